import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openRosasWeighIn, weighInFlow } from '../pages';
import { expectAccessible, expectOneMainHeading } from '../support/axe';
import { keepScreenshot } from '../support/browser';
import { focusedTestId, tabTo } from '../support/keyboard';
import { KEY_DELAY_MS } from '../support/person';
import { setUpRoad } from '../support/road';

const { openPage } = setUpRoad({ resetBeforeEach: true });

const checkedOf = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-checked');

/** Reaches the step's rules box with Tab, ticks it with Space, and goes on with Enter on the continue button. */
const acceptRulesByKeyboard = async (page: Page, stepId: string) => {
  const rules = `${stepId}_rules_inp`;
  await tabTo(page, rules, 40);
  assert.equal(await checkedOf(page, rules), 'false');
  await page.keyboard.press('Space');
  assert.equal(await checkedOf(page, rules), 'true');
  // A second Space takes the tick back, and a third puts it again: the box follows every press.
  await page.keyboard.press('Space');
  assert.equal(await checkedOf(page, rules), 'false');
  await page.keyboard.press('Space');
  assert.equal(await checkedOf(page, rules), 'true');
  await page
    .getByRole('checkbox', { name: 'My photo follows these rules', checked: true })
    .filter({ visible: true })
    .waitFor();
  await tabTo(page, 'weigh_in_continue', 10);
  await page.keyboard.press('Enter');
};

test('a keyboard user ticks the photo rules with Space and saves the weight in kilos with the arrow keys', async () => {
  const { page, pageErrors } = await openPage();
  await openRosasWeighIn(page);
  const flow = weighInFlow(page);
  await flow.instructions.ready();
  await flow.goOn();
  await flow.word.ready();
  await flow.goOn();

  await flow.scale.ready();
  await flow.choosePhoto('weigh_in_scale');
  await acceptRulesByKeyboard(page, 'weigh_in_scale');
  await flow.fullBody.ready();
  await flow.choosePhoto('weigh_in_full_body');
  await acceptRulesByKeyboard(page, 'weigh_in_full_body');

  await flow.finalize.ready();
  assert.equal(await expectOneMainHeading(page, 'the weigh-in'), 'Step 3: Finalize');
  await tabTo(page, 'enter_weight_btn', 40);
  await page.keyboard.press('Enter');
  // The weight entry is a dialog named by its first line; Escape closes it and gives the focus back to its opener.
  const entry = page.getByRole('dialog', { name: /^Enter your weight/ });
  await entry.waitFor();
  await page.keyboard.press('Escape');
  await entry.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'enter_weight_btn');
  await page.keyboard.press('Enter');
  await flow.weightField.waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'weight_inp');
  await page.keyboard.type('821', { delay: KEY_DELAY_MS });
  const units = page.getByRole('radiogroup', { name: 'Unit' });
  await units.waitFor();
  await expectAccessible(page, 'the weight entry');

  // Only the chosen unit is a stop of the focus order; the arrows move the choice and the focus together.
  await page.keyboard.press('Tab');
  assert.equal(await focusedTestId(page), 'weight_unit_lbs');
  await page.keyboard.press('ArrowRight');
  assert.equal(await focusedTestId(page), 'weight_unit_kg');
  await units.getByRole('radio', { name: 'kilos', checked: true }).waitFor();
  assert.equal(await checkedOf(page, 'weight_unit_lbs'), 'false');
  await page.keyboard.press('ArrowRight');
  assert.equal(await focusedTestId(page), 'weight_unit_lbs');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await focusedTestId(page), 'weight_unit_kg');
  await keepScreenshot(page, 'keyboard-weigh-in-kilos');
  // Tab leaves the group from the chosen radio, past the one not chosen.
  const met = await tabTo(page, 'weigh_in_modal_save', 5);
  assert.ok(!met.includes('weight_unit_lbs'), `the focus order was ${met.join(', ')}`);
  await page.keyboard.press('Enter');

  await flow.currentWeight.getByText('82.1').waitFor();
  assert.match((await flow.currentWeight.textContent()) ?? '', /82\.1\s*kg/);
  await keepScreenshot(page, 'keyboard-weigh-in-finalize');
  assert.deepEqual(pageErrors, []);
});
