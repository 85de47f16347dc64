import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { styles as typography } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export type ZVTextInputProps = Omit<TextInputProps, 'style'> & {
  /** Shows the field in the form-error look. */
  error?: boolean;
  style?: StyleProp<TextStyle>;
  /** Further styles, laid after the error look in their order. */
  styles?: StyleProp<TextStyle>;
};

/** The older text input: the typography's input style, the error look, then the caller's styles. */
export const ZVTextInput = ({
  error = false,
  style,
  styles,
  testID = '',
  allowFontScaling = false,
  ...rest
}: ZVTextInputProps) => (
  <TextInput
    {...rest}
    allowFontScaling={allowFontScaling}
    style={[typography.textInput, error && template.error, style ?? styles]}
    placeholderTextColor={defaultColors.gray300}
    underlineColorAndroid="rgba(0, 0, 0, 0)"
    testID={`${testID}_inp`}
  />
);
ZVTextInput.displayName = 'ZVTextInput';

const template = { error: { backgroundColor: defaultColors.formError, fontWeight: '600' } } satisfies StyleTable;
