import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, keepScreenshot, READY_TIMEOUT_MS } from '../support/browser';
import { waitForMyGames } from '../support/myGames';
import { LENA } from '../support/people';
import { clickInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { countArrivals, signInFromPage } from '../support/sandbox';
import { answerNextDialog } from '../support/signIn';

const { openPage } = setUpRoad({ resetBeforeEach: true, clearFaultsAfterEach: true });

// Photo a Day Club: Lena's running game of one photo a day, today's still to submit.
const GAME_ID = 160;
const PHOTO = path.resolve(__dirname, '../fixtures/picked-photo.png');

const standing = (page: Page): Promise<number> =>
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

test('a photo whose answer is lost, then sent again, is counted once and confirmed, with one upload', async () => {
  const { page, pageErrors } = await openPage();
  await page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(page, LENA);
  await page.reload();
  await waitForMyGames(page);
  await page.waitForFunction(
    (id) => (localStorage.getItem('apollo-cache-persist') ?? '').includes(`"userId":"${id}"`),
    LENA.id,
  );
  const before = await standing(page);

  // The dashboard offers today's activity; its button leads into the submission flow.
  await page.goto(`${baseUrl()}/screen/game_view?gameId=${GAME_ID}`);
  await page.getByTestId('dashboard_header').waitFor();
  await clickInReach(page, page.getByText('Complete activity').first());
  await page.getByTestId('metric_submission').waitFor();
  await clickInReach(page, page.getByTestId('add_media_btn'));
  const chooser = page.waitForEvent('filechooser');
  await clickInReach(page, page.getByTestId('camera_option_gallery'));
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('preview_photo').waitFor();
  await clickInReach(page, page.getByTestId('next_step_btn'));
  await page.getByTestId('metric_submission_caption').waitFor();
  await typeInReach(page, page.getByTestId('answer_input'), 'Ran to the lake.');

  const uploads = await countArrivals('/image-service/v1_1');
  const creations = await countArrivals('CreateMetric');
  // The photo is counted, then its answer never reaches the app.
  let lost = 0;
  await page.route('**/graphql', async (route) => {
    if (lost > 0 || !(route.request().postData() ?? '').includes('CreateMetric')) return route.fallback();
    lost += 1;
    await route.fetch();
    return route.abort('connectionreset');
  });
  await clickInReach(page, page.getByTestId('submit_btn').filter({ visible: true }));
  const said = await answerNextDialog(page, true);
  assert.match(said, /^Submission failed/);
  assert.equal(await standing(page), before + 1, 'the server counted the photo');
  assert.equal(await page.getByTestId('answer_input').inputValue(), 'Ran to the lake.', 'the form is kept');
  await keepScreenshot(page, 'lost-submission-answer');

  // Sent again: the same request, answered with its first answer, without a second upload.
  await clickInReach(page, page.getByTestId('submit_btn').filter({ visible: true }));
  await page.getByTestId('metric_submission_confirmation').waitFor({ timeout: READY_TIMEOUT_MS });
  await keepScreenshot(page, 'lost-submission-confirmed');
  assert.equal(await standing(page), before + 1, 'counted once');
  assert.equal(await creations(), 2);
  assert.equal(await uploads(), 1);
  assert.deepEqual(pageErrors, []);
});
