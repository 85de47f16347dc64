import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot, READY_TIMEOUT_MS, waitUntilStill } from '../support/browser';
import { waitForMyGames } from '../support/myGames';
import { setUpRoad } from '../support/road';
import { addFaults, countArrivals, signInFromPage } from '../support/sandbox';

const { openPage } = setUpRoad({ resetBeforeEach: true, clearFaultsAfterEach: true });

// Rosa plays Spring Weigh-Off, a weight-loss game whose starting weigh-in (word MAPLE) is open.
const ROSA = { email: 'rosa@zenvara.example', password: 'rosa-sandbox-7', id: '7' } as const;
const WEIGH_IN_GAME = 200;
const PHOTO = path.resolve(__dirname, '../fixtures/picked-photo.png');

/** From the My Games list, the way Rosa opens her game, to its dashboard with the next-activity card. */
const openDashboard = async (page: Page) => {
  await waitForMyGames(page);
  await page.getByTestId(`game_row_${WEIGH_IN_GAME}`).click();
  await page.getByTestId('player_dashboard').waitFor({ timeout: READY_TIMEOUT_MS });
  await page.getByTestId('metrics_card').getByText('Starting weigh-in', { exact: false }).waitFor();
  await page.getByText('0 of 5 activities complete').waitFor();
};

const openWeighIn = async (): Promise<{ page: Page; pageErrors: Error[] }> => {
  const opened = await openPage();
  await opened.page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(opened.page, ROSA);
  await opened.page.reload();
  await opened.page.getByTestId('tab_MyGamesTab').waitFor();
  await opened.page.waitForFunction(
    (id) => (localStorage.getItem('apollo-cache-persist') ?? '').includes(`"userId":"${id}"`),
    ROSA.id,
  );
  await openDashboard(opened.page);
  await keepScreenshot(opened.page, 'weigh-in-dashboard');
  await opened.page.getByTestId('metrics_card').getByTestId('submit_btn').click();
  await opened.page.getByTestId('weigh_in_instructions').waitFor({ timeout: READY_TIMEOUT_MS });
  return opened;
};

/** Asks the sandbox, as the signed-in page, for Rosa's journal entries and her count of metrics in the game. */
const storedByServer = (page: Page) =>
  page.evaluate(async (gameId) => {
    const response = await fetch('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `query Stored($gameId: Int!) {
          me { rawMetrics(search: { type: mood_journal }) { edges { value } } }
          game(id: $gameId, type: quorvel) { ... on QuorvelGame { userStatus { playerStatus { metricCount } } } }
        }`,
        variables: { gameId },
      }),
    });
    const answer = (await response.json()) as {
      data: {
        me: { rawMetrics: { edges: { value: { journalEntries: Record<string, unknown> } }[] } };
        game: { userStatus: { playerStatus: { metricCount: number } } };
      };
    };
    return {
      journalEntries: answer.data.me.rawMetrics.edges.map((edge) => edge.value.journalEntries),
      metricCount: answer.data.game.userStatus.playerStatus.metricCount,
    };
  }, WEIGH_IN_GAME);

const continueButton = (page: Page) => page.getByTestId('weigh_in_continue').last();

const isDisabled = async (page: Page) => (await continueButton(page).getAttribute('aria-disabled')) === 'true';

/** Chooses the fixture photo through the option sheet's library row and the browser's file chooser. */
const choosePhoto = async (page: Page, step: string) => {
  await page.getByTestId(`${step}_add_photo_btn`).click();
  await waitUntilStill(page.getByText('Choose from camera roll'));
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera_option_gallery').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId(`${step}_photo`).waitFor();
};

/** Walks the weigh-in from its instructions to the journal screen, with the weight typed as 1, 8, 0, 5 in kilos. */
const weighInUpToJournal = async (page: Page) => {
  await keepScreenshot(page, 'weigh-in-instructions');
  await continueButton(page).click();

  await page.getByTestId('weigh_in_word').waitFor();
  await page.getByTestId('weigh_in_word_text').getByText('MAPLE').waitFor();
  await page.getByTestId('about_weigh_in_words_lnk').click();
  await waitUntilStill(page.getByText('About weigh-in words'));
  await keepScreenshot(page, 'weigh-in-about-words');
  await page.getByTestId('about_weigh_in_words_close_btn').click();
  await page.getByText('About weigh-in words').waitFor({ state: 'hidden' });
  await keepScreenshot(page, 'weigh-in-word');
  await continueButton(page).click();

  await page.getByTestId('weigh_in_scale').waitFor();
  await page.getByText('Maple', { exact: true }).waitFor();
  assert.equal(await isDisabled(page), true);
  await choosePhoto(page, 'weigh_in_scale');
  assert.equal(await isDisabled(page), true, 'a photo without the rules confirmed');
  await page.getByTestId('weigh_in_scale_rules').click();
  assert.equal(await isDisabled(page), false);
  await page.getByText('Replace photo').waitFor();
  await keepScreenshot(page, 'weigh-in-scale-photo');
  await continueButton(page).click();

  await page.getByTestId('weigh_in_full_body').waitFor();
  await choosePhoto(page, 'weigh_in_full_body');
  await page.getByTestId('weigh_in_full_body_rules').click();
  await keepScreenshot(page, 'weigh-in-full-body-photo');
  await continueButton(page).click();

  await page.getByTestId('weigh_in_finalize').waitFor();
  assert.equal(await isDisabled(page), true, 'no weight yet');
  await page.getByTestId('enter_weight_btn').click();
  const weight = page.getByTestId('weight_inp');
  await weight.waitFor();
  await weight.pressSequentially('1805');
  assert.equal(await weight.inputValue(), '180.5');
  await page.getByTestId('weight_unit_kg').click();
  await keepScreenshot(page, 'weigh-in-weight-entry');
  await page.getByTestId('weigh_in_modal_save').click();
  await page.getByTestId('current_weight').getByText('180.5').waitFor();
  await page.getByTestId('current_weight').getByText('kg', { exact: false }).waitFor();
  await keepScreenshot(page, 'weigh-in-finalize');
  await continueButton(page).click();

  await page.getByTestId('save_journal_entry_screen').waitFor();
  await page.getByText("It's journal time!").waitFor();
};

const fillJournal = async (page: Page) => {
  await page.getByTestId('pastWeekMood_3').click();
  await page.getByTestId('nonScaleVictory_inp').fill('Took the stairs every day');
  await page.getByTestId('pastWeekActiveDays_0').click();
  await page.getByTestId('dietRate_3').click();
  await page.getByTestId('upcomingWeekGoals_inp').fill('Cook at home five nights');
};

test('a player weighs in with both photos, her weight and a journal entry, and is told it got through', async () => {
  const { page, pageErrors } = await openWeighIn();
  const weighIns = await countArrivals('CreateWeighInMetric');
  await weighInUpToJournal(page);
  await fillJournal(page);
  await keepScreenshot(page, 'weigh-in-journal-entry');
  await page.getByTestId('save_journal_entry_btn').click();

  await page.getByTestId('weigh_in_confirmation').waitFor({ timeout: READY_TIMEOUT_MS });
  await page.getByText('We got it!').waitFor();
  await waitUntilStill(page.getByTestId('weigh_in_checkmark'));
  await keepScreenshot(page, 'weigh-in-confirmation');
  await page.getByTestId('weigh_in_go_to_game_btn').click();
  await page.getByTestId('weigh_in_confirmation').waitFor({ state: 'detached' });
  // Back on the dashboard it came from, which the creation refetched: the weigh-in counts.
  await page.getByText('1 of 5 activities complete').filter({ visible: true }).waitFor();
  await keepScreenshot(page, 'weigh-in-back-on-dashboard');

  const stored = await storedByServer(page);
  assert.equal(await weighIns(), 1);
  assert.equal(stored.metricCount, 1);
  assert.deepEqual(stored.journalEntries, [
    {
      pastWeekMood: 4,
      nonScaleVictory: 'Took the stairs every day',
      pastWeekImprovements: '',
      pastWeekActiveDays: 0,
      dietRate: 4,
      upcomingWeekGoals: 'Cook at home five nights',
      photo: null,
    },
  ]);
  assert.deepEqual(pageErrors, []);
});

test('a journal save that fails is retried alone: one weigh-in and one journal entry reach the server', async () => {
  const { page, pageErrors } = await openWeighIn();
  await weighInUpToJournal(page);
  await fillJournal(page);
  const weighIns = await countArrivals('CreateWeighInMetric');
  await addFaults([{ match: 'CreateJournalMetric', status: 500, times: 1 }]);
  await page.getByTestId('save_journal_entry_btn').click();

  await page
    .getByText('Your journal entry could not be saved. Please try again.')
    .waitFor({ timeout: READY_TIMEOUT_MS });
  assert.equal(await page.getByText('We got it!').count(), 0);
  assert.equal(await page.getByTestId('nonScaleVictory_inp').inputValue(), 'Took the stairs every day');
  await page.getByText('Please wait...').waitFor({ state: 'hidden' });
  await keepScreenshot(page, 'weigh-in-journal-failed');

  await page.getByTestId('save_journal_entry_btn').click();
  await page.getByTestId('weigh_in_confirmation').waitFor({ timeout: READY_TIMEOUT_MS });
  const stored = await storedByServer(page);
  assert.equal(await weighIns(), 1, 'the weigh-in is sent once');
  assert.equal(stored.metricCount, 1);
  assert.equal(stored.journalEntries.length, 1);
  await keepScreenshot(page, 'weigh-in-journal-retried');
  assert.deepEqual(pageErrors, []);
});
