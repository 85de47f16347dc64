import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { keepScreenshot, waitUntilStill } from '../support/browser';
import { setUpRoad } from '../support/road';

const { openPage } = setUpRoad();

const showing = async (page: Page, target: Locator, screenshot: string) => {
  await target.scrollIntoViewIfNeeded();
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
  const { page, pageErrors } = await openPage('/dev/style-guide');
  await page.getByTestId('style_guide').waitFor();
  await page.getByText('Standard: zenvara').waitFor();
  await page.getByTestId('style_guide_autolink_email_lnk').waitFor();
  await keepScreenshot(page, 'style-guide-top');

  // The clear header replaces the standard one, and goes again.
  await page.getByText('Tap here').first().click();
  await page.getByText('Standard: zenvara').waitFor({ state: 'detached' });
  await page.getByText(/the Standard Header/).waitFor();
  await page.getByText('Tap here').first().click();
  await page.getByText('Standard: zenvara').waitFor();

  await showing(page, page.getByText('Heading 1 - 30/30 semibold'), 'style-guide-type');
  await showing(page, page.getByTestId('secondary_disabled_filled_btn'), 'style-guide-buttons');
  await showing(page, page.getByTestId('style_guide_icons'), 'style-guide-icons');

  // The earlier sign-up screen opens in the guide's own stack; without a sign-up call handed in it says so.
  await page.getByText('Tap here').nth(4).click();
  await page.getByTestId('sign_up_screen_v1').waitFor();
  await page.getByTestId('random_user').click();
  await page.getByTestId('create_account_btn').click();
  await page.getByText('Sign-up is not connected in the style guide.').waitFor();
  await keepScreenshot(page, 'style-guide-sign-up');
  await page.getByTestId('header_back').click();
  await page.getByTestId('sign_up_screen_v1').waitFor({ state: 'detached' });
  await page.getByText('Standard: zenvara').waitFor();

  // Modals: the full-width message, the oval one and the bottom sheet.
  await page.getByText('Tap here').nth(1).click();
  await waitUntilStill(page.getByText('Header goes here.'));
  await keepScreenshot(page, 'style-guide-full-width-modal');
  await page.getByTestId('ok_btn').click();
  await page.getByText('Header goes here.').waitFor({ state: 'detached' });

  await page.getByText('Tap here').nth(2).click();
  await page.getByText('Dismiss', { exact: true }).waitFor();
  await page.getByTestId('ok_btn').click();
  await page.getByText('Dismiss', { exact: true }).waitFor({ state: 'detached' });

  await page.getByText('Tap here').nth(3).click();
  await waitUntilStill(page.getByText('Option 1', { exact: true }));
  await keepScreenshot(page, 'style-guide-bottom-modal');
  await page.getByTestId('bottom_modal_cancel').click();
  await page.getByText('Option 1', { exact: true }).waitFor({ state: 'detached' });

  // Checking the empty form lists what each field lacks.
  const check = page.getByTestId('check_form_btn');
  await check.scrollIntoViewIfNeeded();
  await check.click();
  for (const message of MISSING) await page.getByText(message, { exact: true }).waitFor();
  await showing(page, page.getByTestId('fullName_inp'), 'style-guide-form-errors');

  // Text fields.
  await page.getByTestId('fullName_inp').fill('Maya Torres');
  await page.getByText('Please enter your name').waitFor({ state: 'detached' });
  await page.getByTestId('email_inp').fill('maya@');
  await page.getByText('Please enter a valid e-mail').waitFor();
  await page.getByTestId('email_inp').fill('maya@zenvara.example');
  await page.getByTestId('age_inp').fill('34');
  await page.getByTestId('notes_inp').fill('Morning runs only');

  // The decimal field fills from the right, digit by digit.
  const weight = page.getByTestId('weight_inp');
  const shown: string[] = [];
  for (const digit of ['1', '8', '0', '5']) {
    await weight.press('End');
    await weight.pressSequentially(digit);
    shown.push(await weight.inputValue());
  }
  assert.deepEqual(shown, ['0.1', '1.8', '18.0', '180.5']);

  // The card number shows through its mask.
  await page.getByTestId('card_number_inp').pressSequentially('4111111111111111');
  assert.equal(await page.getByTestId('card_number_inp').inputValue(), '4111 1111 1111 1111');

  // The date field shows the picked day in its display format.
  await page.getByTestId('start_date').fill('2024-03-15');
  await page.getByText('Mar 15, 2024').waitFor();

  // The range is one track with two thumbs; dragging the upper thumb to the right raises the upper value.
  const lower = page.getByTestId('range_0');
  const upper = page.getByTestId('range_1');
  await upper.scrollIntoViewIfNeeded();
  const [lowerBox, box] = [await lower.boundingBox(), await upper.boundingBox()];
  assert.ok(lowerBox && box);
  assert.ok(Math.abs(lowerBox.y - box.y) < 1, 'both thumbs sit on one track');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 100, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await page.getByText(/^Age range: 20 to (8\d|9\d)$/).waitFor();
  await showing(page, page.getByTestId('range'), 'style-guide-range-slider');

  await page.getByTestId('agree_inp').click();
  await page.getByTestId('plan_1').click();
  await page.getByTestId('activeDays_3').click();
  await page.getByTestId('sport_inp').click();
  await waitUntilStill(page.getByText('Steps', { exact: true }));
  await keepScreenshot(page, 'style-guide-select-open');
  await page.getByText('Steps', { exact: true }).click();
  await page.getByTestId('sport_inp').getByText('Steps').waitFor();
  await page.getByTestId('reminders_inp').click();
  await page.getByTestId('mood_1').click();
  await showing(page, page.getByTestId('card_number_inp'), 'style-guide-form-filled');

  await check.scrollIntoViewIfNeeded();
  await check.click();
  await page.getByTestId('form_ok').waitFor();
  for (const message of MISSING) assert.equal(await page.getByText(message, { exact: true }).count(), 0);
  await showing(page, page.getByTestId('form_ok'), 'style-guide-form-ok');

  assert.deepEqual(pageErrors, []);
});
