// The benches' steady wheel: scrolling a list as a person turns the wheel, and reading how far it went.

/** How far the list under `testId` is scrolled: its scrolling element's offset, or -1 when there is none. */
export const scrollTopOf = (page, testId) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return -1;
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    return scroller ? scroller.scrollTop : -1;
  }, testId);

/**
 * Turns the wheel by `stepPx` every `tickMs` over the list under `testId` until `seconds` have passed or the
 * list has not moved for `stillMs` (its end). Resolves with when it started and last moved (Date.now
 * times) and its last offset.
 */
export const wheelThrough = async (page, testId, { stepPx, tickMs, seconds, stillMs }) => {
  const started = Date.now();
  let lastTop = await scrollTopOf(page, testId);
  let lastMoved = Date.now();
  while (Date.now() - started < seconds * 1000) {
    await page.mouse.wheel(0, stepPx);
    await page.waitForTimeout(tickMs);
    const top = await scrollTopOf(page, testId);
    if (top !== lastTop) {
      lastTop = top;
      lastMoved = Date.now();
    } else if (Date.now() - lastMoved > stillMs) break;
  }
  return { started, lastMoved, lastTop };
};

/** Wheels the page until `locator` is inside the window, as a person scrolls to reach a control. */
export const wheelUntilInView = async (page, locator) => {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < 200; turn += 1) {
    const box = await locator.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return box;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  throw new Error('The control never came into view');
};

/** Opens every game's list as a person does: the directory, its "all games" button wheeled into view and pressed. */
export const openEveryGameList = async (page, origin) => {
  await page.goto(`${origin}/screen/game_directory`);
  const allGames = page.getByTestId('all_games_btn');
  await allGames.waitFor();
  const box = await wheelUntilInView(page, allGames);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.locator('[data-testid="game_list"] [data-testid^="game_card_"]').first().waitFor();
};
