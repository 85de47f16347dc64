import equals from 'ramda/src/equals';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RadioButton } from '@shared/components/RadioButton';
import { Paragraph } from '@shared/components/Text';
import { MIN_TOUCH_TARGET, radioChoiceAt, touchTargetSlop } from '@shared/utils/accessibility';
import { Container, type FieldContainerProps } from './Frame';
import { humanizeFieldName } from './humanizeFieldName';
import { template } from './template';
import { changeOf, type BoundFieldProps, type FrameProps } from './types';
import { valueText } from './valueText';

export type RadioItem = {
  value: unknown;
  label: string;
  /** Tells items apart when their values do not (an item whose text box gives the value). */
  id?: unknown;
  /** Further field values that also mean this item. */
  alternateValues?: readonly unknown[];
  /** The item carries a small text box whose text becomes the field's value. */
  hasTextInput?: boolean;
};

export type RadioButtonGroupProps = BoundFieldProps &
  Omit<FrameProps, 'children'> & {
    items: readonly RadioItem[];
    value?: unknown;
    itemStyle?: StyleProp<ViewStyle>;
    testID?: string;
  };

/** The styles of a kit's radio group. */
export type RadioGroupStyles = Record<'radioRows' | 'radioItem', StyleProp<ViewStyle>> &
  Record<'radioText' | 'radioLabel', StyleProp<TextStyle>>;

const means = (item: RadioItem, value: unknown): boolean =>
  equals(item.value, value) || (item.alternateValues ?? []).some((alternate) => equals(alternate, value));

type Texts = ReadonlyMap<unknown, string>;

const initialTexts = (items: readonly RadioItem[]): Texts =>
  new Map(items.filter((item) => item.hasTextInput).map((item) => [item.id, valueText(item.value)]));

/** The chosen item for a field value: one that means it, else one whose text box holds it. */
const chosenIdFor = (items: readonly RadioItem[], value: unknown, texts: Texts): unknown =>
  (
    items.find((item) => means(item, value)) ??
    items.find((item) => item.hasTextInput && equals(texts.get(item.id), value))
  )?.id;

type RadioState = { chosenId: unknown; texts: Texts; seen: unknown };

// A radio item is as high as its 18-point circle.
const RADIO_HIT_SLOP = touchTargetSlop(MIN_TOUCH_TARGET, 18);

/**
 * Rows of radio choices, some with a text box, in a kit's frame and styles: one radio group, named by its
 * label (or its field's name in words). The group remembers the chosen item and each box's text; when the
 * field's value is changed from outside (a form reset) the choice follows the new value.
 */
export const radioButtonGroupField = (
  Frame: ComponentType<FieldContainerProps & { children?: ReactNode }>,
  styles: RadioGroupStyles,
) => {
  const RadioButtonGroup = ({
    name,
    handlers,
    items,
    value,
    itemStyle,
    testID = name,
    ...frame
  }: RadioButtonGroupProps) => {
    const [state, setState] = useState<RadioState>(() => {
      const texts = initialTexts(items);
      return { chosenId: items.find((item) => means(item, value))?.id, texts, seen: value };
    });
    if (!equals(value, state.seen)) {
      setState({ ...state, seen: value, chosenId: chosenIdFor(items, value, state.texts) });
    }

    // The form's change handler reads a text or an input event; any other value goes in through the setter.
    const store = (fieldValue: unknown, next: Partial<RadioState>) => {
      setState((current) => ({ ...current, ...next, seen: fieldValue }));
      if (handlers.setFieldValue) handlers.setFieldValue(name, fieldValue);
      else changeOf(handlers, name)?.(fieldValue as string);
    };
    const handleChoose = (item: RadioItem) =>
      store(item.hasTextInput ? (state.texts.get(item.id) ?? '') : item.value, { chosenId: item.id });
    const handleType = (item: RadioItem, text: string) =>
      store(text, { texts: new Map(state.texts).set(item.id, text) });

    const isSelected = (item: RadioItem) =>
      item.id === undefined ? means(item, value) : equals(item.id, state.chosenId);
    const radio = radioChoiceAt(items, isSelected, handleChoose);

    return (
      <Frame {...frame}>
        <View style={styles.radioRows} role="radiogroup" aria-label={frame.label || humanizeFieldName({ name })}>
          {items.map((item, index) => (
            <Pressable
              key={JSON.stringify(item.value) ?? index}
              testID={`${testID}_${index}`}
              {...radio(index)}
              hitSlop={RADIO_HIT_SLOP}
              style={[styles.radioItem, itemStyle]}
              onPress={() => handleChoose(item)}
            >
              <RadioButton isSelected={isSelected(item)} />
              {item.hasTextInput ? (
                <TextInput
                  testID={`${testID}_${index}_inp`}
                  aria-label={item.label}
                  allowFontScaling={false}
                  underlineColorAndroid="transparent"
                  style={styles.radioText}
                  value={state.texts.get(item.id) ?? ''}
                  onFocus={() => handleChoose(item)}
                  onChangeText={(text) => handleType(item, text)}
                />
              ) : null}
              <Paragraph style={styles.radioLabel}>{item.label}</Paragraph>
            </Pressable>
          ))}
        </View>
      </Frame>
    );
  };
  RadioButtonGroup.displayName = 'RadioButtonGroup';
  return RadioButtonGroup;
};

export const RadioButtonGroup = radioButtonGroupField(Container, template);
