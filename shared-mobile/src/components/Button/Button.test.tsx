/*
 * Pins down how Button looks, reacts to presses and reads to assistive technology. Most cases
 * render it inside a theme with a wrapper whose style and children can be inspected, then compare
 * flattened styles. Several render again with disabled set, to compare the two states of one
 * mounted button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorsFor } from '@shared/theme';
import { ThemeProvider } from '@shared/theme';
import { themeFactory } from '@shared/theme';
import { Button, type ButtonProps } from '.';

/**
 * The hex colours expected below, such as #14A65B, depend on this palette.
 */
const theme = themeFactory(colorsFor('kandrix'));

/**
 * Passed as Button's wrapper, it gives the pill an identifier of its own, apart from the touch
 * area around it.
 */
const Pill = ({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) => (
  <View testID="pill" style={style}>
    {children}
  </View>
);

/**
 * The props are spread after wrapper, so a case could pass another one. Rerenders have to repeat
 * the provider and the wrapper, since they replace the whole tree.
 */
const renderButton = (props: ButtonProps) =>
  render(
    <ThemeProvider theme={theme}>
      <Button wrapper={Pill} {...props} />
    </ThemeProvider>,
  );

/**
 * Flattening merges the style array with later entries winning, so the assertions see the final
 * look and not the layers behind it.
 */
const pill = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('pill').props.style as StyleProp<ViewStyle>);
const label = (title: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(title).props.style as StyleProp<TextStyle>);

describe('Button', () => {
  // A testID gets the suffix "_btn", so "pay" is found as "pay_btn"; a title standing in for it is
  // used unchanged.
  it.each([
    [{ testID: 'pay', title: 'Pay' }, 'pay_btn'],
    [{ title: 'Log in' }, 'Log in'],
  ])('with %p carries the identifier %s', async (props, expected) => {
    await renderButton(props);
    expect(screen.getByTestId(expected)).toBeTruthy();
  });

  it('carries no identifier without testID and title', async () => {
    await renderButton({});
    // With no identifier to search by, the touch area is reached as the parent of the pill.
    expect(screen.getByTestId('pill').parent?.props.testID).toBeUndefined();
    // No title means no label element at all, not an empty one.
    expect(screen.getByTestId('pill').children).toHaveLength(0);
  });

  it('calls onPress with the event while enabled, and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderButton({ testID: 'go', title: 'Go', onPress });
    const enabled = screen.getByTestId('go_btn');
    await fireEvent.press(enabled, { nativeEvent: { tag: 'press' } });
    // objectContaining on both levels allows for further fields in the event; only the tag shows
    // that it was passed through.
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ tag: 'press' }) }),
    );
    await rerender(
      <ThemeProvider theme={theme}>
        <Button wrapper={Pill} testID="go" title="Go" onPress={onPress} disabled />
      </ThemeProvider>,
    );
    await fireEvent.press(screen.getByTestId('go_btn'));
    // Pressing the label covers a touch that starts on a child of the disabled button.
    await fireEvent.press(screen.getByText('Go'));
    // The one call is the press made while enabled; both later presses must add none.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same element stays, so the focus it held (or is handed back) is not lost to the page.
    expect(screen.getByTestId('go_btn')).toBe(enabled);
  });

  it('stays pressable without onPress and does nothing', async () => {
    await renderButton({ testID: 'idle', title: 'Idle' });
    // The responder handler shows that the view still takes touches although no onPress was given.
    expect(screen.getByTestId('idle_btn').props.onStartShouldSetResponder).toEqual(expect.any(Function));
    // There is nothing to assert afterwards: the case fails only if the press throws.
    await fireEvent.press(screen.getByTestId('idle_btn'));
  });

  // Each row holds the type, the disabled flag, the pill's look and the label's look. Only the
  // listed keys are compared, so the secondary and hollow rows say nothing about the font family.
  it.each([
    [
      'primary',
      false,
      { backgroundColor: '#14A65B', borderColor: '#14A65B' },
      { color: '#FFFFFF', fontFamily: 'Averta-Semibold' },
    ],
    [
      'primary',
      true,
      { backgroundColor: '#EDEFF0', borderColor: '#EDEFF0' },
      { color: '#697B84', fontFamily: 'Averta-Semibold' },
    ],
    ['secondary', false, { backgroundColor: '#FFFFFF', borderColor: '#14A65B' }, { color: '#14A65B' }],
    ['secondary', true, { backgroundColor: '#FFFFFF', borderColor: '#97A2A9' }, { color: '#697B84' }],
    ['hollow', false, { backgroundColor: 'transparent', borderColor: '#FFFFFF', borderWidth: 2 }, { color: '#FFFFFF' }],
    ['hollow', true, { backgroundColor: 'transparent', borderColor: '#97A2A9', borderWidth: 2 }, { color: '#697B84' }],
  ])(
    'draws the %s pill (disabled: %p) with the theme’s colours under the built-in disabled look',
    async (type, disabled, pillLook, labelLook) => {
      await renderButton({ type, disabled, title: 'Label' });
      // The radius is half the height, 23 of 46, which makes the ends fully round.
      expect(pill()).toMatchObject({ height: 46, borderRadius: 23, ...pillLook });
      expect(label('Label')).toMatchObject({ fontSize: 18, letterSpacing: -0.5, ...labelLook });
    },
  );

  it('lets the caller’s styles win over every built-in look, the disabled one included', async () => {
    // disabled is set so that the caller's colours have to beat the disabled look as well as the
    // normal one.
    await renderButton({
      title: 'Label',
      disabled: true,
      buttonStyle: { backgroundColor: 'red', borderColor: 'blue' },
      labelStyle: { color: 'green' },
      style: { width: 200 },
    });
    expect(pill()).toMatchObject({ backgroundColor: 'red', borderColor: 'blue' });
    expect(label('Label').color).toBe('green');
    // style lands on the touch area, found here by the title, while buttonStyle goes to the pill.
    // The area keeps its own alignItems because the styles are merged, not replaced.
    expect(StyleSheet.flatten(screen.getByTestId('Label').props.style as StyleProp<ViewStyle>)).toMatchObject({
      width: 200,
      alignItems: 'center',
    });
  });

  it('gives a type outside the three only the base look, enabled or disabled', async () => {
    const { rerender } = await renderButton({ type: 'standard', title: 'Std' });
    // Captured before the rerender, because the helpers read whatever is on screen at the time of
    // the call.
    const enabled = { pill: pill(), label: label('Std') };
    expect(enabled.pill.backgroundColor).toBeUndefined();
    expect(enabled.pill.borderColor).toBe('#14A65B');
    await rerender(
      <ThemeProvider theme={theme}>
        <Button wrapper={Pill} type="standard" title="Std" disabled />
      </ThemeProvider>,
    );
    // Full equality, not a partial match: disabling must not add, drop or change a single style
    // key for this type.
    expect({ pill: pill(), label: label('Std') }).toEqual(enabled);
  });

  it('draws a left icon only when it is a view, and the children after the label', async () => {
    await renderButton({
      title: 'Sync',
      leftIconComponent: <View testID="icon" />,
      leftIconWrapperStyle: { marginLeft: 3 },
      children: <View testID="child" />,
    });
    // The order is icon wrapper, label, child; the label is skipped here.
    const [iconWrapper, , child] = screen.getByTestId('pill').children as {
      props: { style?: unknown; testID?: string };
    }[];
    // The caller's marginLeft of 3 joins the built-in marginRight of 12, and toEqual rules out
    // other styles on the wrapper.
    expect(StyleSheet.flatten(iconWrapper?.props.style as ViewStyle)).toEqual({ marginRight: 12, marginLeft: 3 });
    expect(child?.props.testID).toBe('child');
    await renderButton({ title: 'Plain', leftIconComponent: 'not a view' });
    // A string is not drawn as an icon, and its wrapper goes too, so the label is the only child
    // left.
    expect(screen.getByTestId('pill').children).toHaveLength(1);
  });

  it('looks the same when the caller passes the whole theme itself', async () => {
    await renderButton({ title: 'Same', type: 'secondary' });
    // Saved first, because the second render becomes the one that screen looks at.
    const fromContext = { pill: pill(), label: label('Same') };
    // No provider surrounds this one, so the colours can only come from the theme prop.
    await render(<Button wrapper={Pill} title="Same" type="secondary" theme={theme} />);
    expect({ pill: pill(), label: label('Same') }).toEqual(fromContext);
  });

  it('draws the pill in a plain view by default', async () => {
    // Neither wrapper nor provider is given, so the button has to render with its defaults alone.
    await render(<Button testID="plain" title="Plain" />);
    const area = screen.getByTestId('plain_btn');
    expect(StyleSheet.flatten(area.props.style as StyleProp<ViewStyle>)).toMatchObject({
      width: '100%',
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('Plain')).toBeTruthy();
  });

  it('reads as a button named by its title, and a disabled one stays focusable and reports disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderButton({ title: 'Log in', testID: 'login', onPress });
    const enabled = screen.getByRole('button', { name: 'Log in' });
    expect(enabled).toBeEnabled();
    // The 46-point pill reaches the smallest touch target of 48 above and below.
    expect(enabled.props.hitSlop).toMatchObject({ top: 1, bottom: 1 });

    await rerender(
      <ThemeProvider theme={theme}>
        <Button wrapper={Pill} title="Log in" testID="login" onPress={onPress} disabled />
      </ThemeProvider>,
    );
    const disabled = screen.getByRole('button', { name: 'Log in', disabled: true });
    // The button stays reachable for a screen reader, which can then announce it as disabled
    // instead of passing over it.
    expect(disabled.props).toMatchObject({ accessible: true, focusable: true });
    await fireEvent.press(disabled);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is read from its content when it has no title', async () => {
    // With no title to supply the name, the role query has to find the button by the text of its
    // child.
    await renderButton({ testID: 'two_lines', children: <Text>Join for $20</Text> });
    expect(screen.getByRole('button', { name: 'Join for $20' })).toBeTruthy();
  });
});
