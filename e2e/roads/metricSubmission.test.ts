import assert from 'node:assert/strict';
import { test } from 'node:test';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { baseUrl, keepScreenshot, READY_TIMEOUT_MS, waitUntilStill } from '../support/browser';
import { waitForBackInMyGames, waitForMyGames } from '../support/myGames';
import { setUpRoad } from '../support/road';
import { addFaults, clearFaults, signInFromPage } from '../support/sandbox';
import { answerNextDialog } from '../support/signIn';

const { openPage } = setUpRoad({ resetBeforeEach: true, clearFaultsAfterEach: true });

// Photo a Day Club: a running game of one photo a day, with a question of the day; Lena plays only it.
const GAME_ID = 160;
const LENA = { email: 'lena.brandt@zenvara.example', password: 'lena-sandbox-6', id: '6' };
const PHOTO = path.resolve(__dirname, '../fixtures/picked-photo.png');

const openAsLena = async () => {
  const opened = await openPage();
  await opened.page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(opened.page, LENA);
  await opened.page.reload();
  await waitForMyGames(opened.page);
  // Links open her screens once the app has kept her session.
  await opened.page.waitForFunction(
    (id) => (localStorage.getItem('apollo-cache-persist') ?? '').includes(`"userId":"${id}"`),
    LENA.id,
  );
  return opened;
};

/** The player's standing as the sandbox keeps it: the metrics counted so far. */
const metricCount = (page: Page): Promise<number> =>
  page.evaluate(async (gameId) => {
    const response = await fetch('/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Requested-With': 'MobileApp' },
      body: JSON.stringify({
        query: `query Standing($id: Int!) { game(id: $id, type: quorvel) { ... on QuorvelGame {
          userStatus { playerStatus { metricCount } } } } }`,
        variables: { id: gameId },
      }),
    });
    const answer = (await response.json()) as {
      data: { game: { userStatus: { playerStatus: { metricCount: number } } } };
    };
    return answer.data.game.userStatus.playerStatus.metricCount;
  }, GAME_ID);

/** From the game's dashboard through its schedule to today's activity and into the submission flow. */
const openSubmissionFromDashboard = async (page: Page): Promise<void> => {
  await page.goto(`${baseUrl()}/screen/game_view?gameId=${GAME_ID}`);
  await page.getByTestId('dashboard_header').waitFor();
  await keepScreenshot(page, 'metric-submission-dashboard');
  await page.getByTestId('navigation_button_schedule').click();
  const today = page.getByTestId(`activity_row_${GAME_ID}-r1-a3`);
  await today.scrollIntoViewIfNeeded();
  await today.click();
  await page.getByTestId('game_activity').waitFor();
  await page.getByTestId('submit_btn').filter({ visible: true }).click();
  await page.getByTestId('metric_submission').waitFor();
};

/** The chooser's library choice, fed with the picture through the browser's file chooser. */
const pickPhoto = async (page: Page, button: 'add_media_btn' | 'replace_media_btn'): Promise<void> => {
  await page.getByTestId(button).click();
  await page.getByTestId('camera_option_gallery').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera_option_gallery').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('metric_submission_preview').waitFor();
  await page.getByTestId('preview_photo').waitFor();
};

/** The confirmation opens; an error dialog in its place fails the road with the dialog's words. */
const confirmationOpens = async (page: Page): Promise<void> => {
  const alertDialog = page.getByTestId('alertDialog').first();
  const failed = alertDialog.waitFor({ timeout: READY_TIMEOUT_MS }).then(async () => {
    throw new Error(`The submission failed: ${await alertDialog.innerText()}`);
  });
  await Promise.race([
    page.getByTestId('metric_submission_confirmation').waitFor({ timeout: READY_TIMEOUT_MS }),
    failed,
  ]);
  failed.catch(() => undefined);
};

/** The caption screen's submit; the activity screen under the flow has a submit button of its own. */
const submitCaption = (page: Page): Promise<void> => page.getByTestId('submit_btn').filter({ visible: true }).click();

const toCaption = async (page: Page, answer: string): Promise<void> => {
  await page.getByTestId('next_step_btn').click();
  await page.getByTestId('metric_submission_caption').waitFor();
  await page.getByText('What got you moving today?').waitFor();
  await page.getByTestId('answer_input').fill(answer);
};

test("a player submits today's photo from the dashboard: chooser, preview, caption, progress and confirmation", async () => {
  const { page, pageErrors } = await openAsLena();
  const before = await metricCount(page);
  await openSubmissionFromDashboard(page);
  await page.getByText("Today's submission").first().waitFor();
  await page.getByText('How to submit photo verification').waitFor();
  await waitUntilStill(page.getByTestId('add_media_btn'));
  await keepScreenshot(page, 'metric-submission-selection');

  await pickPhoto(page, 'add_media_btn');
  await page.getByText('This submission will count for today.', { exact: false }).waitFor();
  await page.getByTestId('rotate_photo').click();
  assert.match(await page.getByTestId('next_step_btn').innerText(), /continue/i);
  await keepScreenshot(page, 'metric-submission-preview');

  await toCaption(page, 'A long walk with the dog.');
  await page.getByTestId('post_visibility').waitFor();
  await keepScreenshot(page, 'metric-submission-caption');

  // Every chunk waits a little, so that the progress of the upload can be seen.
  await addFaults([{ match: '/image-service', latencyMs: 1500, times: 1 }]);
  await submitCaption(page);
  await page
    .getByText(/\d+\.\d\dMB \/ \d+\.\d\dMB|Please wait\.\.\./)
    .first()
    .waitFor();
  await keepScreenshot(page, 'metric-submission-uploading');

  await confirmationOpens(page);
  await page.getByText('We got it!').waitFor();
  await waitUntilStill(page.getByTestId('continue_btn'));
  await keepScreenshot(page, 'metric-submission-confirmation');
  assert.equal(await metricCount(page), before + 1);

  await page.getByTestId('continue_btn').click();
  await waitForBackInMyGames(page);
  await page.goto(`${baseUrl()}/screen/game_schedule?gameId=${GAME_ID}`);
  const today = page.getByTestId(`activity_${GAME_ID}-r1-a3`);
  await today.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    (id) => /Complete/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
    `activity_${GAME_ID}-r1-a3`,
  );
  await keepScreenshot(page, 'metric-submission-schedule-after');
  assert.deepEqual(pageErrors, []);
});

test('a failed upload shows the message, creates no metric, keeps the photo and answer, and the retry goes through', async () => {
  const { page, pageErrors } = await openAsLena();
  const before = await metricCount(page);
  await openSubmissionFromDashboard(page);
  await pickPhoto(page, 'add_media_btn');
  await toCaption(page, 'Stairs instead of the lift.');

  await addFaults([{ match: '/image-service', status: 500 }]);
  await submitCaption(page);
  const message = await answerNextDialog(page, true);
  assert.match(message, /^Submission failed/);
  assert.match(message, /did not go through/);
  assert.equal(await metricCount(page), before, 'no metric without its media');

  await page.getByTestId('metric_submission_caption').waitFor();
  assert.equal(await page.getByTestId('answer_input').inputValue(), 'Stairs instead of the lift.');
  await keepScreenshot(page, 'metric-submission-upload-failed');

  await clearFaults();
  await submitCaption(page);
  await confirmationOpens(page);
  assert.equal(await metricCount(page), before + 1);
  assert.deepEqual(pageErrors, []);
});

test('a flow the app ended opens again on the same screen with its answer, asks for the lost photo again, and goes on', async () => {
  const { page, pageErrors } = await openAsLena();
  await openSubmissionFromDashboard(page);
  await pickPhoto(page, 'add_media_btn');
  await toCaption(page, 'Yoga before breakfast.');
  await page.waitForFunction(() => (localStorage.getItem('submission-form-values') ?? '').includes('Yoga before'));

  // The app ended and opened again from its icon (at the root, not through a link).
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('metric_submission_caption').waitFor({ timeout: READY_TIMEOUT_MS });
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLTextAreaElement>('[data-testid="answer_input"]')?.value === 'Yoga before breakfast.',
  );
  await keepScreenshot(page, 'metric-submission-resumed');

  // The picked file went with the page: the flow asks for the photo again and makes no metric.
  const before = await metricCount(page);
  await submitCaption(page);
  assert.match(await answerNextDialog(page, true), /photo could not be found on this device\. Please replace it/);
  assert.equal(await metricCount(page), before);

  // The header's back arrow, where a person taps it (every card of the stacks keeps a header of its own).
  const back = await page.locator('[data-testid="metric_submission_caption"]').evaluate(() => {
    const arrows = [...document.querySelectorAll('[data-testid="header_back"]')];
    const shown = arrows.find((arrow) => {
      const box = arrow.getBoundingClientRect();
      return (
        document
          .elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
          ?.closest('[data-testid="header_back"]') === arrow
      );
    });
    const box = shown?.getBoundingClientRect();
    return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  });
  assert.ok(back, 'the caption screen shows its back arrow');
  await page.mouse.click(back.x, back.y);
  await page.getByTestId('metric_submission_preview').waitFor();
  await pickPhoto(page, 'replace_media_btn');
  await page.getByTestId('next_step_btn').click();
  await page.getByTestId('metric_submission_caption').waitFor();
  assert.equal(await page.getByTestId('answer_input').inputValue(), 'Yoga before breakfast.');
  await submitCaption(page);
  await confirmationOpens(page);
  assert.deepEqual(pageErrors, []);
});
