/*
 * Walks a visitor through entering a game code, leaving for the directory, and filtering a list.
 * Each test opens a page of its own, wraps it in screen objects and ends by asserting that the
 * collected page errors are empty. The filter test learns the outcome of a change from one
 * element, which holds either the words "No filters" or the applied filters as JSON, so each
 * change has to be applied before it can be read back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gameCodeScreen, gameDetailScreen, gameDirectoryScreen, gameFilterScreen } from '../pages';
import { passScreen, scrollIntoReach, tapInReach } from '../support/person';
import { expectAccessible } from '../support/axe';
import { setUpRoad } from '../support/road';

const { openBlankPage } = setUpRoad();

test('a visitor enters a game code: a wrong one is marked and kept, a right one opens the game', async () => {
  const { page, pageErrors } = await openBlankPage();
  const code = gameCodeScreen(page);
  await code.open();
  await page.getByText('game code?').first().waitFor();
  await passScreen(code, 'game-code');
  await code.typeCode('not-a-code');
  await code.findGame();
  await page.getByText('Could not find game code.').waitFor();
  assert.equal(await code.field.inputValue(), 'not-a-code');
  await passScreen(code, 'game-code-not-found');

  await code.typeCode('5');
  // count() reads at once instead of waiting, so typing alone must already have cleared the
  // message, before any new lookup.
  assert.equal(await page.getByText('Could not find game code.').count(), 0);
  // Enter submits this time, where the first attempt went through findGame, so both ways of
  // sending a code are exercised.
  await code.field.press('Enter');
  await gameDetailScreen(page).tabbed.waitFor();
  await page.getByText('Riverside Run Club').first().waitFor();
  await passScreen(gameDetailScreen(page), 'game-code-game');
  assert.deepEqual(pageErrors, []);
});

test('"Browse games here" opens the directory', async () => {
  const { page, pageErrors } = await openBlankPage();
  const code = gameCodeScreen(page);
  await code.open();
  await tapInReach(page, code.browseGames);
  await passScreen(gameDirectoryScreen(page), 'game-code-directory');
  assert.deepEqual(pageErrors, []);
});

test('a visitor filters a list: the game type and the bet range, applied and reset', async () => {
  const { page, pageErrors } = await openBlankPage();
  const filter = gameFilterScreen(page);
  await filter.openPreview();
  await filter.applied.getByText('No filters').waitFor();
  await filter.openFilters();
  await page.getByText('$150+').waitFor();
  await page.getByText('Start date').waitFor();
  await passScreen(filter, 'game-filter');
  // Each bet thumb is named; the date row is the touch area of its date field, named by the row's label.
  await expectAccessible(page, 'the game filter');
  assert.equal(await page.getByTestId('start_date').getAttribute('aria-label'), 'Start date');

  // Nothing changed: no filter.
  await filter.applyFilters();
  await filter.applied.getByText('No filters').waitFor();

  await filter.openFilters();
  // Dragging the upper thumb down the range takes the "+" off its amount.
  await scrollIntoReach(page, filter.betThumb(1));
  // The mouse works in window coordinates, so the thumb has to be scrolled into reach before it is
  // measured. boundingBox() gives null for an undrawn element, which the assertion below catches.
  const thumb = await filter.betThumb(1).boundingBox();
  assert.ok(thumb);
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // The drag ends 80 pixels left of the thumb's old left edge. A thumb 20 wide at x 300 is pressed
  // at 310 and released at 220, sending eight move events on the way rather than one jump.
  await page.mouse.move(thumb.x - 80, thumb.y + thumb.height / 2, { steps: 8 });
  await page.mouse.up();
  // The anchored pattern takes "$120" but not "$150+", and leaves the amount open because it
  // depends on how wide the slider is drawn.
  await filter.maximumBet.getByText(/^\$\d+$/).waitFor();
  await filter.resetFilters();
  // The range must be whole again before a game type is picked, or the dragged maximum would show
  // up in the filters compared below.
  await filter.maximumBet.getByText('$150+').waitFor();
  await tapInReach(page, filter.gameType(1));
  await passScreen(filter, 'game-filter-solo');
  await filter.applyFilters();
  const applied = filter.applied;
  await applied.getByText(/selectedGameType/).waitFor();
  // The whole object is compared, so an extra key fails too. Amounts are in cents: the untouched
  // "$150+" end reads 15000.
  assert.deepEqual(JSON.parse(await applied.innerText()), {
    startDate: null,
    minimumBet: 1000,
    maximumBet: 15000,
    selectedGameType: 1,
  });

  // The screen opens with the applied filters; Reset goes back to none.
  const appliedText = await applied.innerText();
  await filter.openFilters();
  // Waits for the form's thumb to be in the DOM before applying; 'attached' does not ask that it
  // be visible.
  await filter.betThumb(1).waitFor({ state: 'attached' });
  await filter.applyFilters();
  assert.equal(await applied.innerText(), appliedText);
  await filter.openFilters();
  await filter.resetFilters();
  await filter.applyFilters();
  await applied.getByText('No filters').waitFor();
  assert.deepEqual(pageErrors, []);
});
