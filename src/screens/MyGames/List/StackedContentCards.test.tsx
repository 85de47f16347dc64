/*
 * Mounts the stacked cards under the real provider with a double of the Braze client, and checks
 * which cards are drawn, in what order, and which impressions are logged. An updated set of cards
 * then has to be drawn without adding an impression.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@zenvara/shared-mobile';

import { ContentCardsProvider, type ContentCard } from '@app/lib/contentCards';
import { announceContentCardsUpdate, brazeClient } from '@app/platform/braze/testDouble';
import { theme } from '@app/theme';
import { StackedContentCards } from './StackedContentCards';

const card = (id: string, type: string, feedType = 'my_games_screen'): ContentCard => ({
  id,
  type,
  title: `Card ${id}`,
  image: 'https://cards.test/picture.png',
  extras: { feed_type: feedType },
});

/**
 * The zero timeout inside act lets the mocked client's promises resolve and their state updates
 * land before the next step.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => jest.clearAllMocks());

describe('StackedContentCards', () => {
  it('draws the feed type’s cards of the three kinds in order, skips other kinds, and logs the first ones once', async () => {
    brazeClient.getContentCards.mockResolvedValue([
      card('c1', 'Classic'),
      card('x', 'ImageOnly'),
      card('app', 'Classic', 'app_feed'),
      card('b1', 'Banner'),
      card('p1', 'Captioned'),
    ]);
    // Mounted once the cards are there, as the list screen is.
    const { rerender } = await render(
      <ThemeProvider theme={theme}>
        <ContentCardsProvider />
      </ThemeProvider>,
    );
    // Without this wait the component could mount with no cards, and as it logs what it holds at
    // mount, it would log nothing.
    await settle();
    await rerender(
      <ThemeProvider theme={theme}>
        <ContentCardsProvider>
          <StackedContentCards feedType="my_games_screen" />
        </ContentCardsProvider>
      </ThemeProvider>,
    );
    await settle();
    const drawn = screen.getAllByTestId(/^content_card_\w+$/).map((node) => node.props.testID as string);
    expect(drawn).toEqual(['content_card_c1', 'content_card_b1', 'content_card_p1']);
    // The ImageOnly card is logged though not drawn: impressions follow the feed filter, not what
    // CardView draws. The app_feed card is in neither list.
    expect(brazeClient.logContentCardImpression.mock.calls).toEqual([['c1'], ['x'], ['b1'], ['p1']]);

    brazeClient.getContentCards.mockResolvedValue([card('c1', 'Classic'), card('late', 'Classic')]);
    await act(() => {
      announceContentCardsUpdate();
    });
    await settle();
    expect(screen.getByTestId('content_card_late')).toBeTruthy();
    expect(brazeClient.logContentCardImpression).toHaveBeenCalledTimes(4);
  });
});
