/*
 * Exercises the content cards from the messaging client's answer down to what is drawn and opened.
 * The carousel tests feed cards through the mocked client and the real provider, then swipe, press
 * or announce an update and read the impressions logged. The card view tests render single cards
 * with mock callbacks, and the last group calls openUrl directly. Mocks are shared by the whole
 * file, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@zenvara/shared-mobile';
import * as WebBrowser from 'expo-web-browser';
import type { ReactElement } from 'react';
import { Linking, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { ContentCardsProvider, filterCardsForFeedType, type ContentCard } from '@app/lib/contentCards';
import { announceContentCardsUpdate, brazeClient } from '@app/platform/braze/testDouble';
import { theme } from '@app/theme';
import { BannerCard, CaptionedImageCard, ClassicCard, ContentCardsCarousel, openUrl } from '../index';
import { closeIconColor } from '../closeIconColor';

// Must return a promise, because openUrl calls catch on the result.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

/**
 * The default feed_type matches the feed that showCarousel renders, so a card meant to be filtered
 * out has to override extras.
 */
const card = (id: string, overrides: Partial<ContentCard> = {}): ContentCard => ({
  id,
  type: 'Classic',
  title: `Card ${id}`,
  extras: { feed_type: 'app_feed' },
  ...overrides,
});

/**
 * A zero timeout runs after the promise callbacks already queued, and act flushes the state
 * updates they make.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const showCarousel = async (cards: ContentCard[] | null) => {
  // Set before rendering, so the provider's first load already gets this answer.
  brazeClient.getContentCards.mockResolvedValue(cards);
  await render(
    <ThemeProvider theme={theme}>
      <ContentCardsProvider>
        <ContentCardsCarousel feedType="app_feed" />
      </ContentCardsProvider>
    </ThemeProvider>,
  );
  await settle();
};

/**
 * Has to equal the carousel's own slide width, which divides the scroll offset: page 1 is reported
 * at 730, and 730 / 730 rounds to 1.
 */
const SLIDE = 750 - 20; // the test window's width less the carousel's margins
// A swipe on the phone: the row settles on the page, then reports where it stopped.
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('content_cards_slides'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: page * SLIDE, y: 0 },
      contentSize: { width: SLIDE * 3, height: 100 },
      layoutMeasurement: { width: SLIDE, height: 100 },
    },
  });

/**
 * The ids in call order with repeats kept, so a card logged twice shows up twice.
 */
const impressions = () => brazeClient.logContentCardImpression.mock.calls.map(([id]) => id);

// Clears recorded calls but keeps implementations, so the browser mock still returns its promise.
beforeEach(() => jest.clearAllMocks());

describe('filterCardsForFeedType', () => {
  const cards = [
    card('a1'),
    card('g1', { extras: { feed_type: 'my_games_screen' } }),
    card('a2'),
    card('none', { extras: {} }),
  ];
  // An undefined or empty feed type means no filter, which also lets through the card that has no
  // feed_type.
  it.each([
    ['app_feed', ['a1', 'a2']],
    ['my_games_screen', ['g1']],
    ['elsewhere', []],
    [undefined, ['a1', 'g1', 'a2', 'none']],
    ['', ['a1', 'g1', 'a2', 'none']],
  ])('keeps the service order for the feed type %p', (feedType, ids) => {
    expect(filterCardsForFeedType(cards, feedType).map(({ id }) => id)).toEqual(ids);
  });
});

describe('ContentCardsCarousel', () => {
  it('shows only its feed type and logs an impression for each card it is swiped to', async () => {
    await showCarousel([card('a1'), card('g1', { extras: { feed_type: 'my_games_screen' } }), card('a2')]);
    expect(screen.getByTestId('content_card_a1')).toBeTruthy();
    expect(screen.queryByTestId('content_card_g1')).toBeNull();
    // The pattern matches the active and the inactive dot ids alike, so it counts pages: two, with
    // g1 filtered out.
    expect(screen.getAllByTestId(/^content_cards_dot/)).toHaveLength(2);
    expect(impressions()).toEqual(['a1']);
    await swipeTo(1);
    expect(impressions()).toEqual(['a1', 'a2']);
    expect(screen.getAllByTestId(/^content_cards_dot/).indexOf(screen.getByTestId('content_cards_dot_active'))).toBe(1);
  });

  it('moves to the new last card when the shown last card is dismissed, and hides when the only card goes', async () => {
    await showCarousel([card('a1', { dismissible: true }), card('a2', { dismissible: true })]);
    await swipeTo(1);
    // Drops the impressions of the first showing and the swipe, leaving those caused by the
    // dismissal.
    brazeClient.logContentCardImpression.mockClear();
    const closeButtons = screen.getAllByTestId('content_card_close');
    // Buttons come in list order, so the second belongs to a2. With one card left, the active
    // index of 1 is cut to 0, which makes a1 the shown card and logs it.
    await fireEvent.press(closeButtons[1]!);
    expect(brazeClient.logContentCardDismissed).toHaveBeenCalledWith('a2');
    expect(screen.queryByTestId('content_card_a2')).toBeNull();
    expect(impressions()).toEqual(['a1']);
    await fireEvent.press(screen.getByTestId('content_card_close'));
    expect(screen.queryByTestId('content_cards_carousel_app_feed')).toBeNull();
  });

  it('gives a card of an unknown kind its page and dot but draws nothing for it', async () => {
    await showCarousel([card('odd', { type: 'ImageOnly' }), card('a2')]);
    expect(screen.getAllByTestId(/^content_cards_dot/)).toHaveLength(2);
    expect(screen.queryByTestId('content_card_odd')).toBeNull();
    // The impression follows the shown index, not whether a view exists for the card's type.
    expect(impressions()).toEqual(['odd']);
  });

  it.each([
    ['none', null],
    ['an empty list', []],
  ])('draws nothing when the service answers %s', async (_, answer) => {
    // Either answer leaves the carousel with no cards, where it returns null, so its testID is
    // absent.
    await showCarousel(answer);
    expect(screen.queryByTestId('content_cards_carousel_app_feed')).toBeNull();
  });

  it('replaces the list on the service’s update, keeps it when a load fails, and logs the shown card again', async () => {
    await showCarousel([card('a1')]);
    brazeClient.getContentCards.mockResolvedValue([card('b1'), card('b2')]);
    await act(() => {
      announceContentCardsUpdate();
    });
    await settle();
    expect(screen.getByTestId('content_card_b1')).toBeTruthy();
    expect(screen.queryByTestId('content_card_a1')).toBeNull();
    // The next load is rejected: b1 must stay on screen, and since the list is unchanged no third
    // impression is logged.
    brazeClient.getContentCards.mockRejectedValue(new Error('offline'));
    await act(() => {
      announceContentCardsUpdate();
    });
    await settle();
    expect(screen.getByTestId('content_card_b1')).toBeTruthy();
    expect(impressions()).toEqual(['a1', 'b1']);
  });
});

describe('card views', () => {
  // Shared by the tests of this group; the file's beforeEach empties their calls.
  const actions = { logContentCardClicked: jest.fn(), logContentCardDismissed: jest.fn() };
  const draw = (element: ReactElement) => render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  // Flattened so that the size can be compared whether the style arrives as an object or an array.
  const pictureStyle = () =>
    StyleSheet.flatten(screen.getByTestId('banner_picture').props.style as StyleProp<ImageStyle>);

  // With a slider of 740 the width is 740 - 10 = 730. A ratio of 2 gives 730 / 2 = 365, while
  // zero, missing and negative ratios fall back to 200.
  it.each([
    [2, 730, 365],
    [0, 730, 200],
    [undefined, 730, 200],
    [-1, 730, 200],
  ])('sizes a banner with aspect ratio %p to %p by %p', async (imageAspectRatio, width, height) => {
    await draw(
      <BannerCard
        card={card('b', { type: 'Banner', image: 'https://cards.test/b.png', imageAspectRatio })}
        sliderWidth={740}
        {...actions}
      />,
    );
    expect(pictureStyle()).toMatchObject({ width, height });
  });

  it('logs a click with the card id before opening its link, and shows the domain as the link text', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw(
      <CaptionedImageCard
        card={card('c', { type: 'Captioned', url: 'https://zenvara.example/spring', domain: 'zenvara.example' })}
        sliderWidth={300}
        {...actions}
      />,
    );
    expect(screen.getByText('zenvara.example')).toBeTruthy();
    // The event climbs from the title to the Pressable around it. The card does not ask for the
    // in-app browser, so the link goes to Linking.
    await fireEvent.press(screen.getByText('Card c'));
    expect(actions.logContentCardClicked).toHaveBeenCalledWith('c');
    expect(opened).toHaveBeenCalledWith('https://zenvara.example/spring');
  });

  // Without a url, openUrl returns before it reaches Linking, but the click has been logged by
  // then.
  it('shows no link text and opens nothing for a card without a link, and has no close button unless dismissible', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw(<ClassicCard card={card('k')} sliderWidth={300} {...actions} />);
    await fireEvent.press(screen.getByText('Card k'));
    expect(actions.logContentCardClicked).toHaveBeenCalledWith('k');
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByTestId('content_card_close')).toBeNull();
  });

  // An accepted colour comes back as the string given, not in the platform's processed form.
  it.each([
    ['#FFFFFF', '#FFFFFF'],
    ['red', 'red'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['not-a-colour', '#000000'],
    ['', '#000000'],
    [undefined, '#000000'],
  ])('draws the close glyph for close_icon_color %p in %p', (given, expected) => {
    expect(closeIconColor({ extras: given === undefined ? {} : { close_icon_color: given } })).toBe(expected);
  });
});

describe('openUrl', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

  // The last column names the one opener expected: Linking for system, the browser mock for
  // in-app, neither for nothing. The app's own scheme goes to the system even when the in-app
  // browser is asked for, and a refused address is dropped before that flag is looked at.
  it.each([
    ['https://zenvara.example/a', false, 'system'],
    ['https://zenvara.example/a', true, 'in-app'],
    ['http://zenvara.example/a', true, 'in-app'],
    ['zenvara://screen/game?gameId=12', false, 'system'],
    ['zenvara://screen/game?gameId=12', true, 'system'],
    ['zenvara://screen/nowhere', false, 'nothing'],
    ['javascript:alert(1)', false, 'nothing'],
    ['file:///etc/passwd', true, 'nothing'],
    ['intent://scan/#Intent;scheme=zxing;end', false, 'nothing'],
    ['', true, 'nothing'],
    [undefined, false, 'nothing'],
  ])('opens %p (in-app browser asked: %p) in: %s', (url, inWebView, where) => {
    openUrl(url, inWebView);
    // Both counts are checked for each row, so an address opened in two places fails.
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.length).toBe(where === 'in-app' ? 1 : 0);
    expect(jest.mocked(Linking.openURL).mock.calls.length).toBe(where === 'system' ? 1 : 0);
  });
});
