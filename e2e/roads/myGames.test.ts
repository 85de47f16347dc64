import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, keepScreenshot, waitUntilStill } from '../support/browser';
import { waitForMyGames } from '../support/myGames';
import { setUpRoad } from '../support/road';
import { MAYA, putRemoteConfig, signInFromPage } from '../support/sandbox';

const { openPage } = setUpRoad({ resetBeforeEach: true });

const JONAS = { email: 'jonas@zenvara.example', password: 'jonas-sandbox-2', id: '2' } as const;
const MAYA_USER = { ...MAYA, id: '1' } as const;
const PRIYA = { email: 'priya@zenvara.example', password: 'priya-sandbox-3', id: '3' } as const;

// Maya's list: Seven-Day Sweat runs with today still to do, Lunaret Circle: First Light is her first
// Lunaret game, Summer Photo Week was won and Timelapse Trek lost; Jonas plays only Fuel Right.
const RUNNING = 12;
const FIRST_LUNARET = 61;
const JONAS_GAME = 14;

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

/** A page signed in as the user, on My Games once the app has taken up the session. */
const openSignedIn = async (user: { email: string; password: string; id: string }) => {
  const opened = await openPage();
  await opened.page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(opened.page, user);
  await opened.page.reload();
  await waitForMyGames(opened.page);
  await opened.page.waitForFunction(
    (id) => (localStorage.getItem('apollo-cache-persist') ?? '').includes(`"userId":"${id}"`),
    user.id,
  );
  return opened;
};

const visible = (page: Page, testId: string) => page.getByTestId(testId).and(page.locator(':visible'));

test('a user without games is encouraged and reaches the game directory from the empty screen', async () => {
  const { page, pageErrors } = await openSignedIn(PRIYA);
  await page.getByTestId('no_games_screen').waitFor();
  await page.getByText('today is the perfect day to go after your goals!', { exact: false }).waitFor();
  await page.getByTestId('no_games_image').waitFor();
  await page.getByTestId('header_title').getByText('My games').first().waitFor();
  await keepScreenshot(page, 'my-games-empty');

  await page.getByTestId('explore_games_btn').click();
  await page.getByTestId('game_directory').filter({ visible: true }).waitFor();
  assert.deepEqual(pageErrors, []);
});

test('a user with one game sees it, and a link with its id keeps the list', async () => {
  const { page, pageErrors } = await openSignedIn(JONAS);
  await page.getByTestId(`game_row_${JONAS_GAME}`).waitFor();
  await page.getByText('Hi, Jonas!').waitFor();
  await page.getByTestId('heading_current').waitFor();
  await page.getByTestId('add_more_games_card').waitFor();
  await page.getByTestId('suggestions_fitness').waitFor();
  await waitUntilStill(page.getByTestId(`game_row_${JONAS_GAME}`));
  await keepScreenshot(page, 'my-games-one-game');

  await page.goto(`${baseUrl()}/screen/my_games?gameId=${JONAS_GAME}`);
  await page.getByTestId(`game_row_${JONAS_GAME}`).waitFor();
  // With a single game the list stays: give any opening a paint, then the list must still be shown.
  await page.getByTestId('activity_summary').waitFor();
  assert.equal(await page.getByTestId('dashboard_header').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('a user with many games sees every section, opens a dashboard from a row, and by a link', async () => {
  const { page, pageErrors } = await openSignedIn(MAYA_USER);
  await page.getByText('Hi, Maya!').waitFor();
  for (const heading of ['Current', 'Upcoming', 'Recently ended'])
    await page.getByText(heading, { exact: true }).waitFor();
  await page.getByTestId(`game_row_${RUNNING}`).getByText('Submit today').waitFor();
  await page.getByTestId('game_row_62').getByText('You won!', { exact: false }).waitFor();
  await page.getByTestId('game_row_63').getByText('Runner-up').waitFor();
  await page.getByTestId('game_row_17').getByText('Not eligible to win').waitFor();
  await page.getByText(/\d+ activities to complete/).waitFor();
  // Without onboarding slides the Lunaret first game is an ordinary row.
  await page.getByTestId(`game_row_${FIRST_LUNARET}`).waitFor();
  await waitUntilStill(page.getByTestId(`game_row_${RUNNING}`));
  await keepScreenshot(page, 'my-games-many');

  await page.getByTestId('add_more_games_card').scrollIntoViewIfNeeded();
  await page.getByTestId('suggestions_nutrition').waitFor();
  await waitUntilStill(page.getByTestId('add_more_games_card'));
  await keepScreenshot(page, 'my-games-suggestions');

  await page.getByTestId(`game_row_${RUNNING}`).click();
  await page.getByTestId('dashboard_header').waitFor();
  await page.getByText('Seven-Day Sweat').filter({ visible: true }).first().waitFor();

  await page.goto(`${baseUrl()}/screen/my_games?gameId=${FIRST_LUNARET}`);
  await visible(page, 'dashboard_header').waitFor();
  await page.getByText('Lunaret Circle: First Light').filter({ visible: true }).first().waitFor();
  await keepScreenshot(page, 'my-games-link-dashboard');
  assert.deepEqual(pageErrors, []);
});

test('the onboarding carousel and then the first-game guidance show once, and not after a reload', async () => {
  await putRemoteConfig(CAROUSEL);
  const { page, pageErrors } = await openSignedIn(MAYA_USER);

  await page.getByTestId('onboarding_slide_0').waitFor();
  await page.getByText('Welcome, Maya!').waitFor();
  await waitUntilStill(page.getByTestId('onboarding_next_btn'));
  await keepScreenshot(page, 'my-games-carousel-1');
  await page.getByTestId('onboarding_next_btn').click();
  await page.getByTestId('onboarding_slide_1').waitFor();
  await page.getByText('Strength training').waitFor();
  await keepScreenshot(page, 'my-games-carousel-2');
  await page.getByTestId('onboarding_next_btn').click();
  await page.getByTestId('onboarding_slide_1').waitFor({ state: 'detached' });

  // The guidance follows, its clear band over the row that now reads "Learn your first game".
  await page.getByTestId('guidance_highlight').waitFor();
  const row = await page.getByTestId('guidance_game_row').boundingBox();
  const band = await page.getByTestId('guidance_highlight_window').boundingBox();
  assert.ok(row && band, 'the row and the clear band are drawn');
  assert.ok(Math.abs(row.y - band.y) <= 2 && Math.abs(row.height - band.height) <= 2, JSON.stringify({ row, band }));
  await page.getByText(/\d+ days? to complete/).waitFor();
  await keepScreenshot(page, 'my-games-guidance-highlight');

  await page.getByTestId('guidance_highlight').click();
  await page.getByTestId('guidance_slide_1').waitFor();
  await page.getByTestId('guidance_slide_1').getByText('Ben the Guide', { exact: true }).waitFor();
  await page.getByTestId('guidance_players').waitFor();
  await keepScreenshot(page, 'my-games-guidance-details');
  await page.getByTestId('guidance_slide_1').getByTestId('continue_btn').click();

  const quiz = page.getByTestId('guidance_slide_2');
  await quiz.waitFor();
  assert.equal(await quiz.getByTestId('continue_btn').isDisabled(), true);
  await quiz.getByTestId('answer_1').click();
  await quiz.getByText('❌ Not quite. Try again.').waitFor();
  assert.equal(await quiz.getByTestId('continue_btn').isDisabled(), true);
  await quiz.getByTestId('answer_2').click();
  await quiz.getByText('🎉 Exactly right!').waitFor();
  await keepScreenshot(page, 'my-games-guidance-quiz');
  await quiz.getByTestId('continue_btn').click();

  await page.getByTestId('guidance_slide_3').waitFor();
  await page.getByText('👋 Hey Maya!').waitFor();
  await page.waitForFunction(() => {
    const image = document.querySelector(
      '[data-testid="guidance_host_picture"] img, img[data-testid="guidance_host_picture"]',
    );
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth === 210;
  });
  await keepScreenshot(page, 'my-games-guidance-host');
  await page.getByTestId('guidance_slide_3').getByTestId('continue_btn').click();
  await visible(page, 'dashboard_header').waitFor();
  await page.getByText('Lunaret Circle: First Light').filter({ visible: true }).first().waitFor();

  await page.goto(baseUrl());
  await page.getByTestId(`game_row_${FIRST_LUNARET}`).waitFor();
  await page.getByTestId('activity_summary').waitFor();
  assert.equal(await page.getByTestId('onboarding_slide_0').count(), 0);
  assert.equal(await page.getByTestId('guidance_highlight').count(), 0);
  assert.equal(await page.getByTestId('guidance_game_row').count(), 0);
  await keepScreenshot(page, 'my-games-after-onboarding');
  assert.deepEqual(pageErrors, []);
});
