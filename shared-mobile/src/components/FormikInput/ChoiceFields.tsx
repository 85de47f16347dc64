import equals from 'ramda/src/equals';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Palette } from '@shared/theme';
import { SvgIcon } from '@shared/components/SvgIcon';
import { Paragraph } from '@shared/components/Text';
import { MIN_TOUCH_TARGET, moodOfIcon, radioChoiceAt, touchTargetSlop } from '@shared/utils/accessibility';
import { Container, type FieldContainerProps } from './Frame';
import { humanizeFieldName } from './humanizeFieldName';
import { template } from './template';
import type { BoundFieldProps, ChoiceItem, FrameProps } from './types';

type ChoiceProps<Item> = BoundFieldProps &
  Omit<FrameProps, 'children'> & { items: readonly Item[]; value?: unknown; testID?: string };

type FrameContainer = ComponentType<FieldContainerProps & { children?: ReactNode }>;

/** A choice group is named by its label, or by its field's name in words when it shows none. */
const groupName = (name: string, label: string | null | undefined): string => label || humanizeFieldName({ name });

const isEmptyValue = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === 0 ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

export type IconItem = {
  value: unknown;
  icon: string;
  selectedIcon: string;
  /** What the choice is read by; a mood face is read by its mood without one. */
  accessibilityLabel?: string;
};

// The items are 45 high; the touch area reaches the smallest touch target above and below.
const ICON_HIT_SLOP = touchTargetSlop(MIN_TOUCH_TARGET, 45);

export type IconChoice = { value: unknown; icon: string; opacity: number };

/** Each item's drawing and strength for the field's value: the chosen one selected, the others dimmed. */
export const iconChoices = (items: readonly IconItem[], value: unknown): IconChoice[] => {
  const hasSelection = !isEmptyValue(value);
  return items.map((item) => {
    const isChosen = equals(item.value, value);
    return {
      value: item.value,
      icon: isChosen ? item.selectedIcon : item.icon,
      opacity: hasSelection && !isChosen ? 0.2 : 1.0,
    };
  });
};

/** The drawing a kit's icon choices are drawn with. */
type ChoiceIcon = ComponentType<{ name: string; width: number; height: number; fillOpacity: number }>;

/** A row of drawings, one chosen, in a kit's frame, styles and drawings. */
export const iconGroupField = (
  Frame: FrameContainer,
  styles: Record<'iconRow' | 'iconItem', StyleProp<ViewStyle>>,
  Icon: ChoiceIcon,
) => {
  const IconGroup = ({ name, handlers, items, value, testID = name, ...frame }: ChoiceProps<IconItem>) => {
    const choose = (item: IconItem) => handlers.setFieldValue?.(name, item.value);
    const radio = radioChoiceAt(items, (item) => equals(item.value, value), choose);
    return (
      <Frame {...frame}>
        <View style={styles.iconRow} role="radiogroup" aria-label={groupName(name, frame.label)}>
          {iconChoices(items, value).map((choice, index) => (
            <Pressable
              key={index}
              testID={`${testID}_${index}`}
              {...radio(index)}
              aria-label={items[index]?.accessibilityLabel ?? moodOfIcon(choice.icon)}
              hitSlop={ICON_HIT_SLOP}
              style={styles.iconItem}
              onPress={() => handlers.setFieldValue?.(name, choice.value)}
            >
              <Icon name={choice.icon} width={50} height={50} fillOpacity={choice.opacity} />
            </Pressable>
          ))}
        </View>
      </Frame>
    );
  };
  IconGroup.displayName = 'IconGroup';
  return IconGroup;
};

// The segments are 45 high; the touch area reaches the smallest touch target above and below.
const SEGMENT_HIT_SLOP = touchTargetSlop(MIN_TOUCH_TARGET, 45);

export type SegmentedProps = ChoiceProps<ChoiceItem> & {
  itemStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The colours of the segments; without it, the kit's own. */
  theme?: Palette;
};

/** The styles of a kit's segmented field. */
export type SegmentStyles = Record<
  'segmentRow' | 'segment' | 'segmentFirst' | 'segmentLast' | 'segmentChosen' | 'disabled',
  StyleProp<ViewStyle>
> &
  Record<'segmentText' | 'segmentTextChosen', StyleProp<TextStyle>>;

/** A row of segments, one chosen, in a kit's frame and styles; a disabled row keeps its segments in the focus order. */
export const segmentedField = (Frame: FrameContainer, styles: SegmentStyles) => {
  const Segmented = ({
    name,
    handlers,
    items,
    value,
    itemStyle,
    disabled = false,
    theme,
    testID = name,
    ...frame
  }: SegmentedProps) => {
    const choose = (item: ChoiceItem) => {
      if (!disabled) handlers.setFieldValue?.(name, item.value);
    };
    const radio = radioChoiceAt(items, (item) => equals(item.value, value), choose);
    return (
      <Frame {...frame}>
        <View style={styles.segmentRow} role="radiogroup" aria-label={groupName(name, frame.label)}>
          {items.map((item, index) => {
            const isChosen = equals(item.value, value);
            return (
              <Pressable
                key={index}
                testID={`${testID}_${index}`}
                // Stays in the focus order while disabled; choosing ignores presses and keys then.
                focusable
                {...radio(index)}
                aria-disabled={disabled}
                hitSlop={SEGMENT_HIT_SLOP}
                onPress={() => choose(item)}
                style={[
                  styles.segment,
                  theme && { backgroundColor: theme.background },
                  index === 0 && styles.segmentFirst,
                  index === items.length - 1 && styles.segmentLast,
                  itemStyle,
                  isChosen && [
                    styles.segmentChosen,
                    theme && { borderColor: theme.mainColor, backgroundColor: theme.mainColor },
                  ],
                  !isChosen && disabled && styles.disabled,
                ]}
              >
                <Paragraph style={[styles.segmentText, isChosen && styles.segmentTextChosen]}>{item.label}</Paragraph>
              </Pressable>
            );
          })}
        </View>
      </Frame>
    );
  };
  Segmented.displayName = 'Segmented';
  return Segmented;
};

export const Segmented = segmentedField(Container, template);

const KitIcon: ChoiceIcon = ({ name, width, height, fillOpacity }) => (
  <SvgIcon name={name} width={width} height={height} fillOpacity={fillOpacity} />
);

export const IconGroup = iconGroupField(Container, template, KitIcon);
