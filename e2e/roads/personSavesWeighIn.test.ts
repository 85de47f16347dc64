/*
 * Walks a whole weigh-in by tapping and typing: instructions, word, scale photo, full-body photo,
 * weight, journal entry, confirmation. Each step waits for its own screen before touching it, and
 * the shared continue button leads from one to the next until the journal, which has its own save
 * button. The order is fixed, since each screen is reached only through the one before. Along the
 * way it checks that the journal's header holds still during typing and that the confirmation
 * names the page.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openRosasWeighIn } from '../pages';
import { expectOneMainHeading } from '../support/axe';
import { keepScreenshot, READY_TIMEOUT_MS, waitUntilStill } from '../support/browser';
import { scrollIntoReach, tapInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openPage } = setUpRoad({ resetBeforeEach: true });
const PHOTO = path.resolve(__dirname, '../fixtures/picked-photo.png');

/**
 * Hidden matches of the same test id are dropped, because a Playwright action on a locator that
 * matches several elements fails.
 */
const continueButton = (page: Page): Locator => page.getByTestId('weigh_in_continue').filter({ visible: true });

/**
 * The step is the prefix of the test ids: weigh_in_scale gives weigh_in_scale_add_photo_btn and
 * weigh_in_scale_photo. It resolves once the chosen photo is shown.
 */
const choosePhoto = async (page: Page, step: string): Promise<void> => {
  await tapInReach(page, page.getByTestId(`${step}_add_photo_btn`));
  // The option must have stopped moving, or the tap could land where it no longer is.
  await waitUntilStill(page.getByText('Choose from camera roll'));
  // Listening starts before the tap and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await tapInReach(page, page.getByTestId('camera_option_gallery'));
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId(`${step}_photo`).waitFor();
};

/** The screen's header stays where it is while a field of the form below it has the focus. */
const assertHeaderInPlace = async (page: Page, title: string): Promise<void> => {
  const header = page.getByText(title, { exact: true }).filter({ visible: true }).first();
  // The box is null when the header is not drawn, and that fails too. A top edge from 0 up to just
  // under 80 px passes; a header pushed up to -40 does not.
  const box = await header.boundingBox();
  assert.ok(box && box.y >= 0 && box.y < 80, `the header "${title}" slid to ${JSON.stringify(box)}`);
};

test('a player weighs in at a person’s pace and reaches "Save journal entry" at the end', async () => {
  const { page, pageErrors } = await openPage();
  await openRosasWeighIn(page);
  await tapInReach(page, continueButton(page));

  await page.getByTestId('weigh_in_word').waitFor();
  await tapInReach(page, continueButton(page));

  await page.getByTestId('weigh_in_scale').waitFor();
  await choosePhoto(page, 'weigh_in_scale');
  await tapInReach(page, page.getByTestId('weigh_in_scale_rules_inp'));
  await tapInReach(page, continueButton(page));

  await page.getByTestId('weigh_in_full_body').waitFor();
  await choosePhoto(page, 'weigh_in_full_body');
  await tapInReach(page, page.getByTestId('weigh_in_full_body_rules_inp'));
  await tapInReach(page, continueButton(page));

  await page.getByTestId('weigh_in_finalize').waitFor();
  await tapInReach(page, page.getByTestId('enter_weight_btn'));
  // Only digits are typed: 1805 is expected to show as 180.5, the last digit being the tenths.
  await typeInReach(page, page.getByTestId('weight_inp'), '1805');
  await tapInReach(page, page.getByTestId('weigh_in_modal_save'));
  await page.getByTestId('current_weight').getByText('180.5').waitFor();
  await keepScreenshot(page, 'person-weigh-in-finalize');
  await tapInReach(page, continueButton(page));

  await page.getByTestId('save_journal_entry_screen').waitFor();
  await keepScreenshot(page, 'person-weigh-in-journal-top');
  await tapInReach(page, page.getByTestId('pastWeekMood_3'));
  await typeInReach(page, page.getByTestId('nonScaleVictory_inp'), 'Took the stairs every day');
  await assertHeaderInPlace(page, 'New Journal Entry');
  await keepScreenshot(page, 'person-weigh-in-journal-typing');
  await tapInReach(page, page.getByTestId('pastWeekActiveDays_0'));
  await tapInReach(page, page.getByTestId('dietRate_3'));
  await typeInReach(page, page.getByTestId('upcomingWeekGoals_inp'), 'Cook at home five nights');
  await assertHeaderInPlace(page, 'New Journal Entry');
  await scrollIntoReach(page, page.getByTestId('save_journal_entry_btn'));
  await keepScreenshot(page, 'person-weigh-in-journal-save');
  await tapInReach(page, page.getByTestId('save_journal_entry_btn'));

  await page.getByTestId('weigh_in_confirmation').waitFor({ timeout: READY_TIMEOUT_MS });
  await page.getByText('We got it!').waitFor();
  await keepScreenshot(page, 'person-weigh-in-confirmation');
  assert.equal(await expectOneMainHeading(page, 'the weigh-in confirmation'), 'We got it!');
  // A timeout here is swallowed on purpose, so that the equality check below fails with the title
  // the page really has.
  await page
    .waitForFunction(() => document.title === 'We got it!', undefined, { timeout: READY_TIMEOUT_MS })
    .catch(() => undefined);
  assert.equal(await page.title(), 'We got it!');
  assert.deepEqual(pageErrors, []);
});
