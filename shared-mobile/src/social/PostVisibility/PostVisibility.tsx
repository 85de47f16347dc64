/*
 * Draws a pill with the current visibility and a modal sheet with the values that can be chosen.
 * Pressing the pill shows the sheet through a ref; pressing a row calls onChange and leaves the
 * sheet open. No choice is stored here, so the pill label, the icons and the radios change when
 * the host passes a new visibility back. Texts come from the content entry 'postVisibility', and
 * each icon is selected by its value.
 */
import { createElement, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Disclosure } from '@shared/components/Accordion';
import { OptionModal, type OptionModalHandle } from '@shared/components/OptionModal';
import { RadioButton } from '@shared/components/RadioButton';
import { Text } from '@shared/components/Text';
import { selectVisibilityIcon } from '@shared/components/VisibilityIcons';
import { useContent } from '@shared/content';
import { radioChoice } from '@shared/utils/accessibility';
import type { SocialPostVisibility } from '@shared/graphql';
import { INK_COLOR, PILL_HIT_SLOP, template } from './template';

export type PostVisibilityProps = {
  /** The current choice; a value other than the three draws a pill with no icon and no label. */
  visibility: string;
  /** The values offered, in the order shown; with fewer than two there is nothing to choose. */
  visibilityOptions?: readonly SocialPostVisibility[];
  /**
   * Receives the pressed row's value, also when that value is already the current one, so a host
   * must accept repeats.
   */
  onChange: (visibility: SocialPostVisibility) => void;
};

/**
 * One shared array as the default keeps the same reference across renders, which a literal in the
 * parameter list would not.
 */
const NO_OPTIONS: readonly SocialPostVisibility[] = [];
const ICON_SIZE = { width: 15, height: 14 } as const;
const GLYPH_SIZE = 16;

/**
 * Narrows a free string to a key of the table. Own keys alone count, so a visibility such as
 * 'toString' does not pick up an inherited member as its label.
 */
const isOwnKey = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.hasOwn(table, key);

/** Who may see a post: a pill with the current value that opens the offered values; the host keeps the value. */
export const PostVisibility = ({ visibility, visibilityOptions = NO_OPTIONS, onChange }: PostVisibilityProps) => {
  const [texts] = useContent('postVisibility');
  const sheet = useRef<OptionModalHandle>(null);
  // This return must stay below the hooks: the number of options may change between renders, and
  // React needs the same hooks called in the same order.
  if (visibilityOptions.length <= 1) return null;
  const label = isOwnKey(texts.selected, visibility) ? texts.selected[visibility] : '';
  // Stays undefined when the current visibility is not offered. For example 'limited' with the
  // options 'public' and 'feed' still labels the pill, but no row is drawn as selected.
  const chosen = visibilityOptions.find((option) => option === visibility);
  // Built once per render and then called with each option to give its row the radio props, while
  // the visible radio glyph is chosen separately by comparing the option with visibility.
  const radio = radioChoice(visibilityOptions, chosen, onChange);
  return (
    <>
      <Pressable
        style={template.pill}
        hitSlop={PILL_HIT_SLOP}
        onPress={() => sheet.current?.show()}
        role="button"
        aria-label={label}
        testID="post_visibility"
      >
        {createElement(selectVisibilityIcon(visibility), ICON_SIZE)}
        <Text style={template.pillLabel} testID="post_visibility_label">
          {label}
        </Text>
        <Disclosure name="angle-down" size={GLYPH_SIZE} color={INK_COLOR} />
      </Pressable>
      <OptionModal
        ref={sheet}
        showCancelButton={false}
        accessibilityLabel={texts.title}
        testID="post_visibility_options"
      >
        <Text style={template.title}>{texts.title}</Text>
        <View role="radiogroup" aria-label={texts.title} testID="post_visibility_choices">
          {visibilityOptions.map((option) => {
            // Each offered value needs an entry in the option texts, since destructuring a missing
            // one would throw.
            const { title, subtitle } = texts.options[option];
            return (
              <Pressable
                key={option}
                style={template.row}
                onPress={() => onChange(option)}
                {...radio(option)}
                testID={`post_visibility_${option}`}
              >
                {createElement(selectVisibilityIcon(option), ICON_SIZE)}
                <View style={template.rowText}>
                  <Text style={template.rowTitle}>{title}</Text>
                  <Text style={template.rowSubtitle}>{subtitle}</Text>
                </View>
                {option === visibility ? (
                  <RadioButton.Selected size={GLYPH_SIZE} color={INK_COLOR} />
                ) : (
                  <RadioButton.NotSelected size={GLYPH_SIZE} color={INK_COLOR} />
                )}
              </Pressable>
            );
          })}
        </View>
      </OptionModal>
    </>
  );
};
