import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { signUpScreen, styleGuideScreen } from '../pages';
import { expectAccessible } from '../support/axe';
import { keepScreenshot, waitUntilStill } from '../support/browser';
import { focusedTestId } from '../support/keyboard';
import { KEY_DELAY_MS, passScreen, scrollIntoReach, tapInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openBlankPage } = setUpRoad();

const showing = async (page: Page, target: Locator, screenshot: string) => {
  await scrollIntoReach(page, target);
  await waitUntilStill(target);
  await keepScreenshot(page, screenshot);
};

const MISSING = [
  'Please enter your name',
  'Please enter your e-mail',
  'Please enter your weight',
  'Please pick a start date',
  'Please accept the rules',
  'Please choose a payment plan',
  'Please choose your active days',
  'Please choose a sport',
];

test('the style guide shows the kit, opens its modals and checks a form of every input kind', async () => {
  const { page, pageErrors } = await openBlankPage();
  const guide = styleGuideScreen(page);
  const field = (name: string) => page.getByTestId(`${name}_inp`);
  await guide.open();
  await page.getByText('Standard: zenvara').waitFor();
  await page.getByTestId('style_guide_autolink_email_lnk').waitFor();
  await keepScreenshot(page, 'style-guide-top');

  // The clear header replaces the standard one, and goes again.
  await tapInReach(page, guide.tapHere(0));
  await page.getByText('Standard: zenvara').waitFor({ state: 'detached' });
  await page.getByText(/the Standard Header/).waitFor();
  await tapInReach(page, guide.tapHere(0));
  await page.getByText('Standard: zenvara').waitFor();

  await showing(page, page.getByText('Heading 1 - 30/30 semibold'), 'style-guide-type');
  await showing(page, page.getByTestId('secondary_disabled_filled_btn'), 'style-guide-buttons');
  await showing(page, page.getByTestId('style_guide_icons'), 'style-guide-icons');

  // The earlier sign-up screen opens in the guide's own stack; without a sign-up call handed in it says so.
  await tapInReach(page, guide.tapHere(4));
  await page.getByTestId('sign_up_screen_v1').waitFor();
  await tapInReach(page, page.getByTestId('random_user'));
  await tapInReach(page, signUpScreen(page).createAccount);
  await page.getByText('Sign-up is not connected in the style guide.').waitFor();
  await passScreen(signUpScreen(page), 'style-guide-sign-up');
  await tapInReach(page, page.getByTestId('header_back'));
  await page.getByTestId('sign_up_screen_v1').waitFor({ state: 'detached' });
  await page.getByText('Standard: zenvara').waitFor();

  // Modals: the full-width message, the oval one and the bottom sheet.
  await tapInReach(page, guide.tapHere(1));
  await waitUntilStill(page.getByText('Header goes here.'));
  await keepScreenshot(page, 'style-guide-full-width-modal');
  await tapInReach(page, page.getByTestId('ok_btn'));
  await page.getByText('Header goes here.').waitFor({ state: 'detached' });

  await tapInReach(page, guide.tapHere(2));
  await page.getByText('Dismiss', { exact: true }).waitFor();
  await tapInReach(page, page.getByTestId('ok_btn'));
  await page.getByText('Dismiss', { exact: true }).waitFor({ state: 'detached' });

  await tapInReach(page, guide.tapHere(3));
  await waitUntilStill(page.getByText('Option 1', { exact: true }));
  await keepScreenshot(page, 'style-guide-bottom-modal');
  await tapInReach(page, page.getByTestId('bottom_modal_cancel'));
  await page.getByText('Option 1', { exact: true }).waitFor({ state: 'detached' });

  // Checking the empty form lists what each field lacks.
  await tapInReach(page, guide.check);
  for (const message of MISSING) await page.getByText(message, { exact: true }).waitFor();
  await showing(page, field('fullName'), 'style-guide-form-errors');
  await expectAccessible(page, "the style guide's form with its errors");

  // Text fields.
  await typeInReach(page, field('fullName'), 'Maya Torres');
  await page.getByText('Please enter your name').waitFor({ state: 'detached' });
  await typeInReach(page, field('email'), 'maya@');
  await page.getByText('Please enter a valid e-mail').waitFor();
  await typeInReach(page, field('email'), 'zenvara.example');
  await typeInReach(page, field('age'), '34');
  await typeInReach(page, field('notes'), 'Morning runs only');

  // The decimal field fills from the right, digit by digit.
  const weight = field('weight');
  await tapInReach(page, weight);
  const shown: string[] = [];
  for (const digit of ['1', '8', '0', '5']) {
    await weight.press('End');
    await weight.pressSequentially(digit, { delay: KEY_DELAY_MS });
    shown.push(await weight.inputValue());
  }
  assert.deepEqual(shown, ['0.1', '1.8', '18.0', '180.5']);

  // The card number shows through its mask.
  await typeInReach(page, field('card_number'), '4111111111111111');
  assert.equal(await field('card_number').inputValue(), '4111 1111 1111 1111');

  // The date field shows the picked day in its display format; the day comes from the browser's own
  // picker, which the driver sets as a whole.
  await scrollIntoReach(page, page.getByTestId('start_date'));
  await page.getByTestId('start_date').fill('2024-03-15');
  await page.getByText('Mar 15, 2024').waitFor();
  // The browser's date input is named by its field's label, not by its placeholder.
  assert.equal(await page.getByTestId('start_date').getAttribute('aria-label'), 'Start date');

  // The range is one track with two thumbs; dragging the upper thumb to the right raises the upper value.
  const lower = page.getByTestId('range_0');
  const upper = page.getByTestId('range_1');
  await scrollIntoReach(page, upper);
  const [lowerBox, box] = [await lower.boundingBox(), await upper.boundingBox()];
  assert.ok(lowerBox && box);
  assert.ok(Math.abs(lowerBox.y - box.y) < 1, 'both thumbs sit on one track');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 100, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await page.getByText(/^Age range: 20 to (8\d|9\d)$/).waitFor();
  await showing(page, page.getByTestId('range'), 'style-guide-range-slider');

  await tapInReach(page, field('agree'));
  await tapInReach(page, page.getByTestId('plan_1'));
  await tapInReach(page, page.getByTestId('activeDays_3'));
  // A choice field is a radio group named by its label: only its chosen radio is a stop of the focus order,
  // and the arrows move the choice and the focus together.
  const days = page.getByRole('radiogroup', { name: 'Active days last week' });
  assert.equal(await focusedTestId(page), 'activeDays_3');
  assert.deepEqual(
    await days.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.tabIndex)),
    [-1, -1, -1, 0, -1, -1, -1, -1],
  );
  await page.keyboard.press('ArrowRight');
  assert.equal(await focusedTestId(page), 'activeDays_4');
  assert.equal(await page.getByTestId('activeDays_4').getAttribute('aria-checked'), 'true');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await focusedTestId(page), 'activeDays_3');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedTestId(page), 'plan_1');
  await page.getByRole('radiogroup', { name: 'Payment plan' }).getByRole('radio', { checked: true }).waitFor();
  await tapInReach(page, field('sport'));
  await waitUntilStill(page.getByText('Steps', { exact: true }));
  await keepScreenshot(page, 'style-guide-select-open');
  // The list over the screen is a dialog named by its field.
  await page.getByRole('dialog', { name: 'Sport' }).waitFor();
  await expectAccessible(page, "the style guide's open list", '[role="dialog"]');
  await tapInReach(page, page.getByText('Steps', { exact: true }));
  await field('sport').getByText('Steps').waitFor();
  await tapInReach(page, field('reminders'));
  await tapInReach(page, page.getByTestId('mood_1'));
  await showing(page, field('card_number'), 'style-guide-form-filled');
  await expectAccessible(page, "the style guide's filled form");

  await tapInReach(page, guide.check);
  await page.getByTestId('form_ok').waitFor();
  for (const message of MISSING) assert.equal(await page.getByText(message, { exact: true }).count(), 0);
  await showing(page, page.getByTestId('form_ok'), 'style-guide-form-ok');

  assert.deepEqual(pageErrors, []);
});
