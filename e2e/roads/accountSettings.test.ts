/*
 * Checks that what a player sets under Account is saved and still there when she returns: the
 * measurement unit and who sees her submissions, by touch and by keyboard. It also covers a
 * refused save with its retry, and the help page shown in a frame. The small openers build on each
 * other: openAccountTab signs in, openSettings needs the account screen in front, and
 * openSubmissionPrivacy needs the settings screen. Going back and opening a screen again is how
 * the tests look for a kept choice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot, READY_TIMEOUT_MS, waitUntilStill } from '../support/browser';
import { focusedTestId, tabTo } from '../support/keyboard';
import { signIn } from '../support/signIn';
import { PRIYA } from '../support/people';
import { tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { addFaults } from '../support/sandbox';

/**
 * The tests save settings for the same player, while they expect Imperial and the public option at
 * the start; without a reset, one test's choice would spoil the next.
 */
const { openBlankPage } = setUpRoad({ resetBeforeEach: true });

const goBack = (page: Page): Promise<void> => page.locator('[data-testid="header_back"]:visible').last().click();

const openAccountTab = async (page: Page): Promise<void> => {
  await signIn(page, PRIYA);
  await page.getByTestId('tab_AccountTab').click();
  await page.getByTestId('account_screen').waitFor({ timeout: READY_TIMEOUT_MS });
};

const openSettings = async (page: Page): Promise<void> => {
  await tapInReach(page, page.getByTestId('account_row_Settings'));
  await page.getByTestId('settings_screen').waitFor({ timeout: READY_TIMEOUT_MS });
};

const openSubmissionPrivacy = async (page: Page): Promise<void> => {
  await tapInReach(page, page.getByTestId('settings_submission_privacy'));
  await page.getByTestId('submission_privacy_screen').waitFor({ timeout: READY_TIMEOUT_MS });
};

const unitSegment = (page: Page, label: string) =>
  page.getByTestId('settings_unit_system_selector').getByRole('tab', { name: label });

test('a player switches the measurement unit to metric, and finds it kept when she comes back', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openAccountTab(page);
  await openSettings(page);
  assert.equal(await unitSegment(page, 'Imperial').getAttribute('aria-selected'), 'true');
  await keepScreenshot(page, 'settings-imperial');
  // The save is recognised by its request body, not its address. Requests without a body give
  // null, which becomes an empty text and never matches. The wait is set up before the tap so that
  // a quick answer is not missed.
  const saved = page.waitForResponse((response) => (response.request().postData() ?? '').includes('updateQuorvelUser'));
  await tapInReach(page, unitSegment(page, 'Metric'));
  assert.equal((await saved).status(), 200);
  await page
    .getByTestId('settings_unit_system_selector')
    .getByRole('tab', { name: 'Metric', selected: true })
    .waitFor();
  await keepScreenshot(page, 'settings-metric');

  // The page is not reloaded here, so this shows that the choice outlives the settings screen; the
  // server's answer was checked above by its status.
  await goBack(page);
  await openSettings(page);
  await page
    .getByTestId('settings_unit_system_selector')
    .getByRole('tab', { name: 'Metric', selected: true })
    .waitFor();
  assert.deepEqual(pageErrors, []);
});

test('a unit change the server refuses shows why beside a retry, and the retry saves it', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openAccountTab(page);
  await openSettings(page);
  // The fault is added once the settings are open and before the tap, so it meets the save. It is
  // set for one time only: the first save gets a 503 and the retry can get its 200.
  await addFaults([{ match: 'updateQuorvelUser', status: 503, times: 1 }]);
  await tapInReach(page, unitSegment(page, 'Metric'));
  const failure = page.getByTestId('settings_failure');
  await failure.getByRole('alert').waitFor({ timeout: READY_TIMEOUT_MS });
  const said = (await failure.getByRole('alert').textContent()) ?? '';
  assert.match(said, /^Your change was not saved: /);
  // The reason must be worded for a player. "Your change was not saved: Request failed with status
  // code 503" would pass the check above and fail this one.
  assert.doesNotMatch(said, /status code/);
  await waitUntilStill(failure);
  await keepScreenshot(page, 'settings-failure');

  // The failure is already on screen, so the refused answer has come and gone; this wait can only
  // pick up the retry's.
  const saved = page.waitForResponse((response) => (response.request().postData() ?? '').includes('updateQuorvelUser'));
  await tapInReach(page, page.getByTestId('settings_retry_btn'));
  assert.equal((await saved).status(), 200);
  // Detached asks for the message to be removed from the page, not merely hidden.
  await failure.waitFor({ state: 'detached' });
  await page
    .getByTestId('settings_unit_system_selector')
    .getByRole('tab', { name: 'Metric', selected: true })
    .waitFor();
  assert.deepEqual(pageErrors, []);
});

test('a player makes all her submission posts private, and the options give way', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openAccountTab(page);
  await openSettings(page);
  await openSubmissionPrivacy(page);
  await page.getByText('Anyone on ZenVara').waitFor();
  await keepScreenshot(page, 'submission-privacy-public');

  // Choosing the game's players first, then everything private.
  await tapInReach(page, page.getByTestId('privacy_option_feed'));
  // The feed option has to be seen checked before the switch is pressed. It starts unchecked, so
  // without this step the later wait for "false" could pass on the starting state and prove
  // nothing.
  await page.locator('[data-testid="privacy_option_feed"][aria-checked="true"]').waitFor();
  const privateSwitch = page.getByTestId('submission_privacy_screen').getByRole('switch');
  await tapInReach(page, privateSwitch);
  await page.locator('[data-testid="privacy_option_feed"][aria-checked="false"]').waitFor();
  assert.equal(await page.getByTestId('privacy_option_public').getAttribute('aria-disabled'), 'true');
  await waitUntilStill(page.getByTestId('submission_privacy_screen'));
  await keepScreenshot(page, 'submission-privacy-private');

  await goBack(page);
  await openSubmissionPrivacy(page);
  assert.equal(await page.getByTestId('submission_privacy_screen').getByRole('switch').isChecked(), true);
  assert.deepEqual(pageErrors, []);
});

test('a keyboard user moves her submission privacy with the arrow keys, and it is kept', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openAccountTab(page);
  await openSettings(page);
  await openSubmissionPrivacy(page);
  const options = page.getByRole('radiogroup', { name: 'Choose who can see your game submission posts.' });
  await options.getByRole('radio', { name: /^Anyone/, checked: true }).waitFor();

  // Only the chosen option is a stop of the focus order; the arrows move the choice and the focus together.
  const met = await tabTo(page, 'privacy_option_public');
  assert.ok(!met.includes('privacy_option_feed') && !met.includes('privacy_option_limited'), met.join(', '));
  await page.keyboard.press('ArrowDown');
  assert.equal(await focusedTestId(page), 'privacy_option_feed');
  await page.locator('[data-testid="privacy_option_feed"][aria-checked="true"]').waitFor();
  // From feed, the first press returns to public and the second goes on to limited. Together with
  // the ArrowDown above, this fixes both neighbours of the public option.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  assert.equal(await focusedTestId(page), 'privacy_option_limited');
  await page.locator('[data-testid="privacy_option_limited"][aria-checked="true"]').waitFor();
  // With limited now chosen, public is no longer a stop, so Tab must leave the group instead of
  // landing on it.
  await page.keyboard.press('Tab');
  assert.notEqual(await focusedTestId(page), 'privacy_option_public');
  await waitUntilStill(page.getByTestId('submission_privacy_screen'));
  await keepScreenshot(page, 'submission-privacy-by-keyboard');

  await goBack(page);
  await tapInReach(page, page.getByTestId('settings_submission_privacy'));
  // Waits for the checked option itself, not just the screen, which leaves time for the saved
  // choice to be drawn.
  await page
    .locator('[data-testid="privacy_option_limited"][aria-checked="true"]')
    .waitFor({ timeout: READY_TIMEOUT_MS });
  assert.deepEqual(pageErrors, []);
});

test("a player opens Help and reads the maker's help centre inside the app", async () => {
  const { page, pageErrors } = await openBlankPage();
  await openAccountTab(page);
  await tapInReach(page, page.getByTestId('account_row_Help'));
  await page.locator('[data-testid="header_title"]:visible').filter({ hasText: 'Help' }).waitFor();
  // Page locators do not look inside an iframe, so the help page's title is sought through a frame
  // locator, while the header above belongs to the app's own page.
  const frame = page.frameLocator('iframe[data-testid="content_screen_page"]');
  await frame
    .getByTestId('maker_page_title')
    .filter({ hasText: 'ZenVara Help' })
    .waitFor({ timeout: READY_TIMEOUT_MS });
  await keepScreenshot(page, 'help-page');
  assert.deepEqual(pageErrors, []);
});
