/*
 * Checks how the header button presents itself to assistive technology: its role, its name and its
 * disabled state, along with the presses it takes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyphMap } from '@shared/components/Icon';
import { HeaderButton } from '.';

describe('HeaderButton', () => {
  // The second row has both: the back arrow takes the place of the title, so the name must follow
  // the arrow.
  it.each([
    [{ goBack: true }, 'Back'],
    [{ goBack: true, title: 'Save' }, 'Back'],
    [{ title: 'Sign in' }, 'Sign in'],
  ])('with %p reads as a button named %p', async (props, name) => {
    const onPress = jest.fn();
    await render(<HeaderButton {...props} onPress={onPress} testID="header" />);
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the arrow glyph, which would read as nothing', async () => {
    await render(<HeaderButton goBack testID="header" />);
    const arrow = String.fromCodePoint(glyphMap['left-open']);
    expect(screen.queryByText(arrow)).toBeNull();
    expect(screen.getByText(arrow, { includeHiddenElements: true })).toBeTruthy();
  });

  // `disabled` is given as a function here, which is called during the draw. Without a responder
  // handler the view cannot claim a touch.
  it('while disabled takes no press but stays focusable and reports disabled', async () => {
    const onPress = jest.fn();
    await render(<HeaderButton title="Post" disabled={() => true} onPress={onPress} testID="post" />);
    const button = screen.getByRole('button', { name: 'Post', disabled: true });
    expect(button.props).toMatchObject({ accessible: true, focusable: true });
    expect(button.props.onStartShouldSetResponder).toBeUndefined();
  });
});
