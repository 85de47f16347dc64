/*
 * Renders GameCardDetails with its enhancer and checks which texts appear, in what order, and
 * which blocks are left out. The cases change one thing at a time in a shared game record and
 * content, so a failure points to a single prop or field.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GameCardDetails } from '.';

const content = {
  gameCardAtAGlance: { labels: { bet: 'bet', player: 'players', pot: 'pot size' }, duration: '4 weeks' },
};

/**
 * A middle dot between two no-break spaces, written as escapes because a no-break space looks like
 * a plain one in an editor.
 */
const SEP = '\u00A0\u00B7\u00A0';

const game = {
  title: 'Spring <em>Into</em> Photos',
  description: '<p>One photo a day.</p>',
  shortDescription: 'A week of photos.',
  startDate: '2024-03-04T09:00:00',
  endDate: '2024-03-31T09:00:00',
  betAmount: 2500,
  playerCount: 9,
  potAmount: 22500,
};

describe('GameCardDetails', () => {
  it('draws the length and dates, the title, the description and the figures, between label and footer', async () => {
    const Label = () => <Text>label</Text>;
    const Footer = () => <Text>footer</Text>;
    await render(<GameCardDetails game={game} content={content} Label={Label} Footer={Footer} />);
    expect(screen.getByText(`4 weeks${SEP}`)).toBeTruthy();
    expect(screen.getByText('Mar 4 - Mar 31')).toBeTruthy();
    // The word "Into" is found as a text of its own, so the title's em tag was read as markup and
    // not shown as characters.
    expect(screen.getByText('Into')).toBeTruthy();
    expect(screen.getByText('One photo a day.')).toBeTruthy();
    expect(screen.getByTestId('game_card_at_a_glance')).toBeTruthy();
    // The pattern picks out three texts in the order they are drawn, which pins the label above
    // the date row and the footer after it.
    const texts = screen.getAllByText(/label|footer|Mar 4/).map((text) => text.props.children as string);
    expect(texts).toEqual(['label', 'Mar 4 - Mar 31', 'footer']);
  });

  it.each([
    ['the short description when asked', { descriptionField: 'shortDescription' }, game, 'A week of photos.'],
    [
      'the short description of a record without a description',
      { descriptionField: 'shortDescription' },
      { ...game, description: undefined },
      'A week of photos.',
    ],
  ])('shows %s', async (_name, props, record, shown) => {
    await render(<GameCardDetails game={record} content={content} {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The long description must be absent as well: the chosen field replaces it and is not shown
    // beside it.
    expect(screen.queryByText('One photo a day.')).toBeNull();
  });

  it.each([
    ['a record without the chosen field', { ...game, description: undefined }, {}],
    ['an empty field', { ...game, shortDescription: '' }, { descriptionField: 'shortDescription' }],
  ])('shows no description block for %s', async (_name, record, props) => {
    await render(<GameCardDetails game={record} content={content} {...props} />);
    expect(screen.queryByTestId('game_card_description')).toBeNull();
  });

  it('starts the date line with the separator when the game has no length, and shows one date for one day', async () => {
    // Start and end fall on the same day, at 9:00 and 20:00, so the differing hours must not
    // produce a range such as "Mar 4 - Mar 4".
    await render(
      <GameCardDetails
        game={{ ...game, endDate: '2024-03-04T20:00:00' }}
        content={{ gameCardAtAGlance: { ...content.gameCardAtAGlance, duration: '' } }}
      />,
    );
    // A string has to match the whole text, so the separator is found here only if no length
    // stands before it.
    expect(screen.getByText(SEP)).toBeTruthy();
    expect(screen.getByText('Mar 4')).toBeTruthy();
  });

  it('leaves the figures out with showDetails false', async () => {
    await render(<GameCardDetails game={game} content={content} showDetails={false} />);
    expect(screen.queryByTestId('game_card_at_a_glance')).toBeNull();
  });
});
