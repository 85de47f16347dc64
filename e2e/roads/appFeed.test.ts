/*
 * Walks the app feed as a visitor and as a signed-in player, against content cards, remote
 * configuration and delays that each test puts in the sandbox itself. Visitors enter through a
 * configured Welcome button and are led to signing up, signing in or the game directory. Players
 * enter through the tab bar and meet the alerts banner, the carousel, the New tab, the pull to
 * refresh and the composer. Gestures are sent as wheel and touch events, and card impressions and
 * dismissals are read back from the sink.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appFeedScreen,
  gameDetailScreen,
  gameDirectoryScreen,
  logInScreen,
  myGamesScreen,
  signUpScreen,
  tabBar,
  welcomeScreen,
} from '../pages';
import { afterNextPaint, baseUrl, keepScreenshot } from '../support/browser';
import { passScreen, scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { addFaults, countArrivals, putContentCards, putRemoteConfig, sinkEntries } from '../support/sandbox';

/**
 * The tests leave cards, configuration and faults behind in the sandbox, so each starts from a
 * reset.
 */
const { openBlankPage, openSignedInPage } = setUpRoad({ resetBeforeEach: true });

const picture = (name: string) => `${baseUrl()}/image-service/deliver/image/upload/zenvara/categories/${name}.png`;

// Two cards of the app feed and one of My Games, which the feed must not show.
const CARDS = [
  {
    id: 'spring-challenge',
    type: 'Captioned',
    title: 'Spring challenge',
    cardDescription: 'Thirty days of walks, starting Monday.',
    image: picture('running'),
    imageAspectRatio: 2,
    url: `${baseUrl()}/site/rules`,
    domain: 'See the rules',
    dismissible: true,
    extras: { feed_type: 'app_feed', close_icon_color: '#6A1099' },
  },
  {
    id: 'invite-friends',
    type: 'Classic',
    title: 'Bring a friend',
    cardDescription: 'Games are better together.',
    image: picture('fitness'),
    dismissible: true,
    extras: { feed_type: 'app_feed', close_icon_color: 'not a colour' },
  },
  {
    id: 'my-games-only',
    type: 'Classic',
    title: 'Set up your tracker',
    cardDescription: 'Workouts count on their own once it is connected.',
    image: picture('running'),
    url: `${baseUrl()}/help/trackers`,
    domain: 'Connect a tracker',
    extras: { feed_type: 'my_games_screen' },
  },
];

type CardLog = { event: string; cardId: string };
// The My Games tab, mounted behind the feed, logs its own card: only the feed's are counted here.
const cardLogs = async (): Promise<CardLog[]> =>
  ((await sinkEntries('contentCards')) as CardLog[]).filter(({ cardId }) => cardId !== 'my-games-only');

/** Waits until the sink holds the logs, in order (the app sends them one after the other). */
const waitForLogs = async (expected: CardLog[]): Promise<void> => {
  const deadline = Date.now() + 15_000;
  let logs = await cardLogs();
  // The texts are compared, so the order of entries and of their keys counts. A log that has one
  // entry too many keeps the loop going until the deadline.
  while (JSON.stringify(logs) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    logs = await cardLogs();
  }
  // After a timeout this is what fails, showing the logs as they last stood against the expected
  // ones.
  assert.deepEqual(logs, expected);
};

/** A finger's swipe to the left over the carousel: the row scrolls by one page and snaps. */
const swipeCarouselLeft = async (page: Page) => {
  // boundingBox gives null for an element that is not visible, so the box is asserted before its
  // numbers are used.
  const box = await appFeedScreen(page).slides.boundingBox();
  assert.ok(box, 'the carousel has a box');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // carousel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await afterNextPaint(page);
};

/** A finger laid on the list near its top and drawn down a good way, then lifted. */
const pullDown = async (page: Page, x: number, y: number) => {
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent over a DevTools
  // session, which works in Chromium only.
  const finger = await page.context().newCDPSession(page);
  // The constant id makes the touches one finger that moves, not several fingers.
  const at = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Eight moves of 20 pixels reach 160. A paint between them lets the page follow the finger step
  // by step instead of seeing one jump.
  for (let dy = 20; dy <= 160; dy += 20) {
    await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
    await afterNextPaint(page);
  }
  // The list of touch points is empty because no finger is left on the glass.
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.detach();
};

/** A visitor's way into the feed: the Welcome page's button, as remote configuration offers it. */
const openFeedAsVisitor = async () => {
  // The configuration has to be in place before the page opens Welcome. The button's testID
  // browse_feed is found in the page as browse_feed_btn.
  await putRemoteConfig({
    welcomeScreen: {
      panels: [{ position: 1, headlineText: 'See what players share' }],
      buttons: [{ position: 1, label: 'Browse the feed', navigationDestination: 'AppFeed', testID: 'browse_feed' }],
    },
  });
  const opened = await openBlankPage();
  await welcomeScreen(opened.page).open();
  await tapInReach(opened.page, opened.page.getByTestId('browse_feed_btn'));
  return opened;
};

/**
 * Wheels down the feed as a person reading to its end does, until the list moves no more and no page is
 * on its way; resolves with the test id of the last card then drawn.
 */
const wheelToFeedEnd = async (page: Page): Promise<string> => {
  const list = appFeedScreen(page).screen.getByTestId('feed');
  const box = await list.boundingBox();
  assert.ok(box, 'the feed has a box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Counts the turns in a row that changed nothing. Five are needed, so one slow paint is not
  // taken for the end of the feed.
  let still = 0;
  let last = '';
  // The limit of 400 turns stops the loop on a feed that keeps growing; the assertion below it
  // then fails.
  for (let turn = 0; turn < 400 && still < 5; turn += 1) {
    await page.mouse.wheel(0, 960);
    await afterNextPaint(page);
    const now = await list.evaluate((root) => {
      // The element that scrolls may be the list itself or one inside it. It is the first whose
      // content is over a pixel taller than its box and whose overflow is not visible.
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      // The selector takes any test id that begins with post_, so the pattern then keeps the cards
      // alone: post_12 stays, post_12_menu would go.
      const cards = [...root.querySelectorAll('[data-testid^="post_"]')]
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^post_\d+$/.test(id));
      const loading = root.querySelector('[data-testid="loading"]') !== null;
      // One turn's reading is a single text such as "5120 post_31 false": scroll position, last
      // card, and whether a page is loading.
      return `${scroller?.scrollTop ?? -1} ${cards.at(-1) ?? ''} ${loading}`;
    });
    // A reading that ends in true sets the count back to 0 even when nothing moved, because the
    // page on its way may still add cards.
    still = now === last && now.endsWith('false') ? still + 1 : 0;
    last = now;
  }
  // With no card drawn the middle part is empty, and the assertion fails instead of returning an
  // empty id.
  const lastCard = last.split(' ')[1];
  assert.ok(still >= 5 && lastCard, `the feed came to an end (${last})`);
  return lastCard;
};

test('a visitor reads the trending feed, sees the way to the games and is asked to sign up to react', async () => {
  const { page, pageErrors } = await openFeedAsVisitor();

  const feed = appFeedScreen(page);
  await passScreen(feed, 'app-feed-visitor');
  await feed.signInButton.waitFor();
  await scrollIntoReach(page, feed.gameDirectoryBand);
  assert.equal(await tabBar(page).backArrows.count(), 1, 'the visitor can go back to the welcome page');

  const firstPost = feed.posts.first();
  // Reacting needs an account, so the tap leads to the sign-up screen.
  await tapInReach(page, firstPost.getByTestId('react'));
  await passScreen(signUpScreen(page), 'app-feed-visitor-reacts');
  assert.deepEqual(pageErrors, []);
});

test('a visitor reads the feed to its end, and the last post’s buttons stand clear of the band to the games', async () => {
  const { page } = await openFeedAsVisitor();
  const feed = appFeedScreen(page);
  await feed.ready();
  await feed.gameDirectoryBand.waitFor();
  const lastCard = await wheelToFeedEnd(page);
  const actions = page.getByTestId(lastCard).getByTestId('react');
  // In reach means in the window and under nothing: the band lies over the list's foot.
  await scrollIntoReach(page, actions);
  // Both boxes are measured after the scroll, in the same position. y grows downwards, so the
  // row's foot is y plus height and must not pass the band's top.
  const [band, row] = await Promise.all([feed.gameDirectoryBand.boundingBox(), actions.boundingBox()]);
  assert.ok(band && row && row.y + row.height <= band.y, 'the last action row ends above the band');
  await keepScreenshot(page, 'app-feed-visitor-end');
  await tapInReach(page, actions);
  await passScreen(signUpScreen(page), 'app-feed-visitor-end-reacts');
});

test('a visitor goes from the feed to the games and to signing in', async () => {
  const { page } = await openFeedAsVisitor();
  const feed = appFeedScreen(page);
  await feed.ready();
  await tapInReach(page, feed.gameDirectoryBand);
  await passScreen(gameDirectoryScreen(page), 'app-feed-visitor-game-directory');
  // Going back from the directory has to return to the feed, where the sign-in button is tapped
  // next.
  await tabBar(page).goBack();
  await tapInReach(page, feed.signInButton);
  await passScreen(logInScreen(page), 'app-feed-visitor-sign-in');
});

test('a player sees the alerts banner and the feed’s content cards, swipes and dismisses one, then switches to New and back', async () => {
  // The cards are put before the page opens, so they are there when the app first asks for them.
  await putContentCards(CARDS);
  const { page, pageErrors } = await openSignedInPage();
  const feed = appFeedScreen(page);
  await tabBar(page).open('AppFeedTab');
  await passScreen(feed, 'app-feed-signed-in');
  // count() does not wait, so these zeros mean something only because passScreen has already
  // waited for the feed.
  assert.equal(await feed.signInButton.count(), 0);
  assert.equal(await feed.gameDirectoryBand.count(), 0);
  // Maya has games waiting for today's activity: the banner heads the Trending tab, over the cards.
  await scrollIntoReach(page, feed.gameAlerts);
  const banner = await feed.gameAlerts.boundingBox();
  const cards = await feed.carousel.boundingBox();
  assert.ok(banner && cards && banner.y < cards.y, 'the banner stands above the content cards');

  await scrollIntoReach(page, feed.card('spring-challenge'));
  assert.equal(await feed.dots.count(), 2, 'one dot per card of the app feed');
  assert.equal(await feed.card('my-games-only').count(), 0);
  await keepScreenshot(page, 'app-feed-content-cards');
  // The second card has not been swiped into view yet, so an impression of it here would fail the
  // test.
  await waitForLogs([{ event: 'impression', cardId: 'spring-challenge' }]);

  await swipeCarouselLeft(page);
  await scrollIntoReach(page, feed.card('invite-friends'));
  await waitForLogs([
    { event: 'impression', cardId: 'spring-challenge' },
    { event: 'impression', cardId: 'invite-friends' },
  ]);
  await keepScreenshot(page, 'app-feed-content-cards-second');

  await feed.dismiss('invite-friends');
  await feed.card('invite-friends').waitFor({ state: 'detached' });
  // With the second card gone the carousel shows the first one again, which logs a second
  // impression of it after the dismissal.
  await waitForLogs([
    { event: 'impression', cardId: 'spring-challenge' },
    { event: 'impression', cardId: 'invite-friends' },
    { event: 'dismissal', cardId: 'invite-friends' },
    { event: 'impression', cardId: 'spring-challenge' },
  ]);
  assert.equal(await feed.dots.count(), 1);
  await keepScreenshot(page, 'app-feed-content-cards-dismissed');

  await feed.switchTo('new');
  await feed.ready();
  assert.equal(await feed.carousel.count(), 0, 'the New tab shows no content cards');
  assert.equal(await feed.gameAlerts.count(), 0, 'nor the alerts banner');
  // The selected state is checked on the tab itself, as a screen reader would learn of it.
  assert.equal(await page.getByTestId('app_feed_tab_new').getAttribute('aria-selected'), 'true');
  await keepScreenshot(page, 'app-feed-new');

  await feed.switchTo('trending');
  await feed.card('spring-challenge').waitFor();
  assert.equal(await feed.card('invite-friends').count(), 0, 'a dismissed card stays away');

  // Back at the top of the feed, a pull asks the server for the first page again.
  const arrivals = await countArrivals('AppFeedTrending');
  // One answer is held back for 2.5 seconds, which keeps the indicator up long enough to be seen
  // and photographed.
  await addFaults([{ match: 'AppFeedTrending', latencyMs: 2500, times: 1 }]);
  await scrollIntoReach(page, feed.newPost);
  const top = await feed.newPost.boundingBox();
  assert.ok(top, 'the composer entry has a box');
  // The finger lands 10 pixels below the top edge of the composer entry, halfway across it.
  await pullDown(page, top.x + top.width / 2, top.y + 10);
  const indicator = page.getByTestId('pull_to_refresh_indicator');
  await indicator.waitFor();
  await keepScreenshot(page, 'app-feed-refreshing');
  await indicator.waitFor({ state: 'detached' });
  // At least one request is asked for, not exactly one, so a further fetch of the feed does not
  // fail the test.
  assert.ok((await arrivals()) >= 1, 'the pull fetched the feed again');
  await feed.posts.first().waitFor();
  assert.deepEqual(pageErrors, []);
});

test('a player sees the My Games card on their games, and the composer entry opens the post composer', async () => {
  await putContentCards(CARDS);
  const { page } = await openSignedInPage();
  const myGames = myGamesScreen(page);
  await myGames.ready();
  const myGamesCard = myGames.list.getByTestId('content_card_my-games-only');
  await scrollIntoReach(page, myGamesCard);
  // The filter works both ways: a card with feed_type app_feed stays off My Games.
  assert.equal(await myGames.list.getByTestId('content_card_spring-challenge').count(), 0);
  await keepScreenshot(page, 'my-games-content-card');

  const feed = appFeedScreen(page);
  await tabBar(page).open('AppFeedTab');
  await feed.ready();
  assert.equal(await feed.placeholder.textContent(), 'Post to the group...');
  await tapInReach(page, feed.newPost);
  await page.getByTestId('save_post_screen').waitFor();
  await keepScreenshot(page, 'app-feed-composer');
});

test('a content card linking to the app’s own address opens that screen in the page, not in another tab', async () => {
  await putContentCards([
    {
      id: 'open-game',
      type: 'Classic',
      title: 'A game to try',
      cardDescription: 'See what it takes.',
      image: picture('running'),
      url: `${baseUrl()}/screen/game_profile?gameId=7`,
      extras: { feed_type: 'app_feed' },
    },
  ]);
  const { page, pageErrors } = await openSignedInPage();
  const feed = appFeedScreen(page);
  await tabBar(page).open('AppFeedTab');
  await feed.ready();
  // The listener is added before the tap because it hears only of pages opened after it. An empty
  // list at the end shows that the link stayed in this tab.
  const opened: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));

  await tapInReach(page, feed.card('open-game').getByRole('button').first());
  await passScreen(gameDetailScreen(page), 'app-feed-card-opens-game');
  assert.equal(new URL(page.url()).pathname, '/screen/game_profile');
  assert.deepEqual(opened, [], 'no other tab opened');
  assert.deepEqual(pageErrors, []);
});
