/*
 * Exercises the text input and its decimal, masked, slider and date variants through the public
 * `Input` object, as a screen would use them. Each test renders a field, finds it by test ID, and
 * checks the props that reach the rendered element or the values handed to callbacks. Theme and
 * config providers are added only where a brand matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Input } from '.';
import { ConfigProvider } from '@shared/config';
import { ThemeProvider, colorsFor, themeFactory } from '@shared/theme';

// The date picker and slider modules are replaced by their test doubles. The doubles are loaded
// inside the factories because Jest hoists these calls above the imports.
jest.mock('@shared/platform/datePicker', () => jest.requireActual<object>('@shared/platform/datePicker/testDouble'));
jest.mock('@shared/platform/slider', () => jest.requireActual<object>('@shared/platform/slider/testDouble'));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>);

describe('Input', () => {
  // The suffix is added even without a test ID, which leaves just `_inp`.
  it.each([
    [undefined, '_inp'],
    ['card_number', 'card_number_inp'],
  ])('with testID %p is found as %p', async (testID, expected) => {
    await render(<Input testID={testID} />);
    expect(screen.getByTestId(expected)).toBeTruthy();
  });

  it('does not capitalise by default and hands the caller’s settings on', async () => {
    await render(<Input testID="email" keyboardType="email-address" placeholder="E-mail" style={{ height: 80 }} />);
    const field = screen.getByTestId('email_inp');
    expect(field.props).toMatchObject({
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      placeholder: 'E-mail',
      placeholderTextColor: '#97A2A9',
      underlineColorAndroid: 'transparent',
    });
    // The caller's height joins the default border and font styles instead of replacing them.
    expect(flat('email_inp')).toMatchObject({ height: 80, borderRadius: 3, borderColor: '#808E96', fontSize: 17 });
  });

  it('lets the caller replace the placeholder colour', async () => {
    await render(<Input testID="x" placeholderTextColor="#000000" />);
    expect(screen.getByTestId('x_inp').props.placeholderTextColor).toBe('#000000');
  });
});

describe('Input.Decimal', () => {
  // A number is shown with one decimal, while an empty or missing value stays empty so that the
  // placeholder can appear.
  it.each([
    [72, '72.0'],
    ['', ''],
    [undefined, ''],
  ])('given %p shows %p', async (value, shown) => {
    await render(<Input.Decimal testID="weight" value={value} />);
    const field = screen.getByTestId('weight_inp');
    expect(field.props.value).toBe(shown);
    expect(field.props.placeholder).toBe('0.0');
    expect(field.props.keyboardType).toBe('numeric');
  });

  it('fills from the right as digits are typed and reports each step', async () => {
    const onChangeText = jest.fn<unknown, [string]>();
    await render(<Input.Decimal testID="weight" onChangeText={onChangeText} />);
    const shown: string[] = [];
    // The field is looked up again on each pass because the next digit is appended to the text now
    // displayed, not to the raw digits: "1.8" plus "0" arrives as "1.80" and is shown as "18.0".
    for (const digit of ['1', '8', '0', '5']) {
      const field = screen.getByTestId('weight_inp');
      await fireEvent.changeText(field, `${String(field.props.value)}${digit}`);
      shown.push(String(screen.getByTestId('weight_inp').props.value));
    }
    expect(shown).toEqual(['0.1', '1.8', '18.0', '180.5']);
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['0.1', '1.8', '18.0', '180.5']);

    // Deleting the last character of "180.5" leaves "180.", whose digits 180 shift right to read
    // 18.0.
    await fireEvent.changeText(screen.getByTestId('weight_inp'), '180.');
    expect(screen.getByTestId('weight_inp').props.value).toBe('18.0');
  });

  it('keeps what was typed when the caller’s value changes later', async () => {
    await render(<Input.Decimal testID="weight" value={72} />);
    await fireEvent.changeText(screen.getByTestId('weight_inp'), '72.05');
    // The `value` prop only seeds the field's state, so the later 10 is ignored. The typed "72.05"
    // holds the digits 7205, which read as 720.5.
    await screen.rerender(<Input.Decimal testID="weight" value={10} />);
    expect(screen.getByTestId('weight_inp').props.value).toBe('720.5');
  });
});

describe('Input.Masked', () => {
  it('shows the card number through the mask and reports the digits alone', async () => {
    const onChangeText = jest.fn();
    await render(<Input.Masked testID="card_number" mask="[0000] [0000] [0000] [0000]" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('card_number_inp'), '41111111');
    // The callback gets the digits without the mask's spaces, so callers need not strip them.
    expect(onChangeText).toHaveBeenLastCalledWith('41111111');
    // Eight digits fill two of the four groups, and no trailing space follows the second.
    expect(screen.getByTestId('card_number_inp').props.value).toBe('4111 1111');
    // This border differs from the plain input's #808E96.
    expect(flat('card_number_inp').borderColor).toBe('#D2D7DA');
  });

  it('shows a value kept by its form through the mask', async () => {
    // The slash in braces is a literal that the mask inserts itself, so the stored value stays
    // 1225 while the field shows 12/25.
    await render(<Input.Masked testID="expiry" mask="[00]{/}[00]" value="1225" />);
    expect(screen.getByTestId('expiry_inp').props.value).toBe('12/25');
  });
});

describe('Input.Slider', () => {
  it('draws one thumb per value and reports all of them', async () => {
    const onValueChange = jest.fn();
    await render(<Input.Slider testID="ages" values={[20, 50]} onValueChange={onValueChange} />);
    expect(screen.getByTestId('ages_0')).toBeTruthy();
    // Only the second thumb moves, from 50 to 60, yet the callback receives the whole array,
    // including the untouched 20.
    await fireEvent(screen.getByTestId('ages_1'), 'valueChange', 60);
    expect(onValueChange).toHaveBeenCalledWith([20, 60]);
  });

  it('has its defaults, which the caller may replace, and the theme’s colour on the selected track', async () => {
    await render(
      <ThemeProvider theme={themeFactory(colorsFor('kandrix'))}>
        <Input.Slider testID="s" max={50} selectedStyle={{ backgroundColor: '#000000', height: 3 }} />
      </ThemeProvider>,
    );
    const slider = screen.getByTestId('s');
    // The caller sets only `max`; the minimum, step and length are the defaults.
    expect(slider.props).toMatchObject({ min: 0, max: 50, step: 1, sliderLength: 200 });
    // No `values` were passed, so the single thumb rests at its default of 10.
    expect(screen.getByTestId('s_0').props.accessibilityValue).toEqual({ now: 10 });
    // The theme's colour wins over the caller's black background, while the caller's height is
    // kept.
    expect(slider.props.selectedStyle).toEqual({ backgroundColor: colorsFor('kandrix').mainColor, height: 3 });
  });
});

describe('Input.DatePicker', () => {
  // The brand comes from the config provider, so each picker test here runs as kandrix.
  const renderPicker = (element: React.ReactElement) =>
    render(<ConfigProvider config={{ APP: 'kandrix' }}>{element}</ConfigProvider>);

  it('takes its texts from the table and the brand colour from APP', async () => {
    await renderPicker(<Input.DatePicker testID="start" />);
    const picker = screen.getByTestId('start');
    // None of these were passed by the caller.
    expect(picker.props).toMatchObject({
      cancelBtnText: 'Cancel',
      confirmBtnText: 'Confirm',
      format: 'MMM D, YYYY',
      placeholder: 'Select date',
      showIcon: false,
    });
    expect(picker.props.customStyles.dateText).toEqual({
      color: colorsFor('kandrix').mainColor,
      fontFamily: 'Averta-Regular',
      fontSize: 17,
    });
    expect(screen.getByText('Select date')).toBeTruthy();
  });

  it('keeps the other part styles when the caller styles the date text, and lets a placeholder replace the table’s', async () => {
    await renderPicker(
      <Input.DatePicker testID="start" placeholder="Pick one" customStyles={{ dateText: { color: '#123456' } }} />,
    );
    const { customStyles, placeholder } = screen.getByTestId('start').props;
    // Styles merge within a part: only the colour changes, and the font family and size stay.
    expect(customStyles.dateText).toEqual({ color: '#123456', fontFamily: 'Averta-Regular', fontSize: 17 });
    // Parts the caller did not mention keep their brand styles.
    expect(customStyles.dateInput).toEqual({ borderWidth: 0, alignItems: 'flex-end' });
    expect(customStyles.dateIcon).toEqual({ width: 0 });
    expect(placeholder).toBe('Pick one');
  });

  it('reports the picked date as text and shows a date given as text', async () => {
    const onValueChange = jest.fn();
    await renderPicker(<Input.DatePicker testID="start" date="Mar 15, 2024" onValueChange={onValueChange} />);
    expect(screen.getByText('Mar 15, 2024')).toBeTruthy();
    // The event carries only text, so the callback is expected with that one argument.
    await fireEvent(screen.getByTestId('start'), 'dateChange', 'Apr 1, 2024');
    expect(onValueChange).toHaveBeenCalledWith('Apr 1, 2024');
  });
});
