/*
 * Checks how two older text components combine their styles. Flattening resolves a style array as
 * React Native does, with later entries winning, so the tests can compare the final look; the
 * input test also reads the unflattened array to check its order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ZVText } from '.';
import { styles } from '@shared/style';
import { defaultColors } from '@shared/theme';
import { ZVTextInput } from '@shared/components/ZVTextInput';

describe('ZVText', () => {
  it('warns that it is deprecated and shows its children in the typography style, centred when asked', async () => {
    // Silences the expected warning while recording it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(
      <ZVText mode="heading2" centerText testID="ramp">
        Heading 2
      </ZVText>,
    );
    expect(warn).toHaveBeenCalledWith(
      '[DEPRECATION WARNING]: ZVText is deprecated. Please use the Text component instead.',
    );
    expect(StyleSheet.flatten(screen.getByTestId('ramp').props.style as StyleProp<TextStyle>)).toMatchObject({
      fontSize: 22,
      lineHeight: 25,
      textAlign: 'center',
    });
    warn.mockRestore();
  });
});

describe('ZVTextInput', () => {
  it('lays the input style, then the error look, then each given style in order', async () => {
    await render(<ZVTextInput testID="email" error styles={[{ fontSize: 12 }, { fontSize: 20, color: '#123456' }]} />);
    const field = screen.getByTestId('email_inp');
    // The style prop stays a nested array: base, error look, then the caller's own list as a
    // single entry.
    const [base, errorLook, given] = field.props.style as [TextStyle, TextStyle, TextStyle[]];
    // Compares identity, so a copy of the shared style would fail.
    expect(base).toBe(styles.textInput);
    expect(errorLook).toEqual({ backgroundColor: defaultColors.formError, fontWeight: '600' });
    // The given sizes are 12 and then 20, so 20 wins; the weight 600 survives from the error look
    // because no later style sets it.
    expect(StyleSheet.flatten(field.props.style as StyleProp<TextStyle>)).toMatchObject({
      fontSize: 20,
      color: '#123456',
      fontWeight: '600',
    });
    expect(given).toHaveLength(2);
    expect(field.props).toMatchObject({
      placeholderTextColor: defaultColors.gray300,
      underlineColorAndroid: 'rgba(0, 0, 0, 0)',
    });
  });

  it('has no error look without error', async () => {
    await render(<ZVTextInput testID="email" />);
    // Without error the second entry is false, which flattening skips.
    expect(
      StyleSheet.flatten(screen.getByTestId('email_inp').props.style as StyleProp<TextStyle>).backgroundColor,
    ).toBe(styles.textInput.backgroundColor);
  });
});
