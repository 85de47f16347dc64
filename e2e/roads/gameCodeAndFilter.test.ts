import assert from 'node:assert/strict';
import { test } from 'node:test';

import { keepScreenshot } from '../support/browser';
import { setUpRoad } from '../support/road';

const { openPage } = setUpRoad();

test('a visitor enters a game code: a wrong one is marked and kept, a right one opens the game', async () => {
  const { page, pageErrors } = await openPage('/dev/game-code');
  const field = page.getByTestId('game_code_inp');
  await field.waitFor();
  await page.getByText('game code?').first().waitFor();
  await field.fill('not-a-code');
  await page.getByTestId('find_game_btn').click();
  await page.getByText('Could not find game code.').waitFor();
  assert.equal(await field.inputValue(), 'not-a-code');
  await keepScreenshot(page, 'game-code-not-found');

  await field.fill('5');
  assert.equal(await page.getByText('Could not find game code.').count(), 0);
  await field.press('Enter');
  await page.getByTestId('game_detail_tabbed').waitFor();
  await page.getByText('Riverside Run Club').first().waitFor();
  assert.deepEqual(pageErrors, []);
});

test('"Browse games here" opens the directory', async () => {
  const { page, pageErrors } = await openPage('/dev/game-code');
  await page.getByTestId('browse_games_lnk').click();
  await page.getByTestId('game_directory').waitFor();
  assert.deepEqual(pageErrors, []);
});

test('a visitor filters a list: the game type and the bet range, applied and reset', async () => {
  const { page, pageErrors } = await openPage('/dev/game-filter');
  await page.getByTestId('applied_filters').getByText('No filters').waitFor();
  await page.getByTestId('edit_filters_btn').click();
  await page.getByTestId('game_filter_screen').waitFor();
  await page.getByText('$150+').waitFor();
  await page.getByText('Start date').waitFor();
  await keepScreenshot(page, 'game-filter');

  // Nothing changed: no filter.
  await page.getByTestId('apply_btn').click();
  await page.getByTestId('applied_filters').getByText('No filters').waitFor();

  await page.getByTestId('edit_filters_btn').click();
  // Dragging the upper thumb down the range takes the "+" off its amount.
  const thumb = await page.getByTestId('bet_range_1').boundingBox();
  assert.ok(thumb);
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  await page.mouse.move(thumb.x - 80, thumb.y + thumb.height / 2, { steps: 8 });
  await page.mouse.up();
  await page
    .getByTestId('maximum_bet')
    .getByText(/^\$\d+$/)
    .waitFor();
  await page.getByTestId('reset_btn').click();
  await page.getByTestId('maximum_bet').getByText('$150+').waitFor();
  await page.getByTestId('game_type_1').click();
  await keepScreenshot(page, 'game-filter-solo');
  await page.getByTestId('apply_btn').click();
  const applied = page.getByTestId('applied_filters');
  await applied.getByText(/selectedGameType/).waitFor();
  assert.deepEqual(JSON.parse(await applied.innerText()), {
    startDate: null,
    minimumBet: 1000,
    maximumBet: 15000,
    selectedGameType: 1,
  });

  // The screen opens with the applied filters; Reset goes back to none.
  const appliedText = await applied.innerText();
  await page.getByTestId('edit_filters_btn').click();
  await page.getByTestId('bet_range_1').waitFor({ state: 'attached' });
  await page.getByTestId('apply_btn').click();
  assert.equal(await applied.innerText(), appliedText);
  await page.getByTestId('edit_filters_btn').click();
  await page.getByTestId('reset_btn').click();
  await page.getByTestId('apply_btn').click();
  await applied.getByText('No filters').waitFor();
  assert.deepEqual(pageErrors, []);
});
