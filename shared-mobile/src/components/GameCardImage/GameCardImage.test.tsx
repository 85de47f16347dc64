/*
 * Tests how the thumbnail's address is chosen and how the component draws it. The table of cases
 * walks down the order of sources, from public id to default picture, by calling gameCardImageUrl
 * directly. The last test renders the component, so it also covers the address passing from the
 * game to the image's source.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_IMAGE_URL, GameCardImage, gameCardImageUrl } from '.';

/**
 * Matches a delivery address that ends in the given public id and ignores the transformation part
 * in between, so these cases do not depend on the drawn size.
 */
const delivered = (publicId: string): unknown => expect.stringMatching(new RegExp(`/image/upload/.*/${publicId}$`));

describe('gameCardImageUrl', () => {
  // Each case removes or blanks the source that won before it. The cover case has an empty
  // publicId, which counts as absent, and a wide picture, which loses to the cover.
  it.each([
    [
      'a public id wins over every stored address',
      { image: { publicId: 'zenvara/games/game-1', secureUrl: 'https://cdn.example/a.jpg' } },
      delivered('zenvara/games/game-1'),
    ],
    [
      'then the square picture',
      { image: { secureUrl: 'https://cdn.example/a.jpg' }, squareImage: { secureUrl: 'https://cdn.example/sq.jpg' } },
      'https://cdn.example/sq.jpg',
    ],
    [
      'then the cover',
      { image: { publicId: '', secureUrl: 'https://cdn.example/a.jpg' }, wideImage: { secureUrl: 'https://x/w.jpg' } },
      'https://cdn.example/a.jpg',
    ],
    [
      'then the wide picture, unchanged',
      { wideImage: { secureUrl: 'https://cdn.example/w.jpg?v=2' } },
      'https://cdn.example/w.jpg?v=2',
    ],
    ['a game without any picture gets the default', { image: null }, DEFAULT_IMAGE_URL],
  ])('%s', (_name, game, expected) => {
    // toEqual is needed because some expected values are matchers and others plain strings; toBe
    // would not apply a matcher.
    expect(gameCardImageUrl(game)).toEqual(expected);
  });

  it('asks the image service for the drawn square, filled around the subject', () => {
    const url = gameCardImageUrl({ image: { publicId: 'zenvara/games/game-1' } });
    // The parts are checked one by one, so their order in the address does not matter here.
    for (const part of ['w_100', 'h_100', 'c_fill', 'g_auto']) expect(url).toContain(part);
  });

  it('names the maker web site in the default picture', () => {
    expect(DEFAULT_IMAGE_URL).toMatch(
      /^http:\/\/localhost:4000\/site\/images\/game\/default-game-image_bigthumb_v2\.jpg$/,
    );
  });
});

describe('GameCardImage', () => {
  it('draws the picture from the cache when it can, with the caption over it', async () => {
    const Caption = ({ game }: { game: { title?: string | null } }) => <Text>{`caption of ${game.title ?? ''}`}</Text>;
    await render(<GameCardImage game={{ title: 'Sunrise Club', image: { publicId: 'g/2' } }} ImageCaption={Caption} />);
    // The picture is aria-hidden, so the query has to ask for hidden elements.
    expect(screen.getByTestId('game_card_image', { includeHiddenElements: true }).props.source).toEqual({
      uri: delivered('g/2'),
      cache: 'force-cache',
    });
    expect(screen.getByText('caption of Sunrise Club')).toBeTruthy();
  });
});
