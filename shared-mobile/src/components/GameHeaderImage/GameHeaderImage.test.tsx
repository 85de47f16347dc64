/*
 * Tests which shape the header takes, which source its picture comes from and what is drawn. Shape
 * and source are checked on the plain functions, the sizes and the empty box on the rendered
 * component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { GameHeaderImage, headerPictureUri, imageRatio, isSquareHeader } from '.';

describe('GameHeaderImage', () => {
  // The shape hangs on image.secureUrl and the type alone. A public id without a stored address
  // stays square, and so does the type 'quorvel' whatever is stored.
  it.each([
    ['a public id without a stored address', { type: 'plumora', image: { publicId: 'g/1' } }, true],
    [
      'an app game even with a wide address',
      { type: 'quorvel', image: { secureUrl: 'https://cdn.example/w.jpg' } },
      true,
    ],
    [
      'another product with a stored address',
      { type: 'plumora', image: { secureUrl: 'https://cdn.example/w.jpg' } },
      false,
    ],
    ['no game', undefined, true],
  ])('is square for %s', (_name, game, square) => {
    expect(isSquareHeader(game)).toBe(square);
  });

  // The public id case has no stored cover address, so the square size of 190 by 190 is requested.
  // Full addresses are expected back unchanged, without any size in them.
  it.each([
    [
      'the public id first, at the square size',
      { type: 'quorvel', image: { publicId: 'zenvara/games/game-1' }, squareImage: { secureUrl: 'https://x/s.jpg' } },
      /\/image\/upload\/.*g_auto.*h_190.*w_190.*\/zenvara\/games\/game-1$/,
    ],
    [
      'a stored address unchanged',
      { type: 'plumora', image: { secureUrl: 'https://cdn.example/w.jpg' } },
      /^https:\/\/cdn\.example\/w\.jpg$/,
    ],
    [
      'then the square picture',
      { squareImage: { secureUrl: 'https://cdn.example/s.jpg' } },
      /^https:\/\/cdn\.example\/s\.jpg$/,
    ],
    ['then the missing-game picture', { image: null }, /^https:\/\/cdn\.example\/missing\.png$/],
  ])('takes %s', (_name, game, uri) => {
    expect(headerPictureUri(game, 'https://cdn.example/missing.png')).toMatch(uri);
  });

  it('draws the wide picture at the window width in the 375:202 ratio', async () => {
    await render(<GameHeaderImage game={{ type: 'plumora', image: { secureUrl: 'https://cdn.example/w.jpg' } }} />);
    const picture = screen.getByTestId('game_header_image_picture', { includeHiddenElements: true });
    // imageRatio is taken from the window when its module loads, so the test compares with that
    // same object instead of fixed numbers.
    expect(StyleSheet.flatten(picture.props.style as StyleProp<ImageStyle>)).toMatchObject(imageRatio);
    expect(imageRatio.width / imageRatio.height).toBeCloseTo(375 / 202, 5);
  });

  // With no picture and no missingGameImageUri the address is undefined. The container must still
  // be there, so the layout keeps its place, while the image is left out.
  it('draws an empty box without any source', async () => {
    await render(<GameHeaderImage game={{ type: 'quorvel' }} />);
    expect(screen.getByTestId('game_header_image')).toBeTruthy();
    expect(screen.queryByTestId('game_header_image_picture', { includeHiddenElements: true })).toBeNull();
  });
});
