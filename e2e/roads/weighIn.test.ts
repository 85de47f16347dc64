/*
 * Drives a player's weigh-in through the browser, screen by screen, then asks the sandbox what was
 * stored. Both tests take the same path: openWeighIn ends on the instructions, weighInUpToJournal
 * carries on from there to the journal screen, and the test fills in and saves the entry. Each
 * helper starts on the screen where the one before it stopped, so they can't be reordered or
 * skipped. The first test follows a save that works, the second a journal save that fails once and
 * is repeated.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { gameDashboardScreen, myGamesScreen, tabBar, weighInFlow } from '../pages';
import { keepScreenshot, READY_TIMEOUT_MS, waitUntilStill } from '../support/browser';
import { ROSA } from '../support/people';
import { passScreen, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { addFaults, countArrivals } from '../support/sandbox';

/**
 * Both tests start from 0 of 5 activities and end with a metric count of 1, so neither can run on
 * the other's data. The fault planted by the second must not outlive it either, should the test
 * stop before the fault is used up.
 */
const { openSignedInPage } = setUpRoad({ resetBeforeEach: true, clearFaultsAfterEach: true });

// Rosa plays Spring Weigh-Off, a weight-loss game whose starting weigh-in (word MAPLE) is open.
const WEIGH_IN_GAME = 200;

/** From the My Games list, the way Rosa opens her game, to its dashboard and into the weigh-in. */
const openWeighIn = async (): Promise<{ page: Page; pageErrors: Error[] }> => {
  // Handed back whole, so that the test can compare the pageErrors of this same page with an empty
  // list as its last step.
  const opened = await openSignedInPage(ROSA);
  const { page } = opened;
  const myGames = myGamesScreen(page);
  const dashboard = gameDashboardScreen(page);
  // Signing in lands on Home: she taps her way to My Games.
  await tabBar(page).open('MyGamesTab');
  await myGames.ready();
  await myGames.openGame(WEIGH_IN_GAME);
  await dashboard.player.waitFor({ timeout: READY_TIMEOUT_MS });
  await dashboard.metricsCard.getByText('Starting weigh-in', { exact: false }).waitFor();
  // The baseline for the first test, which later waits for "1 of 5" on this dashboard.
  await page.getByText('0 of 5 activities complete').waitFor();
  // The spread comes first so that mainAction is the weigh-in button here, whatever the dashboard
  // object holds under that name.
  await passScreen({ ...dashboard, mainAction: dashboard.metricsSubmit }, 'weigh-in-dashboard');
  await tapInReach(page, dashboard.metricsSubmit);
  await weighInFlow(page).instructions.screen.waitFor({ timeout: READY_TIMEOUT_MS });
  return opened;
};

/** Asks the sandbox, as the signed-in page, for Rosa's journal entries and her count of metrics in the game. */
const storedByServer = (page: Page) =>
  page.evaluate(async (gameId) => {
    // This function runs in the browser: the relative address resolves against the page's origin,
    // and the game's id has to come in as an argument because the module's constants don't exist
    // there.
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
    // The cast checks nothing at run time. An answer without data makes the reads below throw,
    // which fails the test.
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

/** Walks the weigh-in from its instructions to the journal screen, with the weight typed as 1, 8, 0, 5 in kilos. */
const weighInUpToJournal = async (page: Page) => {
  const flow = weighInFlow(page);
  await passScreen(flow.instructions, 'weigh-in-instructions');
  await flow.goOn();

  await flow.word.ready();
  await flow.wordText.getByText('MAPLE').waitFor();
  await flow.aboutWords();
  await waitUntilStill(page.getByText('About weigh-in words'));
  await keepScreenshot(page, 'weigh-in-about-words');
  await flow.closeAboutWords();
  // The word screen is checked next, so the panel over it has to be gone first.
  await page.getByText('About weigh-in words').waitFor({ state: 'hidden' });
  await passScreen(flow.word, 'weigh-in-word');
  await flow.goOn();

  await flow.scale.ready();
  // An exact match is case-sensitive, so the word screen's "MAPLE" would not satisfy it.
  await page.getByText('Maple', { exact: true }).waitFor();
  // Continue needs both the photo and the confirmed rules: it is checked with neither, with the
  // photo alone, then with both.
  assert.equal(await flow.isContinueDisabled(), true);
  await flow.choosePhoto('weigh_in_scale');
  assert.equal(await flow.isContinueDisabled(), true, 'a photo without the rules confirmed');
  await flow.confirmRules('weigh_in_scale');
  assert.equal(await flow.isContinueDisabled(), false);
  await page.getByText('Replace photo').waitFor();
  await passScreen(flow.scale, 'weigh-in-scale-photo');
  await flow.goOn();

  await flow.fullBody.ready();
  await flow.choosePhoto('weigh_in_full_body');
  await flow.confirmRules('weigh_in_full_body');
  await passScreen(flow.fullBody, 'weigh-in-full-body-photo');
  await flow.goOn();

  await flow.finalize.ready();
  assert.equal(await flow.isContinueDisabled(), true, 'no weight yet');
  // Typed without a decimal point: the field takes the last digit as tenths, so 1805 reads 180.5.
  await flow.enterWeight('1805', 'kg');
  assert.equal(await flow.weightField.inputValue(), '180.5');
  await keepScreenshot(page, 'weigh-in-weight-entry');
  await flow.saveWeight();
  await flow.currentWeight.getByText('180.5').waitFor();
  await flow.currentWeight.getByText('kg', { exact: false }).waitFor();
  await passScreen(flow.finalize, 'weigh-in-finalize');
  await flow.goOn();

  await flow.journal.ready();
  await page.getByText("It's journal time!").waitFor();
};

/**
 * The server stores mood and diet one higher than given here (3 becomes 4), but activeDays as it
 * is: 0 is a real answer and must come back as 0.
 */
const JOURNAL_ANSWERS = {
  mood: 3,
  victory: 'Took the stairs every day',
  activeDays: 0,
  diet: 3,
  goals: 'Cook at home five nights',
};

const saveJournalEntry = (page: Page) => weighInFlow(page).saveJournalEntry();

test('a player weighs in with both photos, her weight and a journal entry, and is told it got through', async () => {
  const { page, pageErrors } = await openWeighIn();
  // Counting starts before the walk, so a weigh-in sent at any step is included. The returned
  // function reads the count later.
  const weighIns = await countArrivals('CreateWeighInMetric');
  const flow = weighInFlow(page);
  await weighInUpToJournal(page);
  await flow.fillJournal(JOURNAL_ANSWERS);
  await keepScreenshot(page, 'weigh-in-journal-entry');
  await saveJournalEntry(page);

  await flow.confirmation.screen.waitFor({ timeout: READY_TIMEOUT_MS });
  await page.getByText('We got it!').waitFor();
  await waitUntilStill(flow.checkmark);
  await passScreen(flow.confirmation, 'weigh-in-confirmation');
  await tapInReach(page, flow.goToGame);
  // Waits for the confirmation to leave the DOM, so that what follows is read from the dashboard.
  await flow.confirmation.screen.waitFor({ state: 'detached' });
  // Back on the dashboard it came from, which the creation refetched: the weigh-in counts.
  await page.getByText('1 of 5 activities complete').filter({ visible: true }).waitFor();
  await keepScreenshot(page, 'weigh-in-back-on-dashboard');

  const stored = await storedByServer(page);
  assert.equal(await weighIns(), 1);
  assert.equal(stored.metricCount, 1);
  // The strict comparison covers the whole list: a second entry or an extra field fails it. The
  // question left unanswered is stored as an empty string, the absent photo as null.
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
  const flow = weighInFlow(page);
  await weighInUpToJournal(page);
  await flow.fillJournal(JOURNAL_ANSWERS);
  const weighIns = await countArrivals('CreateWeighInMetric');
  // Only the journal's request is made to fail, and only once: the first save gets the 500 and the
  // second goes through.
  await addFaults([{ match: 'CreateJournalMetric', status: 500, times: 1 }]);
  await saveJournalEntry(page);

  await page
    .getByText('Your journal entry could not be saved. Please try again.')
    .waitFor({ timeout: READY_TIMEOUT_MS });
  // count() does not wait, so it means something only after the error message has appeared.
  assert.equal(await page.getByText('We got it!').count(), 0);
  // The typed text has to survive the failure, because the second save below sends the form
  // without filling it in again.
  assert.equal(await flow.victoryField.inputValue(), 'Took the stairs every day');
  await page.getByText('Please wait...').waitFor({ state: 'hidden' });
  await keepScreenshot(page, 'weigh-in-journal-failed');

  await saveJournalEntry(page);
  await flow.confirmation.screen.waitFor({ timeout: READY_TIMEOUT_MS });
  const stored = await storedByServer(page);
  // Save was pressed twice, yet one weigh-in arrived: the retry repeats the journal request alone.
  assert.equal(await weighIns(), 1, 'the weigh-in is sent once');
  assert.equal(stored.metricCount, 1);
  assert.equal(stored.journalEntries.length, 1);
  await keepScreenshot(page, 'weigh-in-journal-retried');
  assert.deepEqual(pageErrors, []);
});
