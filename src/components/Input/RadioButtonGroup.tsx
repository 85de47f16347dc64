import { MIN_TOUCH_TARGET, radioChoiceAt, touchTargetSlop } from '@zenvara/shared-mobile/accessibility';
import { FormField, RadioButton, Text } from '@zenvara/shared-mobile';
import equals from 'ramda/src/equals';
import { useState } from 'react';
import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Container } from './Frame';
import { template } from './template';
import type { CommonFieldProps } from './types';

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

export type RadioButtonGroupProps = Omit<CommonFieldProps, 'descriptionStyle'> & {
  items: readonly RadioItem[];
  value?: unknown;
  itemStyle?: StyleProp<ViewStyle>;
};

const means = (item: RadioItem, value: unknown): boolean =>
  equals(item.value, value) || (item.alternateValues ?? []).some((alternate) => equals(alternate, value));

type Texts = ReadonlyMap<unknown, string>;

const initialTexts = (items: readonly RadioItem[]): Texts =>
  new Map(items.filter((item) => item.hasTextInput).map((item) => [item.id, FormField.valueText(item.value)]));

/** The chosen item for a field value: one that means it, else one whose text box holds it. */
const chosenIdFor = (items: readonly RadioItem[], value: unknown, texts: Texts): unknown =>
  (
    items.find((item) => means(item, value)) ??
    items.find((item) => item.hasTextInput && equals(texts.get(item.id), value))
  )?.id;

type RadioState = { chosenId: unknown; texts: Texts; seen: unknown };

/**
 * Rows of radio choices, some with a text box. The group remembers the chosen item and each box's text;
 * when the field's value is changed from outside (a form reset) the choice follows the new value.
 */
// A radio item is as high as its 18-point circle.
const RADIO_HIT_SLOP = touchTargetSlop(MIN_TOUCH_TARGET, 18);

export const RadioButtonGroup = ({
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

  const store = (fieldValue: unknown, next: Partial<RadioState>) => {
    setState((current) => ({ ...current, ...next, seen: fieldValue }));
    handlers.setFieldValue?.(name, fieldValue);
  };
  const handleChoose = (item: RadioItem) =>
    store(item.hasTextInput ? (state.texts.get(item.id) ?? '') : item.value, { chosenId: item.id });
  const handleType = (item: RadioItem, text: string) => store(text, { texts: new Map(state.texts).set(item.id, text) });

  const isSelected = (item: RadioItem) =>
    item.id === undefined ? means(item, value) : equals(item.id, state.chosenId);
  const radio = radioChoiceAt(items, isSelected, handleChoose);

  return (
    <Container {...frame}>
      <View
        style={template.radioRows}
        role="radiogroup"
        aria-label={frame.label || FormField.humanizeFieldName({ name })}
      >
        {items.map((item, index) => (
          <Pressable
            key={JSON.stringify(item.value) ?? index}
            testID={`${testID}_${index}`}
            {...radio(index)}
            hitSlop={RADIO_HIT_SLOP}
            style={[template.radioItem, itemStyle]}
            onPress={() => handleChoose(item)}
          >
            <RadioButton isSelected={isSelected(item)} />
            {item.hasTextInput ? (
              <TextInput
                testID={`${testID}_${index}_inp`}
                aria-label={item.label}
                allowFontScaling={false}
                underlineColorAndroid="transparent"
                style={template.radioText}
                value={state.texts.get(item.id) ?? ''}
                onFocus={() => handleChoose(item)}
                onChangeText={(text) => handleType(item, text)}
              />
            ) : null}
            <Text.Paragraph style={template.radioLabel}>{item.label}</Text.Paragraph>
          </Pressable>
        ))}
      </View>
    </Container>
  );
};
RadioButtonGroup.displayName = 'Input.RadioButtonGroup';
