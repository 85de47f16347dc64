/*
 * Drives the photo submission from the game's dashboard to its confirmation: once straight
 * through, once over a failed upload, and once after the app was ended in the middle. A shared
 * helper leads each test to the media selection, and the player's metric count, read over GraphQL,
 * tells whether a submission was counted. In the failure and resume tests the count must stay put
 * while the media is missing, and the answer typed earlier must still be in the form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  gameActivityScreen,
  gameDashboardScreen,
  gameScheduleScreen,
  metricSubmissionFlow,
  myGamesScreen,
} from '../pages';
import { expectOneMainHeading } from '../support/axe';
import { baseUrl, keepScreenshot, READY_TIMEOUT_MS, waitUntilStill } from '../support/browser';
import { answerNextDialog } from '../support/dialogs';
import { LENA } from '../support/people';
import { passScreen, scrollIntoReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { addFaults, clearFaults } from '../support/sandbox';

const { openSignedInPage } = setUpRoad({ resetBeforeEach: true, clearFaultsAfterEach: true });

// Photo a Day Club: a running game of one photo a day, with a question of the day; Lena plays only it.
const GAME_ID = 160;

/** The player's standing as the sandbox keeps it: the metrics counted so far. */
const metricCount = (page: Page): Promise<number> =>
  page.evaluate(async (gameId) => {
    // This runs in the page, so the relative address resolves against the app and the page's
    // cookies go along with the request.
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
    // There is no fallback for a missing level: a null on the way throws here and fails the test,
    // instead of passing as a count of 0.
    return answer.data.game.userStatus.playerStatus.metricCount;
  }, GAME_ID);

/** From the game's dashboard through its schedule to today's activity and into the submission flow. */
const openSubmissionFromDashboard = async (page: Page): Promise<void> => {
  const dashboard = gameDashboardScreen(page);
  const schedule = gameScheduleScreen(page);
  const activity = gameActivityScreen(page);
  await dashboard.open(GAME_ID);
  await passScreen(dashboard, 'metric-submission-dashboard');
  await dashboard.openSchedule();
  await schedule.ready();
  await schedule.openActivity(GAME_ID, 'r1-a3');
  await passScreen(activity, 'metric-submission-activity');
  await activity.startSubmission();
  // Returning once the selection is ready lets callers pick a photo right away.
  await metricSubmissionFlow(page).selection.ready();
};

test("a player submits today's photo from the dashboard: chooser, preview, caption, progress and confirmation", async () => {
  const { page, pageErrors } = await openSignedInPage(LENA);
  const flow = metricSubmissionFlow(page);
  const before = await metricCount(page);
  await openSubmissionFromDashboard(page);
  await page.getByText("Today's submission").first().waitFor();
  await page.getByText('How to submit photo verification').waitFor();
  await waitUntilStill(flow.addMedia);
  await passScreen(flow.selection, 'metric-submission-selection');

  await flow.pickPhoto('add_media_btn');
  await page.getByText('This submission will count for today.', { exact: false }).waitFor();
  await flow.rotatePhoto();
  // innerText follows the styling, so a text-transform could turn the label into capitals; the
  // match therefore ignores case. The label is 'continue' because a caption step still follows.
  assert.match(await flow.nextStep.innerText(), /continue/i);
  await passScreen(flow.preview, 'metric-submission-preview');

  await flow.toCaption('A long walk with the dog.');
  await page.getByText('What got you moving today?').waitFor();
  await flow.visibility.waitFor();
  await passScreen(flow.caption, 'metric-submission-caption');

  // Every chunk waits a little, so that the progress of the upload can be seen.
  await addFaults([{ match: '/image-service', latencyMs: 1500, times: 1 }]);
  await flow.submitCaption();
  // Either text will do: sizes with two decimals, such as '0.25MB / 1.50MB', or the plain waiting
  // notice. first() is needed because both may be in the page, and Playwright's waitFor fails on a
  // locator with several matches.
  await page
    .getByText(/\d+\.\d\dMB \/ \d+\.\d\dMB|Please wait\.\.\./)
    .first()
    .waitFor();
  await keepScreenshot(page, 'metric-submission-uploading');

  await flow.confirmationOpens();
  await page.getByText('We got it!').waitFor();
  await waitUntilStill(flow.confirmation.mainAction);
  await passScreen(flow.confirmation, 'metric-submission-confirmation');
  assert.equal(await expectOneMainHeading(page, 'the confirmation'), 'We got it!');
  // A timeout is swallowed here so that the assertion after it does the failing, with the actual
  // title in its message.
  await page
    .waitForFunction(() => document.title === 'We got it!', undefined, { timeout: READY_TIMEOUT_MS })
    .catch(() => undefined);
  assert.equal(await page.title(), 'We got it!');
  assert.equal(await metricCount(page), before + 1);

  await flow.finish();
  await myGamesScreen(page).backInMyGames();
  const schedule = gameScheduleScreen(page);
  await schedule.open(GAME_ID);
  const today = schedule.activity(GAME_ID, 'r1-a3');
  await scrollIntoReach(page, today);
  // The schedule may be drawn before the new state has come in, so the text is polled. While the
  // element is absent the fallback is an empty string, which does not match, and the wait goes on.
  await page.waitForFunction(
    (id) => /Complete/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
    `activity_${GAME_ID}-r1-a3`,
  );
  await keepScreenshot(page, 'metric-submission-schedule-after');
  assert.deepEqual(pageErrors, []);
});

test('a failed upload shows the message, creates no metric, keeps the photo and answer, and the retry goes through', async () => {
  const { page, pageErrors } = await openSignedInPage(LENA);
  const flow = metricSubmissionFlow(page);
  const before = await metricCount(page);
  await openSubmissionFromDashboard(page);
  await flow.pickPhoto('add_media_btn');
  await flow.toCaption('Stairs instead of the lift.');

  // Unlike the delay in the first test, this fault has no `times`; the test takes it away itself
  // with clearFaults() before the retry.
  await addFaults([{ match: '/image-service', status: 500 }]);
  await flow.submitCaption();
  const message = await answerNextDialog(page, true);
  assert.match(message, /^Submission failed/);
  assert.match(message, /did not go through/);
  // Read after the failure message, when the attempt is over; an unchanged count during the upload
  // would prove little.
  assert.equal(await metricCount(page), before, 'no metric without its media');

  await flow.caption.ready();
  assert.equal(await flow.answer.inputValue(), 'Stairs instead of the lift.');
  await passScreen(flow.caption, 'metric-submission-upload-failed');

  await clearFaults();
  await flow.submitCaption();
  await flow.confirmationOpens();
  assert.equal(await metricCount(page), before + 1);
  assert.deepEqual(pageErrors, []);
});

test('a flow the app ended opens again on the same screen with its answer, asks for the lost photo again, and goes on', async () => {
  const { page, pageErrors } = await openSignedInPage(LENA);
  const flow = metricSubmissionFlow(page);
  await openSubmissionFromDashboard(page);
  await flow.pickPhoto('add_media_btn');
  await flow.toCaption('Yoga before breakfast.');
  // The answer has to be in localStorage before the page is left: the navigation below drops
  // whatever is held only in memory, and there would be nothing to restore.
  await page.waitForFunction(() => (localStorage.getItem('submission-form-values') ?? '').includes('Yoga before'));

  // The app ended and opened again from its icon (at the root, not through a link).
  await page.goto(`${baseUrl()}/`);
  await flow.caption.screen.waitFor({ timeout: READY_TIMEOUT_MS });
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLTextAreaElement>('[data-testid="answer_input"]')?.value === 'Yoga before breakfast.',
  );
  await passScreen(flow.caption, 'metric-submission-resumed');

  // The picked file went with the page: the flow asks for the photo again and makes no metric.
  const before = await metricCount(page);
  await flow.submitCaption();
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
  // The result is null when no arrow is on top at its own centre; the assertion also narrows the
  // type for the click.
  assert.ok(back, 'the caption screen shows its back arrow');
  await page.mouse.click(back.x, back.y);
  await flow.preview.ready();
  await keepScreenshot(page, 'metric-submission-back-to-preview');
  await flow.pickPhoto('replace_media_btn');
  await flow.goOn();
  await flow.caption.ready();
  // The answer must outlive the way back to the preview and the new pick as well, not just the
  // restart.
  assert.equal(await flow.answer.inputValue(), 'Yoga before breakfast.');
  await flow.submitCaption();
  await flow.confirmationOpens();
  assert.deepEqual(pageErrors, []);
});
