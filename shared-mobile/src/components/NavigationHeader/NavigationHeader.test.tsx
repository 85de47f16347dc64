/*
 * Tests the header helpers together with the button and title components they place in a header.
 * The helpers get a small hand-made navigation object instead of a real navigator, and the
 * components are judged by their flattened styles and visible text.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { getParamFromNavigation, themedHeaderWithBackButtonProps } from '.';
import { glyphMap } from '@shared/components/Icon';
import { HeaderButton } from '@shared/components/HeaderButton';
import { HeaderTitle } from '@shared/components/HeaderTitle';

/**
 * The routes end at the current one, as in a real stack: index 0 leaves only "first", without
 * parameters, while index 1 keeps both and puts the parameters on "second".
 */
const navigationAt = (index: number, params?: object) => ({
  getState: () => ({ index, routes: [{ key: 'first' }, { key: 'second', params }].slice(0, index + 1) }),
  goBack: jest.fn(),
});

/**
 * Merges a possibly nested style array into one object, so a test sees the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>);

describe('themedHeaderWithBackButtonProps', () => {
  it('gives the first screen of a stack an empty view and the second a back arrow that goes back', async () => {
    // headerLeft is a function that returns an element, so it is called here and wrapped in a
    // fragment to be rendered.
    await render(<>{themedHeaderWithBackButtonProps(navigationAt(0), 'Home').headerLeft()}</>);
    expect(screen.queryByTestId('header_back')).toBeNull();

    const navigation = navigationAt(1);
    await screen.rerender(<>{themedHeaderWithBackButtonProps(navigation, 'Rules').headerLeft()}</>);
    await fireEvent.press(screen.getByTestId('header_back'));
    // The press must reach this very navigation object, which is why it is kept in a constant.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The transparent row names no border colour because the options still carry one; at width 0 it
  // has no effect.
  it.each([
    [false, { backgroundColor: 'white', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DFE3E4' }],
    [true, { backgroundColor: 'transparent', borderBottomWidth: 0 }],
  ])('transparent %p gives the header style %p', (transparent, style) => {
    const options = themedHeaderWithBackButtonProps(navigationAt(0), 'Title', transparent);
    expect(options.headerTransparent).toBe(transparent);
    // The shadow and elevation are zero in both rows: iOS draws header shadows from the first,
    // Android from the second.
    expect(options.headerStyle).toMatchObject({ ...style, shadowOpacity: 0, elevation: 0 });
  });
});

describe('getParamFromNavigation', () => {
  it('reads a parameter of the current route and gives nothing for a route without parameters', () => {
    expect(getParamFromNavigation(navigationAt(1, { title: 'Rules' }), 'title')).toBe('Rules');
    // At index 0 the current route has no params at all, which is another path than params without
    // the name.
    expect(getParamFromNavigation(navigationAt(0), 'title')).toBeUndefined();
    // A navigation that has no state yet must give nothing instead of throwing.
    expect(getParamFromNavigation({ getState: () => undefined }, 'title')).toBeUndefined();
  });
});

describe('HeaderButton', () => {
  it('shows only the arrow when given both goBack and a title', async () => {
    await render(<HeaderButton goBack title="Save" testID="button" />);
    // The arrow is a character of the icon font, so the expected text is made from its code point
    // in the glyph map.
    expect(screen.getByTestId('button_label')).toHaveTextContent(String.fromCodePoint(glyphMap['left-open']));
    expect(screen.queryByText('Save')).toBeNull();
  });

  // The mock's answer changes between two draws, so the button passes only if it calls the
  // function again on the second draw instead of keeping the first answer.
  it('reads a disabled function on every draw and then ignores presses, greyed out', async () => {
    const onPress = jest.fn();
    const disabled = jest.fn(() => true);
    const user = userEvent.setup();
    await render(
      <HeaderButton title="Post" disabled={disabled} onPress={onPress} textStyle={{ color: 'blue' }} testID="post" />,
    );
    await user.press(screen.getByTestId('post'));
    expect(onPress).not.toHaveBeenCalled();
    // The grey of a disabled button wins over the blue passed in textStyle.
    expect(flat('post_label')).toMatchObject({ color: '#B5BDC1', fontFamily: 'Averta-Semibold' });

    disabled.mockReturnValue(false);
    await screen.rerender(<HeaderButton title="Post" disabled={disabled} onPress={onPress} testID="post" />);
    await user.press(screen.getByTestId('post'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Disabled alone would make the label grey; lightOnDark takes precedence over that.
  it('is white on dark headers, even when disabled', async () => {
    await render(<HeaderButton title="Save" disabled lightOnDark testID="save" />);
    expect(flat('save_label').color).toBe('#FFFFFF');
  });

  it("takes the theme's text colour for its title", async () => {
    // No theme is provided around the button, so the expected colour is the one it gets by
    // default.
    await render(<HeaderButton title="Save" testID="save" />);
    expect(flat('save_label').color).toBe('#6A1099');
  });
});

describe('HeaderTitle', () => {
  it('keeps a long title on one line with an ellipsis, and draws an empty line without one', async () => {
    await render(<HeaderTitle title={'A very long title '.repeat(10)} />);
    // The cut itself happens in native text layout, which the test renderer does not perform, so
    // the props are checked instead of the shown text.
    expect(screen.getByTestId('header_title').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    await screen.rerender(<HeaderTitle />);
    expect(screen.getByTestId('header_title')).toHaveTextContent('');
  });
});
