/*
 * Opens screens at a narrow width and fails when a text is cut off, the page scrolls sideways or a
 * row hides what it scrolls to. One helper makes these checks for each app screen, while the
 * payment sheet is measured inside its own frame. The second test also widens the add-card form to
 * 390 px to check how labels and fields share a row, then closes that page and opens another
 * player's for the checkout.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { gameDetailScreen, gameDirectoryScreen, myGamesScreen, paymentSheet, placeBetScreen } from '../pages';
import { keepScreenshot, READY_TIMEOUT_MS, waitUntilStill } from '../support/browser';
import { JONAS, SAM } from '../support/people';
import { tapInReach } from '../support/person';
import { cutOffTexts, REFLOW_WIDTH, scrollsSideways, silentSidewaysRows } from '../support/reflow';
import { setUpRoad } from '../support/road';
import { putRemoteConfig } from '../support/sandbox';

const { openSignedInPage } = setUpRoad({ resetBeforeEach: true });

/** Fails when the screen scrolls sideways or cuts a text off; keeps its picture either way. */
const expectReflowed = async (page: Page, screenName: string, shot: string): Promise<void> => {
  // The picture is taken before the first check, because a failed assertion would end the function
  // without one.
  await keepScreenshot(page, shot);
  const cut = await cutOffTexts(page);
  // Comparing with an empty list and joining the entries puts the offending texts into the failure
  // message.
  assert.deepEqual(cut, [], `${screenName} at ${REFLOW_WIDTH} px cuts off: ${cut.join('; ')}`);
  assert.equal(await scrollsSideways(page), false, `${screenName} at ${REFLOW_WIDTH} px scrolls sideways`);
  const silent = await silentSidewaysRows(page);
  assert.deepEqual(
    silent,
    [],
    `${screenName} at ${REFLOW_WIDTH} px has rows that hide what they scroll to: ${silent.join('; ')}`,
  );
};

test('at 320 px wide the game lists, the game page and its tabs show every text whole', async () => {
  const { page, pageErrors } = await openSignedInPage();
  // The window is narrowed only after sign-in, so the app has to lay itself out again for the new
  // width.
  await page.setViewportSize({ width: REFLOW_WIDTH, height: 640 });
  await myGamesScreen(page).ready();
  await expectReflowed(page, 'My Games', 'narrow-my-games');
  await gameDirectoryScreen(page).open();
  await gameDirectoryScreen(page).search('Spring');
  await page.getByText('All search results').waitFor();
  await expectReflowed(page, 'the search results', 'narrow-search-results');
  await gameDetailScreen(page).open(12, 'Seven-Day Sweat');
  await page.getByRole('tab', { name: /More details/ }).waitFor();
  await expectReflowed(page, 'the game page', 'narrow-game-detail');
  assert.deepEqual(pageErrors, []);
});

test('at 320 px wide the add-card form and the payment sheet show their labels and fields whole', async () => {
  const { page, pageErrors } = await openSignedInPage(SAM);
  await page.setViewportSize({ width: REFLOW_WIDTH, height: 640 });
  await tapInReach(page, page.getByTestId('tab_AccountTab'));
  await tapInReach(page, page.getByTestId('account_row_CreditCards'));
  await tapInReach(page, page.getByTestId('add_card_btn'));
  await page.getByTestId('add_credit_card_screen').waitFor();
  await expectReflowed(page, 'the add-card form', 'narrow-add-card');
  // At a phone's common width each label keeps its half of the row, its field beside it.
  await page.setViewportSize({ width: 390, height: 640 });
  // The form lays its rows out again once it hears of the new width, a frame or more after the resize.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="card_number"]')?.getBoundingClientRect().x ?? 0) > 0,
    undefined,
    { timeout: READY_TIMEOUT_MS },
  );
  // A field that is drawn may still be moving, and the boxes below are each measured once.
  await waitUntilStill(page.getByTestId('card_number'));
  const label = await page.getByText('Card number', { exact: true }).boundingBox();
  const field = await page.getByTestId('card_number').boundingBox();
  assert.ok(label && field, 'the card number row is not drawn');
  // Half of 390 is 195, so the field must start between 191 and 199 px, both ends excluded. It
  // must also start no more than 1 px before the label's right edge, which leaves room for
  // rounding.
  assert.ok(field.x >= label.x + label.width - 1 && Math.abs(field.x - 195) < 4, `the field starts at ${field.x}`);
  // Two ranges overlap when each starts before the other ends. A label from 100 to 120 and a field
  // from 96 to 124 pass; a field starting at 120 counts as below the label.
  assert.ok(field.y < label.y + label.height && label.y < field.y + field.height, 'the field is not beside its label');
  await expectReflowed(page, 'the add-card form at 390 px', 'add-card-390');
  await page.close();

  // The config is set before the payer's page opens, so the app finds it when it starts; the steps
  // below wait for the legacy game page.
  await putRemoteConfig({ gameDetailScreenVersion: '1' });
  const { page: payer } = await openSignedInPage(JONAS);
  await payer.setViewportSize({ width: REFLOW_WIDTH, height: 640 });
  const game = gameDetailScreen(payer);
  await game.open(1, 'Spring Into Photos');
  await game.legacy.waitFor();
  await game.joinGame();
  const bet = placeBetScreen(payer);
  await bet.totalIs('$18');
  await expectReflowed(payer, 'the checkout', 'narrow-checkout');
  await tapInReach(payer, bet.pay);
  const sheet = paymentSheet(payer);
  await sheet.amount.getByText('$18').waitFor();
  // The frame itself is needed here, because the measuring code must run in the sheet's own
  // document, where document and its width belong to the frame.
  const frame = payer.frame({ url: /\/__sandbox\/payments\/drop-in/ });
  assert.ok(frame, 'the payment sheet has no frame');
  const cutInSheet = await frame.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('input, label')).flatMap((element) => {
      const box = element.getBoundingClientRect();
      // Two ways to be cut off: reaching past the frame's right edge, or holding content wider
      // than the element itself. Each allows 1 px, so in a frame 320 px wide a right edge at 321
      // passes and one at 322 is reported.
      return box.right > document.documentElement.clientWidth + 1 || element.scrollWidth > element.clientWidth + 1
        ? [element.getAttribute('data-testid') ?? element.textContent ?? element.tagName]
        : [];
    }),
  );
  // Taken before the assertion, so a failing sheet still leaves its picture.
  await keepScreenshot(payer, 'narrow-payment-sheet');
  assert.deepEqual(cutInSheet, [], `the payment sheet at ${REFLOW_WIDTH} px cuts off: ${cutInSheet.join('; ')}`);
  assert.deepEqual(pageErrors, []);
});
