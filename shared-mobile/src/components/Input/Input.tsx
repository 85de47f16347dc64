import type { Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { NO_UNDERLINE, PLACEHOLDER_COLOR, template } from './template';

export type InputProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  /** Receives the inner text field, so that a caller can focus it. */
  textRef?: Ref<TextInput>;
  /** The field's name in its form; carried for the caller, not read here. */
  name?: string;
};

/** The kit's text field: the field look, the brand placeholder colour, no capitals unless asked for. */
export const InputView = ({
  textRef,
  style,
  autoCapitalize = 'none',
  testID = '',
  allowFontScaling = false,
  ...rest
}: InputProps) => (
  <TextInput
    // The placeholder names a field that is given no name of its own; the name stays while the user types.
    aria-label={rest['aria-label'] ?? rest.accessibilityLabel ?? rest.placeholder}
    ref={textRef}
    style={[template.field, style]}
    placeholderTextColor={PLACEHOLDER_COLOR}
    underlineColorAndroid={NO_UNDERLINE}
    autoCapitalize={autoCapitalize}
    testID={`${testID}_inp`}
    allowFontScaling={allowFontScaling}
    {...rest}
  />
);
InputView.displayName = 'Input';
