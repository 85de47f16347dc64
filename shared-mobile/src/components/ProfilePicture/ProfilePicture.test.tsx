/*
 * Checks which picture the avatar asks for, the size it is drawn at and when its camera button
 * appears. The tests render the composed component, so the address passes through the real avatar
 * hook before they read it back from the image's `source`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { ProfilePicture } from '.';
import { nativeConfig } from '@shared/platform/nativeConfig';

// The photo library's native module is out of reach in Jest; avatars never touch it.
jest.mock('@shared/platform/mediaLibrary', () => ({ saveToLibrary: jest.fn(() => Promise.resolve(false)) }));

const image = () => screen.getByTestId('profile_picture_image');
const source = () => image().props.source as { uri: string; cache: string } | { uri: string; cache: string }[];
/**
 * A source may be one object or a list; for a list the first entry counts.
 */
const uriOf = () => {
  const value = source();
  return (Array.isArray(value) ? value[0] : value)?.uri ?? '';
};

const user = { avatarV2: { type: 'publicId', value: 'users/42/avatar' } };

describe('ProfilePicture', () => {
  it("shows the user's avatar at the requested size, from the cache when it can", async () => {
    await render(<ProfilePicture user={user} width={40} height={40} />);
    expect(uriOf()).toContain('users/42/avatar');
    expect(uriOf()).toMatch(/w_40/);
    // Searching the serialized source finds the cache setting in either shape.
    expect(JSON.stringify(source())).toContain('force-cache');
  });

  it("shows the official account's configured avatar whatever the user record holds", async () => {
    await render(<ProfilePicture user={user} width={40} height={40} isSuperUser />);
    expect(uriOf()).toContain(nativeConfig.SUPER_USER_POST_AVATAR_PUBLIC_ID ?? 'missing');
    expect(uriOf()).not.toContain('users/42/avatar');
  });

  // The size is applied after the caller's style, so 160 beats the caller's 20, while the radius
  // of 80 still replaces the template's 6.
  it('keeps the requested size over a caller style', async () => {
    await render(<ProfilePicture user={user} width={160} height={160} style={{ width: 20, borderRadius: 80 }} />);
    expect(StyleSheet.flatten(image().props.style as StyleProp<ImageStyle>)).toMatchObject({
      width: 160,
      height: 160,
      borderRadius: 80,
    });
  });

  it('draws the camera button only with onChange', async () => {
    await render(<ProfilePicture user={user} width={160} height={160} />);
    expect(screen.queryByTestId('profile_picture_camera')).toBeNull();
    const onChange = jest.fn();
    // Redrawing the same tree shows that the button follows the prop and is not fixed at the first
    // draw.
    await screen.rerender(<ProfilePicture user={user} width={160} height={160} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('profile_picture_camera'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
