/*
 * Shows the current visibility as a pill and offers the choices in a modal. The selection belongs
 * to the parent: it comes in as a prop and a choice goes out through the callback, with no copy
 * kept here.
 */
import { ModalButton, OptionModal, Text, useContent, type OptionModalHandle } from '@zenvara/shared-mobile';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export const VISIBILITY_OPTIONS = ['public', 'feed', 'limited'] as const;
/**
 * Derived from the array, so a new option there widens this type as well.
 */
type Visibility = (typeof VISIBILITY_OPTIONS)[number];

type Texts = {
  selected?: Partial<Record<Visibility, string>>;
  options?: Partial<Record<Visibility, { title?: string; subtitle?: string }>>;
};

/** The pill with the current visibility; a tap opens the choices, a choice calls `onChange`. */
export const VisibilityPicker = ({
  visibility,
  onChange,
}: {
  /**
   * Wider than `Visibility`, so a value outside the options can be shown: 'private' without a text
   * of its own appears as 'private'.
   */
  visibility: string;
  onChange: (value: Visibility) => void;
}) => {
  const [texts] = useContent('postVisibility') as [Texts, unknown];
  // The modal is opened and closed through this ref, so no open state exists here.
  const sheet = useRef<OptionModalHandle>(null);
  const label = texts.selected?.[visibility as Visibility] ?? visibility;
  return (
    <>
      <Pressable style={styles.pill} onPress={() => sheet.current?.show()} role="button" testID="post_visibility">
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <OptionModal ref={sheet} testID="post_visibility_options">
        {VISIBILITY_OPTIONS.map((option, index) => (
          <ModalButton
            key={option}
            title={texts.options?.[option]?.title ?? option}
            isLast={index === VISIBILITY_OPTIONS.length - 1}
            onPress={() => {
              // Reported before the modal hides, and also when the current option is picked again.
              onChange(option);
              sheet.current?.hide();
            }}
            testID={`post_visibility_${option}`}
          />
        ))}
      </OptionModal>
    </>
  );
};

const styles = StyleSheet.create({
  pill: { borderRadius: 14, borderWidth: 1, borderColor: '#C8C8C8', paddingHorizontal: 12, paddingVertical: 4 },
  label: { fontSize: 13, fontWeight: '600' },
});
