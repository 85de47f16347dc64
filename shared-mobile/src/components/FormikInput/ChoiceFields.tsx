import equals from 'ramda/src/equals';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Palette } from '@shared/theme/colors';
import { RadioButton } from '@shared/components/RadioButton';
import { SvgIcon } from '@shared/components/SvgIcon';
import { Paragraph } from '@shared/components/Text';
import { Container } from './Frame';
import { template } from './template';
import { changeOf, type BoundFieldProps, type ChoiceItem, type FrameProps } from './types';

type ChoiceProps<Item> = BoundFieldProps &
  Omit<FrameProps, 'children'> & { items: readonly Item[]; value?: unknown; testID?: string };

const isEmptyValue = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === 0 ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

export type IconItem = { value: unknown; icon: string; selectedIcon: string };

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

export const IconGroup = ({ name, handlers, items, value, testID = name, ...frame }: ChoiceProps<IconItem>) => (
  <Container {...frame}>
    <View style={template.iconRow}>
      {iconChoices(items, value).map((choice, index) => (
        <Pressable
          key={index}
          testID={`${testID}_${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: equals(choice.value, value) }}
          style={template.iconItem}
          onPress={() => handlers.setFieldValue?.(name, choice.value)}
        >
          <SvgIcon name={choice.icon} width={50} height={50} fillOpacity={choice.opacity} />
        </Pressable>
      ))}
    </View>
  </Container>
);

export const RadioButtonGroup = ({
  name,
  handlers,
  items,
  value,
  testID = name,
  ...frame
}: ChoiceProps<ChoiceItem>) => {
  // The form's change handler reads a text or an input event; any other value goes in through the setter.
  const store = (itemValue: unknown) =>
    handlers.setFieldValue ? handlers.setFieldValue(name, itemValue) : changeOf(handlers, name)?.(itemValue as string);
  return (
    <Container {...frame}>
      <View style={template.radioRow}>
        {items.map((item, index) => {
          const isSelected = equals(item.value, value);
          return (
            <Pressable
              key={index}
              testID={`${testID}_${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              style={template.radioItem}
              onPress={() => store(item.value)}
            >
              <RadioButton isSelected={isSelected} />
              <Paragraph style={template.radioLabel}>{item.label}</Paragraph>
            </Pressable>
          );
        })}
      </View>
    </Container>
  );
};

export type SegmentedProps = ChoiceProps<ChoiceItem> & {
  itemStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  theme?: Palette;
};

export const Segmented = ({
  name,
  handlers,
  items,
  value,
  itemStyle,
  disabled = false,
  theme,
  testID = name,
  ...frame
}: SegmentedProps) => (
  <Container {...frame}>
    <View style={template.segmentRow}>
      {items.map((item, index) => {
        const isSelected = equals(item.value, value);
        return (
          <Pressable
            key={index}
            testID={`${testID}_${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected, disabled }}
            disabled={disabled}
            onPress={() => handlers.setFieldValue?.(name, item.value)}
            style={[
              template.segment,
              { backgroundColor: theme?.background },
              index === 0 && template.segmentFirst,
              index === items.length - 1 && template.segmentLast,
              itemStyle,
              isSelected && [
                template.segmentSelected,
                { borderColor: theme?.mainColor, backgroundColor: theme?.mainColor },
              ],
              !isSelected && disabled && template.disabled,
            ]}
          >
            <Paragraph style={[template.segmentText, isSelected && template.segmentTextSelected]}>
              {item.label}
            </Paragraph>
          </Pressable>
        );
      })}
    </View>
  </Container>
);
