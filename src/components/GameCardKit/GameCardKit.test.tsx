/*
 * Renders the card parts through the folder's index and checks what they put on screen: texts,
 * styles, and the cases in which nothing is drawn. The elements go through one helper that
 * supplies the real app texts and theme, so the expected strings depend on the app's content as
 * well as on the components. Most cases find a part by its default test id, so renaming one breaks
 * them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ContentProvider, ThemeProvider } from '@zenvara/shared-mobile';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { allContent } from '@app/content';
import { theme } from '@app/theme';
import {
  BetLabel,
  CategoryPill,
  CoachLabel,
  DateLabel,
  GAME_IMAGE_OPTIONS,
  Image,
  PlayerLabel,
  PotLabel,
  PrizePill,
  TitleLabel,
  TouchableGameCard,
} from '.';

/**
 * Wraps the element in the content and theme providers. It returns the result of render, so that a
 * test can await it before it queries the screen.
 */
const show = (element: ReactElement) =>
  render(
    <ContentProvider allContent={allContent}>
      <ThemeProvider theme={theme}>{element}</ThemeProvider>
    </ContentProvider>,
  );

/**
 * Collects the strings of a label in tree order, which puts the figure before the word. The cast
 * to string holds because FigureLabel gives each Text a single string child; a nested element
 * there would come back as an object.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((text) => text.props.children as string);

describe('the figures', () => {
  // Amounts are in cents. Whole dollars lose their decimals, so 2500 gives $25 while 2550 gives
  // $25.50, and 123456700 is grouped as $1,234,567.
  it.each([
    [0, ['No', 'bet']],
    [2500, ['$25', 'bet']],
    [2550, ['$25.50', 'bet']],
    [123_456_700, ['$1,234,567', 'bet']],
  ])('shows a bet of %p cents as %p', async (betAmount, expected) => {
    await show(<BetLabel betAmount={betAmount} />);
    expect(texts('bet_label')).toEqual(expected);
  });

  // The word follows the count after the fallback: undefined becomes 0 and so reads "players",
  // like 0 and 2.
  it.each([
    [1, ['1', 'player']],
    [0, ['0', 'players']],
    [2, ['2', 'players']],
    [undefined, ['0', 'players']],
    [1500, ['1,500', 'players']],
  ])('shows %p players as %p', async (playerCount, expected) => {
    await show(<PlayerLabel playerCount={playerCount} />);
    expect(texts('player_label')).toEqual(expected);
  });

  // A missing pot becomes 0 cents and is still drawn as $0, since there is no special wording here
  // as there is for a free bet.
  it.each([
    [undefined, ['$0', 'pot size']],
    [22500, ['$225', 'pot size']],
  ])('shows a pot of %p as %p', async (potAmount, expected) => {
    await show(<PotLabel potAmount={potAmount} />);
    expect(texts('pot_label')).toEqual(expected);
  });

  it('puts the figure above the word in the vertical layout, and keeps the player and pot lines to one line', async () => {
    await show(<PotLabel potAmount={100} verticalLayout />);
    expect(screen.getByTestId('pot_label')).toHaveStyle({ flexDirection: 'column', alignItems: 'flex-start' });
    // 100 cents are drawn as $1. Both texts are checked because FigureLabel spreads the same
    // limits on each; 1.1 is the value of SMALL_FONT_SIZE_MULTIPLER, written out so that a change
    // to the constant shows up here.
    for (const text of ['$1', 'pot size']) {
      expect(screen.getByText(text).props).toMatchObject({ numberOfLines: 1, maxFontSizeMultiplier: 1.1 });
    }
    // The vertical layout lays its own word style over the usual size of 12.
    expect(screen.getByText('pot size')).toHaveStyle({ fontSize: 11 });
  });
});

describe('the pills', () => {
  // The three values are all falsy and stop in Pill before a View is created. The query form that
  // returns null is needed, because the get form throws when nothing matches.
  it.each([[''], [null], [undefined]])('draws no pill at all for the category %p', async (category) => {
    await show(<CategoryPill category={category} />);
    expect(screen.queryByTestId('category_pill')).toBeNull();
  });

  it('draws the category purple on white and the prize white on red', async () => {
    await show(
      <>
        <CategoryPill category="Running" />
        <PrizePill prize="$500 prize" />
      </>,
    );
    // The purple and white are written as hex values, so changing them in the theme fails this
    // test, while the red is read from the theme and follows it. The border width of 0 shows that
    // the prize style wins over the base pill's width of 1.
    expect(screen.getByTestId('category_pill')).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#6A1099' });
    expect(screen.getByText('Running')).toHaveStyle({ color: '#6A1099' });
    expect(screen.getByTestId('prize_pill')).toHaveStyle({ backgroundColor: theme.colors.red, borderWidth: 0 });
    expect(screen.getByText('$500 prize')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('CoachLabel', () => {
  const coach = { id: '1', displayName: 'Elena', isOfficialCoach: true };
  const host = { id: '2', displayName: 'Noor', isOfficialCoach: false };

  // The first row has a real coach in second place, which shows that the label looks at the first
  // host and does not search the list.
  it.each([
    ['a first host who is no coach', [host, coach]],
    ['no hosts', []],
    ['missing hosts', null],
  ])('shows no badge for %s', async (_name, hosts) => {
    await show(<CoachLabel hosts={hosts} />);
    expect(screen.queryByTestId('coach_label')).toBeNull();
  });

  // The const assertion keeps 'small' and 'large' as literal types; widened to string they would
  // not fit the size property.
  it.each([
    ['small', 12],
    ['large', 15],
  ] as const)('names the coach with the prefix at the %s size', async (size, fontSize) => {
    await show(<CoachLabel hosts={[coach, host]} size={size} />);
    // The prefix and the name are joined into one string, so a single text query can match both.
    expect(screen.getByText('Coach Elena')).toHaveStyle({ fontSize, color: '#FFFFFF' });
  });
});

describe('DateLabel', () => {
  const start = '2024-03-04T09:00:00';
  const end = '2024-03-25T09:00:00';

  // The two dates stay three weeks apart in each row, yet the first row reads "1 week": the length
  // is taken from the duration and is not worked out from the dates. A value of 0 or a missing
  // unit drops the whole suffix, bullet included.
  it.each([
    ['a length of 1 week without an s', { value: 1, unit: 'week' }, true, 'Mar 4 - Mar 25 • 1 week'],
    ['a length of 3 weeks with an s', { value: 3, unit: 'week' }, true, 'Mar 4 - Mar 25 • 3 weeks'],
    ['the dates alone for a length of 0', { value: 0, unit: 'week' }, true, 'Mar 4 - Mar 25'],
    ['the dates alone for a length without a unit', { value: 3, unit: null }, true, 'Mar 4 - Mar 25'],
    ['the dates alone without a duration', undefined, true, 'Mar 4 - Mar 25'],
    ['the dates alone without showLength', { value: 3, unit: 'week' }, false, 'Mar 4 - Mar 25'],
  ])('shows %s', async (_name, duration, showLength, text) => {
    await show(<DateLabel startDate={start} endDate={end} duration={duration} showLength={showLength} />);
    expect(screen.getByTestId('date_label')).toHaveTextContent(text);
  });

  // The two times differ by eleven hours but fall on the same day, so they format alike and no
  // dash is drawn.
  it('shows one date when both give the same text', async () => {
    await show(<DateLabel startDate={start} endDate="2024-03-04T20:00:00" />);
    expect(screen.getByTestId('date_label')).toHaveTextContent('Mar 4');
  });
});

describe('TitleLabel', () => {
  it('keeps one line unless the card asks for two', async () => {
    await show(<TitleLabel title="Riverside Run Club" />);
    expect(screen.getByTestId('title_label').props).toMatchObject({ numberOfLines: 1, allowFontScaling: false });
    // A rerender replaces the whole tree, so the content provider has to be wrapped around the
    // element again. The line count of 2 wins because TitleLabel spreads textOpts after its own
    // settings.
    await screen.rerender(
      <ContentProvider allContent={allContent}>
        <TitleLabel title="Riverside Run Club" textOpts={{ numberOfLines: 2 }} />
      </ContentProvider>,
    );
    expect(screen.getByTestId('title_label').props.numberOfLines).toBe(2);
  });
});

describe('Image', () => {
  it('asks for the picture at exactly the drawn size, from the cache when it holds one', async () => {
    await show(
      <Image
        game={{ image: { publicId: 'zenvara/games/game-5' } }}
        width={250.4}
        height={140}
        imageOptions={GAME_IMAGE_OPTIONS}
      />,
    );
    // The picture is decorative and therefore hidden from assistive technology, so the query finds
    // it only when hidden elements are included.
    const { source } = screen.getByTestId('game_image_picture', { includeHiddenElements: true }).props as {
      source: { uri: string; cache: string };
    };
    expect(source.cache).toBe('force-cache');
    // The width of 250.4 is asked for as 251, rounded up to a whole pixel; g_auto comes from the
    // gravity in GAME_IMAGE_OPTIONS.
    for (const part of ['w_251', 'h_140', 'g_auto', 'zenvara/games/game-5']) expect(source.uri).toContain(part);
  });

  it('keeps an empty box without a public id, with its overlays', async () => {
    await show(
      <Image game={{ image: null }} width={100} height={100}>
        <Text>overlay</Text>
      </Image>,
    );
    // Hidden elements are included here too; otherwise the query would return null even if a
    // picture had been drawn.
    expect(screen.queryByTestId('game_image_picture', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('overlay')).toBeTruthy();
  });
});

describe('TouchableGameCard', () => {
  it('hands the game id to onPress, and does nothing without one', async () => {
    const onPress = jest.fn();
    await show(
      <TouchableGameCard gameId={5} onPress={onPress} testID="card">
        <Text>card</Text>
      </TouchableGameCard>,
    );
    await fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledWith(5);

    // After this second render the screen queries look at the new card. The handler belongs to the
    // first one, so its call count staying at 1 shows that this press reached no handler.
    await show(
      <TouchableGameCard gameId={6} testID="plain">
        <Text>card</Text>
      </TouchableGameCard>,
    );
    await fireEvent.press(screen.getByTestId('plain'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
