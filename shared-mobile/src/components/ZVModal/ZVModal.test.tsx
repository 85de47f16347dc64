/*
 * Exercises the themed modal as callers import it, and the deprecated SubmitButton it contains.
 * Every test runs with console.warn replaced by a silent spy, since mounting the button writes a
 * warning. The modal tests read rendered texts and flattened styles; the button tests count
 * warnings and presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ZVModal } from '.';
import { SubmitButton } from '@shared/components/SubmitButton';

/**
 * Imitates the system's close request by climbing from the card to the nearest ancestor with an
 * onRequestClose handler. If there is none, the final call throws, so the test cannot pass without
 * having sent the request.
 */
const requestClose = () => {
  let node = screen.getByTestId('zv_modal').parent;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  (node?.props.onRequestClose as () => void)();
};

/**
 * Renewed before each test, so the call count starts at zero.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('ZVModal', () => {
  // One flag decides both results: true gives the title OK and no padding, false gives Dismiss and
  // 8%.
  it.each([
    [true, 'OK', '0%'],
    [false, 'Dismiss', '8%'],
  ])('with fullWidthButton %p reads %p and has padding %p', async (fullWidthButton, title, padding) => {
    const onPress = jest.fn();
    await render(
      <ZVModal
        visible
        fullWidthButton={fullWidthButton}
        headerText="Nice!"
        contentText="You joined."
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('ok_btn')).toHaveTextContent(title);
    expect(StyleSheet.flatten(screen.getByTestId('zv_modal').props.style as StyleProp<ViewStyle>).padding).toBe(
      padding,
    );
    await fireEvent.press(screen.getByTestId('ok_btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its header bold in the main colour', async () => {
    await render(<ZVModal visible headerText="Nice!" />);
    // The modal's own header style sets neither the colour nor the font family; it gives only size
    // and weight.
    expect(StyleSheet.flatten(screen.getByText('Nice!').props.style as StyleProp<TextStyle>)).toMatchObject({
      color: '#6A1099',
      fontFamily: 'Averta-Bold',
      fontSize: 28,
    });
  });

  it('renders no card while not visible, and the back button does not close a visible one', async () => {
    await render(<ZVModal headerText="Nice!" />);
    expect(screen.queryByTestId('zv_modal')).toBeNull();
    await screen.rerender(<ZVModal visible headerText="Nice!" />);
    // The request leaves the card in place because visible is still true.
    await act(requestClose);
    expect(screen.getByTestId('zv_modal')).toBeTruthy();
  });
});

describe('SubmitButton', () => {
  it('warns once per mounting and draws the shared button', async () => {
    const onPress = jest.fn();
    await render(<SubmitButton title="Save" testID="save" onPress={onPress} />);
    // A rerender updates the same mounted instance, so the new title must not add a second
    // warning.
    await screen.rerender(<SubmitButton title="Save again" testID="save" onPress={onPress} />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      '[DEPRECATION WARNING]: The SubmitButton component has been deprecated and will be removed in the next major version. Please use the Button component.',
    );
    await fireEvent.press(screen.getByTestId('save_btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
