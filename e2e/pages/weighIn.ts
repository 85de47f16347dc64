import path from 'node:path';

import type { Page } from 'playwright-core';

import { READY_TIMEOUT_MS, waitUntilStill } from '../support/browser';
import { ROSA } from '../support/people';
import { tapInReach, typeInReach } from '../support/person';
import { signInFromPage } from '../support/signIn';
import { myGamesScreen } from './myGames';
import { tabBar } from './tabBar';

const PHOTO = path.resolve(__dirname, '../fixtures/picked-photo.png');

// Rosa's Spring Weigh-Off, whose starting weigh-in (word MAPLE) is open.
const WEIGH_IN_GAME = 200;

/** Rosa signs in, taps her way to her game's dashboard through My Games, and opens the starting weigh-in. */
export const openRosasWeighIn = async (page: Page): Promise<void> => {
  await page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(page, ROSA);
  await page.reload();
  // Signing in lands on Home: she taps her way to My Games.
  await tabBar(page).open('MyGamesTab');
  await myGamesScreen(page).ready();
  await myGamesScreen(page).openGame(WEIGH_IN_GAME);
  await page.getByTestId('player_dashboard').waitFor({ timeout: READY_TIMEOUT_MS });
  await tapInReach(page, page.getByTestId('metrics_card').getByTestId('submit_btn'));
  await page.getByTestId('weigh_in_instructions').waitFor();
};

/**
 * The weigh-in flow, a stack of its own: instructions, the weigh-in word, the scale photo, the full-body
 * photo, the weight, the journal entry that ends it, and the confirmation. Every step but the journal goes
 * on with the same continue button.
 */
export const weighInFlow = (page: Page) => {
  // The steps below in the flow's stack keep their buttons.
  const continueButton = page.getByTestId('weigh_in_continue').last();
  const step = (testId: string) => {
    const screen = page.getByTestId(testId);
    return { page, screen, mainAction: continueButton, ready: () => screen.waitFor() };
  };
  const saveJournal = page.getByTestId('save_journal_entry_btn');
  const confirmation = page.getByTestId('weigh_in_confirmation');
  const goToGame = page.getByTestId('weigh_in_go_to_game_btn');
  return {
    page,
    continueButton,
    instructions: step('weigh_in_instructions'),
    word: step('weigh_in_word'),
    wordText: page.getByTestId('weigh_in_word_text'),
    scale: step('weigh_in_scale'),
    fullBody: step('weigh_in_full_body'),
    finalize: step('weigh_in_finalize'),
    journal: {
      page,
      screen: page.getByTestId('save_journal_entry_screen'),
      save: saveJournal,
      mainAction: saveJournal,
      ready: () => page.getByTestId('save_journal_entry_screen').waitFor(),
    },
    confirmation: { page, screen: confirmation, mainAction: goToGame, ready: () => confirmation.waitFor() },
    goToGame,
    checkmark: page.getByTestId('weigh_in_checkmark'),
    isContinueDisabled: async () => (await continueButton.getAttribute('aria-disabled')) === 'true',
    goOn: () => tapInReach(page, continueButton),
    aboutWords: () => tapInReach(page, page.getByTestId('about_weigh_in_words_lnk')),
    closeAboutWords: () => tapInReach(page, page.getByTestId('about_weigh_in_words_close_btn')),
    /** Chooses the fixture photo through the option sheet's library row and the browser's file chooser. */
    choosePhoto: async (stepId: string) => {
      await tapInReach(page, page.getByTestId(`${stepId}_add_photo_btn`));
      await waitUntilStill(page.getByText('Choose from camera roll'));
      const chooser = page.waitForEvent('filechooser');
      await tapInReach(page, page.getByTestId('camera_option_gallery'));
      await (await chooser).setFiles(PHOTO);
      await page.getByTestId(`${stepId}_photo`).waitFor();
    },
    confirmRules: (stepId: string) => tapInReach(page, page.getByTestId(`${stepId}_rules_inp`)),
    /** Opens the weight entry, types the digits key by key (the field fills from the right) in the unit given. */
    enterWeight: async (digits: string, unit: 'kg' | 'lb') => {
      await tapInReach(page, page.getByTestId('enter_weight_btn'));
      await typeInReach(page, page.getByTestId('weight_inp'), digits);
      await tapInReach(page, page.getByTestId(`weight_unit_${unit}`));
    },
    weightField: page.getByTestId('weight_inp'),
    saveWeight: () => tapInReach(page, page.getByTestId('weigh_in_modal_save')),
    currentWeight: page.getByTestId('current_weight'),
    /** Answers the journal's questions: choices by a tap, texts typed key by key. */
    fillJournal: async (answers: {
      mood: number;
      victory: string;
      activeDays: number;
      diet: number;
      goals: string;
    }) => {
      await tapInReach(page, page.getByTestId(`pastWeekMood_${answers.mood}`));
      await typeInReach(page, page.getByTestId('nonScaleVictory_inp'), answers.victory);
      await tapInReach(page, page.getByTestId(`pastWeekActiveDays_${answers.activeDays}`));
      await tapInReach(page, page.getByTestId(`dietRate_${answers.diet}`));
      await typeInReach(page, page.getByTestId('upcomingWeekGoals_inp'), answers.goals);
    },
    victoryField: page.getByTestId('nonScaleVictory_inp'),
    saveJournalEntry: () => tapInReach(page, saveJournal),
  };
};
