/*
 * Checks the width the avatar is drawn at for each size name, then the header's content and what
 * it reports when the avatar is pressed. Both groups render the real Avatar and find it by test
 * id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ImageStyle, type StyleProp } from 'react-native';

import { Avatar } from '../Avatar';
import { Header } from '.';

// Jest lifts this call above the imports, so an import that reaches the module gets this
// replacement.
jest.mock('@shared/platform/mediaLibrary', () => ({ saveToLibrary: jest.fn(() => Promise.resolve(false)) }));

const user = { id: '5', avatarV2: { type: 'publicId', value: 'zenvara/avatars/maya' } };
const side = () =>
  StyleSheet.flatten(screen.getByTestId('profile_picture_image').props.style as StyleProp<ImageStyle>).width;

describe('Avatar', () => {
  // An unknown name and a missing size both expect 35, the width of 'normal'.
  it.each([
    ['normal', 35],
    ['small', 30],
    ['smaller', 25],
    ['huge', 35],
    [undefined, 35],
  ])('draws "%s" at %i points', async (size, points) => {
    await render(<Avatar user={user} size={size} />);
    expect(side()).toBe(points);
  });
});

describe('Header', () => {
  it('draws the avatar beside its children and content, and reports the user on a press', async () => {
    const onViewProfile = jest.fn();
    await render(
      <Header user={user} onViewProfile={onViewProfile} content={<Text>content</Text>}>
        <Text>name</Text>
      </Header>,
    );
    expect(screen.getByText('name')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('social_header_avatar'));
    expect(onViewProfile).toHaveBeenCalledWith('5');
  });

  it('reports -1 for a user without an id, and does nothing without a handler', async () => {
    const onViewProfile = jest.fn();
    const { rerender } = await render(<Header user={{ avatarV2: null }} onViewProfile={onViewProfile} />);
    await fireEvent.press(screen.getByTestId('social_header_avatar'));
    expect(onViewProfile).toHaveBeenCalledWith(-1);
    // onViewProfile accepts a value of any type, so a string stands here for a handler that cannot
    // be called.
    await rerender(<Header user={user} onViewProfile="not a function" />);
    await fireEvent.press(screen.getByTestId('social_header_avatar'));
    // The one call is the press before the rerender; a count of 1 shows that the second press
    // reached no handler and threw nothing.
    expect(onViewProfile).toHaveBeenCalledTimes(1);
  });
});
