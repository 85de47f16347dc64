/*
 * Drives the My games list through a real browser for three people: one with no games, one with a
 * single game and one with many. Page objects find the elements, passScreen checks a screen and
 * keeps its picture, and the page errors gathered along the way must be empty at the end. The last
 * test swaps in a remote config with onboarding slides and walks carousel, guidance, quiz and
 * dashboard in that order, since each step opens the next. It depends on the reset before each
 * test, because the many-games test expects no slides.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gameDashboardScreen, gameDirectoryScreen, myGamesScreen } from '../pages';
import { baseUrl, keepScreenshot, waitUntilStill } from '../support/browser';
import { JONAS, MAYA, PRIYA } from '../support/people';
import { passScreen, scrollIntoReach, tapInReach } from '../support/person';
import { expectAccessible } from '../support/axe';
import { setUpRoad } from '../support/road';
import { putRemoteConfig } from '../support/sandbox';

const { openSignedInPage } = setUpRoad({ resetBeforeEach: true });

// Maya's list: Seven-Day Sweat runs with today still to do, Lunaret Circle: First Light is her first
// Lunaret game, Summer Photo Week was won and Timelapse Trek lost; Jonas plays only Fuel Right.
const RUNNING = 12;
/**
 * Used in two ways: an ordinary row while no slides are configured, and the row the guidance
 * points at once they are.
 */
const FIRST_LUNARET = 61;
const JONAS_GAME = 14;

/**
 * Two slides that exercise both kinds of content. The first fills the person's first name into its
 * title, so Maya reads "Welcome, Maya!"; the second names the field "interests", and the test
 * expects "Strength training" among what it draws.
 */
const CAROUSEL = {
  onboardingCarousel: {
    slides: [
      {
        id: 'welcome',
        stepText: 'Step 1',
        title: 'Welcome, <%= firstName %>!',
        body: 'Your circle is waiting.',
        button: { id: 'carousel_next', title: 'Next' },
      },
      {
        id: 'goals',
        title: 'Your goals',
        onboardingInformation: { title: 'You told us you like:', field: 'interests' },
        button: { id: 'carousel_done', title: 'Let’s go' },
      },
    ],
  },
};

test('a user without games is encouraged and reaches the game directory from the empty screen', async () => {
  const { page, pageErrors } = await openSignedInPage(PRIYA);
  const myGames = myGamesScreen(page);
  await myGames.empty.waitFor();
  // With exact set to false, a part of the sentence is enough, so a greeting in front of it does
  // not matter.
  await page.getByText('today is the perfect day to go after your goals!', { exact: false }).waitFor();
  await myGames.emptyImage.waitFor();
  await page.getByTestId('header_title').getByText('My games').first().waitFor();
  await passScreen(myGames, 'my-games-empty');

  await tapInReach(page, myGames.exploreGames);
  await passScreen(gameDirectoryScreen(page), 'my-games-empty-directory');
  assert.deepEqual(pageErrors, []);
});

test('a user with one game sees it, and a link with its id keeps the list', async () => {
  const { page, pageErrors } = await openSignedInPage(JONAS);
  const myGames = myGamesScreen(page);
  await myGames.gameRow(JONAS_GAME).waitFor();
  await page.getByText('Hi, Jonas!').waitFor();
  await myGames.currentHeading.waitFor();
  await myGames.addMoreGames.waitFor();
  await myGames.suggestions('fitness').waitFor();
  // Waits for the row to stop moving, so that the picture and the checks of passScreen meet a
  // settled list.
  await waitUntilStill(myGames.gameRow(JONAS_GAME));
  await passScreen(myGames, 'my-games-one-game');

  await myGames.open(JONAS_GAME);
  await myGames.gameRow(JONAS_GAME).waitFor();
  // With a single game the list stays: give any opening a paint, then the list must still be shown.
  await myGames.activitySummary.waitFor();
  // count() reads the page at once and does not wait, so a zero means something only after the
  // waits above have given a dashboard time to appear.
  assert.equal(await gameDashboardScreen(page).header.count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('a user with many games sees every section, opens a dashboard from a row, and by a link', async () => {
  const { page, pageErrors } = await openSignedInPage(MAYA);
  const myGames = myGamesScreen(page);
  const dashboard = gameDashboardScreen(page);
  await page.getByText('Hi, Maya!').waitFor();
  // Exact matching matters for such short words: a loose match ignores case and would accept
  // "current" inside a longer text.
  for (const heading of ['Current', 'Upcoming', 'Recently ended'])
    await page.getByText(heading, { exact: true }).waitFor();
  await myGames.gameRow(RUNNING).getByText('Submit today').waitFor();
  // Game 62 was won and ended, but its payout is not known yet: it says so rather than a payout of $0.
  await myGames.gameRow(62).getByText('Finalizing...').waitFor();
  await myGames.gameRow(63).getByText('Runner-up').waitFor();
  await myGames.gameRow(17).getByText('Not eligible to win').waitFor();
  // The pattern takes any number of activities, so the test holds when the count changes.
  await page.getByText(/\d+ activities to complete/).waitFor();
  // Without onboarding slides the Lunaret first game is an ordinary row.
  await myGames.gameRow(FIRST_LUNARET).waitFor();
  await waitUntilStill(myGames.gameRow(RUNNING));
  await passScreen(myGames, 'my-games-many');

  await scrollIntoReach(page, myGames.addMoreGames);
  await myGames.suggestions('nutrition').waitFor();
  await waitUntilStill(myGames.addMoreGames);
  await keepScreenshot(page, 'my-games-suggestions');

  // First way in: a tap on the row. Further down, open() reaches a dashboard by a link with the
  // game's id, which for Maya does not stop at the list as it does for Jonas.
  await myGames.openGame(RUNNING);
  await dashboard.ready();
  // The visible filter keeps a hidden copy of the title from satisfying the wait, and first() is
  // needed because Playwright refuses to wait on a locator that matches several elements.
  await page.getByText('Seven-Day Sweat').filter({ visible: true }).first().waitFor();
  await passScreen(dashboard, 'my-games-dashboard');

  await myGames.open(FIRST_LUNARET);
  await dashboard.ready();
  await page.getByText('Lunaret Circle: First Light').filter({ visible: true }).first().waitFor();
  await passScreen(dashboard, 'my-games-link-dashboard');
  assert.deepEqual(pageErrors, []);
});

test('the onboarding carousel and then the first-game guidance show once, and not after a reload', async () => {
  // The slides must be in place before the page opens, so that the app finds them on its first
  // load.
  await putRemoteConfig(CAROUSEL);
  const { page, pageErrors } = await openSignedInPage(MAYA);
  const myGames = myGamesScreen(page);
  // Builds the small screen object passScreen is given for one slide. ready is a function, so its
  // wait begins when it is called and not when the object is made.
  const slide = (index: number) => ({
    page,
    ready: () => myGames.onboardingSlide(index).waitFor(),
    mainAction: myGames.onboardingNext,
  });

  await myGames.onboardingSlide(0).waitFor();
  await page.getByText('Welcome, Maya!').waitFor();
  await waitUntilStill(myGames.onboardingNext);
  await passScreen(slide(0), 'my-games-carousel-1');
  await expectAccessible(page, 'the onboarding carousel');
  await tapInReach(page, myGames.onboardingNext);
  await myGames.onboardingSlide(1).waitFor();
  await page.getByText('Strength training').waitFor();
  await passScreen(slide(1), 'my-games-carousel-2');
  await tapInReach(page, myGames.onboardingNext);
  // The last slide has to leave the page before the guidance is looked for; waiting for its
  // removal proves that the button closed the carousel.
  await myGames.onboardingSlide(1).waitFor({ state: 'detached' });

  // The guidance follows, its clear band over the row that now reads "Learn your first game".
  await myGames.guidanceHighlight.waitFor();
  const row = await myGames.guidanceGameRow.boundingBox();
  const band = await myGames.guidanceWindow.boundingBox();
  // boundingBox() gives null for an element that is not drawn, so this check comes before the
  // numbers are read.
  assert.ok(row && band, 'the row and the clear band are drawn');
  // The band may differ from the row by up to 2 pixels in top edge and in height. A row at y 300
  // and height 80 accepts a band at 301.5 and 81, but not one at 303. Left edge and width are not
  // compared; the message prints both boxes when the check fails.
  assert.ok(Math.abs(row.y - band.y) <= 2 && Math.abs(row.height - band.height) <= 2, JSON.stringify({ row, band }));
  // Accepts "1 day to complete" as well as "3 days to complete".
  await page.getByText(/\d+ days? to complete/).waitFor();
  await keepScreenshot(page, 'my-games-guidance-highlight');

  await tapInReach(page, myGames.guidanceHighlight);
  // Same shape as slide above, but the button is looked up inside the slide with this index, so a
  // "continue" button of a neighbouring slide cannot be tapped by mistake.
  const guidance = (index: number) => ({
    page,
    ready: () => myGames.guidanceSlide(index).waitFor(),
    mainAction: myGames.guidanceSlide(index).getByTestId('continue_btn'),
  });
  await myGames.guidanceSlide(1).waitFor();
  await myGames.guidanceSlide(1).getByText('Ben the Guide', { exact: true }).waitFor();
  await myGames.guidancePlayers.waitFor();
  await passScreen(guidance(1), 'my-games-guidance-details');
  await expectAccessible(page, 'the first-game guidance');
  await tapInReach(page, guidance(1).mainAction);

  const quiz = myGames.guidanceSlide(2);
  await quiz.waitFor();
  // The quiz holds the person back: the button starts disabled, stays so after the wrong answer_1,
  // and is tapped only after answer_2 has brought the success text.
  assert.equal(await quiz.getByTestId('continue_btn').isDisabled(), true);
  await tapInReach(page, quiz.getByTestId('answer_1'));
  await quiz.getByText('❌ Not quite. Try again.').waitFor();
  assert.equal(await quiz.getByTestId('continue_btn').isDisabled(), true);
  await tapInReach(page, quiz.getByTestId('answer_2'));
  await quiz.getByText('🎉 Exactly right!').waitFor();
  await passScreen(guidance(2), 'my-games-guidance-quiz');
  await tapInReach(page, guidance(2).mainAction);

  await myGames.guidanceSlide(3).waitFor();
  await page.getByText('👋 Hey Maya!').waitFor();
  // Runs inside the browser. The test id may sit on the image or on an element around it, so the
  // selector covers both. complete is also true for an image that failed to load, whose natural
  // width is then 0; asking for 210 proves that the picture really arrived.
  await page.waitForFunction(() => {
    const image = document.querySelector(
      '[data-testid="guidance_host_picture"] img, img[data-testid="guidance_host_picture"]',
    );
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth === 210;
  });
  await passScreen(guidance(3), 'my-games-guidance-host');
  await tapInReach(page, guidance(3).mainAction);
  await gameDashboardScreen(page).ready();
  await page.getByText('Lunaret Circle: First Light').filter({ visible: true }).first().waitFor();

  // A fresh load of the app drops what the page held in memory, so the onboarding stays away only
  // if its completion was kept elsewhere.
  await page.goto(baseUrl());
  await myGames.gameRow(FIRST_LUNARET).waitFor();
  await myGames.activitySummary.waitFor();
  // These three zeros are read at once, which is why the row and the activity summary are awaited
  // first.
  assert.equal(await myGames.onboardingSlide(0).count(), 0);
  assert.equal(await myGames.guidanceHighlight.count(), 0);
  assert.equal(await myGames.guidanceGameRow.count(), 0);
  await passScreen(myGames, 'my-games-after-onboarding');
  assert.deepEqual(pageErrors, []);
});
