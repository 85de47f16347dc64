import { useState, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { applyMask } from './mask';
import { NO_UNDERLINE, PLACEHOLDER_COLOR, template } from './template';

export type MaskedProps = Omit<TextInputProps, 'style' | 'onChangeText'> & {
  /** "[0000] [0000] [0000] [0000]", "[00]{/}[00]", "[000]" and the like. */
  mask: string;
  style?: StyleProp<TextStyle>;
  textRef?: Ref<TextInput>;
  name?: string;
  /** Called with the text taken out of the mask (the card number's digits without the spaces). */
  onChangeText?: (extracted: string) => void;
};

/**
 * A text field that shows what is typed through a mask and reports the extracted text. Given a `value`
 * (the extracted text its form keeps) it shows that value through the mask.
 */
export const Masked = ({
  mask,
  textRef,
  style,
  autoCapitalize = 'none',
  onChangeText,
  testID = '',
  value,
  allowFontScaling = false,
  ...rest
}: MaskedProps) => {
  const [typed, setTyped] = useState('');
  const handleChangeText = (text: string) => {
    const { formatted, extracted } = applyMask(mask, text);
    setTyped(formatted);
    onChangeText?.(extracted);
  };
  return (
    <TextInput
      ref={textRef}
      style={[template.maskedField, style]}
      placeholderTextColor={PLACEHOLDER_COLOR}
      underlineColorAndroid={NO_UNDERLINE}
      autoCapitalize={autoCapitalize}
      onChangeText={handleChangeText}
      testID={`${testID}_inp`}
      allowFontScaling={allowFontScaling}
      value={value === undefined ? typed : applyMask(mask, value).formatted}
      {...rest}
    />
  );
};
Masked.displayName = 'Masked';
