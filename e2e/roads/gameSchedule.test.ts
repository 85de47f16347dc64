import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, keepScreenshot, READY_TIMEOUT_MS, waitUntilStill } from '../support/browser';
import { setUpRoad } from '../support/road';
import { signInFromPage } from '../support/sandbox';
import { waitForMyGames } from '../support/myGames';

const { openPage } = setUpRoad();

// Studio Strong: three weekly rounds, Noor's only game; she is in its second round.
const GAME_ID = 70;
const NOOR = { email: 'noor@zenvara.example', password: 'noor-sandbox-5', id: '5' };

type SinkEntry = { kind: string; body: Record<string, unknown> };

const sharedMessages = async (): Promise<unknown[]> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink?kind=share`);
  return ((await response.json()) as { entries: SinkEntry[] }).entries.map(({ body }) => body.message);
};

const waitForShare = async (message: string): Promise<void> => {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!(await sharedMessages()).includes(message)) {
    if (Date.now() > deadline) throw new Error(`Nothing shared as ${message}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** Noor, signed in, with the app kept on her session so that links open her screens. */
const openAsNoor = async () => {
  const opened = await openPage();
  await opened.page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(opened.page, NOOR);
  await opened.page.reload();
  await waitForMyGames(opened.page);
  await opened.page.waitForFunction(
    (id) => (localStorage.getItem('apollo-cache-persist') ?? '').includes(`"userId":"${id}"`),
    NOOR.id,
  );
  return opened;
};

const openSchedule = async (page: Page) => {
  await page.goto(`${baseUrl()}/screen/game_schedule?gameId=${GAME_ID}`);
  await page.getByTestId('schedule_header').waitFor();
};

test("a player reads a running game's schedule, round by round, with what she has done and what is up next", async () => {
  const { page, pageErrors } = await openAsNoor();
  await openSchedule(page);
  await page.getByText('Game schedule').first().waitFor();
  await page.getByText('Studio Strong').filter({ visible: true }).first().waitFor();
  assert.match(await page.getByTestId('round_header_1').innerText(), /^Week 1\s*\|\s*3 Activities$/);
  await page.getByText('View activity tracker').waitFor();

  const warmUp = page.getByTestId(`activity_${GAME_ID}-r1-a1`);
  assert.match(await warmUp.innerText(), /Warm-up video\s+Complete/);
  assert.match(await warmUp.innerText(), /@ \d{1,2}:\d\d [ap]\.m\./);
  await keepScreenshot(page, 'game-schedule');

  await page.getByTestId('schedule_description_toggle').click();
  await page.getByText('To win').waitFor();
  await page.getByText(/Welcome to Studio Strong/).waitFor();

  const run = page.getByTestId(`activity_${GAME_ID}-r1-a3`);
  await run.scrollIntoViewIfNeeded();
  assert.match(await run.innerText(), /Average Heart Rate: 142 BPM\s+Distance: 3\.1 mi\s+Duration: 00:31:00/);

  const upNext = page.getByTestId(`activity_${GAME_ID}-r2-a2`);
  await upNext.scrollIntoViewIfNeeded();
  assert.match(await upNext.innerText(), /Activity 2: Strength pose\s+Up next/);
  assert.match(await page.getByTestId(`activity_${GAME_ID}-r3-a1`).innerText(), /Incomplete/);
  await keepScreenshot(page, 'game-schedule-round-2');
  assert.deepEqual(pageErrors, []);
});

test('a player opens an activity and sees its embedded media page, sandboxed, above the instruction', async () => {
  const { page, pageErrors } = await openAsNoor();
  await openSchedule(page);
  const row = page.getByTestId(`activity_row_${GAME_ID}-r2-a2`);
  await row.scrollIntoViewIfNeeded();
  await row.click();

  await page.getByTestId('game_activity').waitFor();
  await page.getByText('Week 2, Activity 2').first().waitFor();
  await page.getByText(/hold the pose for/).waitFor();
  await page.getByTestId('submit_btn').waitFor();
  assert.match(await page.getByTestId('submit_btn').innerText(), /submit photo/i);

  const frame = page.locator('iframe[data-testid="oembed_view"]');
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  assert.ok(sandbox.includes('allow-scripts'));
  assert.ok(!sandbox.includes('allow-same-origin'), 'the page gets no rights over the app');
  assert.ok(!sandbox.includes('allow-top-navigation'), 'the page cannot navigate the app');

  // The page's own script reports the player's height, and the frame grows to it.
  const player = page
    .frameLocator('iframe[data-testid="oembed_view"]')
    .frameLocator('iframe')
    .getByTestId('embedded_player_pose-guide');
  await player.getByText('Strength pose guide').waitFor();
  await page.waitForFunction(
    () => (document.querySelector('iframe[data-testid="oembed_view"]')?.getBoundingClientRect().height ?? 0) >= 150,
  );
  // The page cannot read the app's storage or cookies: its origin is opaque.
  const origin = await page
    .frameLocator('iframe[data-testid="oembed_view"]')
    .locator('body')
    .evaluate(() => window.origin);
  assert.equal(origin, 'null');

  await player.getByRole('button', { name: 'Play' }).click();
  await player.getByText('Playing').waitFor();
  await waitUntilStill(page.getByTestId('submit_btn'));
  await keepScreenshot(page, 'game-activity');
  assert.deepEqual(pageErrors, []);
});

test('a player opens her photo submission full screen and shares it through the share stand-in', async () => {
  const { page, pageErrors } = await openAsNoor();
  await openSchedule(page);
  const submission = page.getByTestId(`activity_${GAME_ID}-r1-a2`).getByText('View your submission');
  await submission.scrollIntoViewIfNeeded();
  await submission.click();

  const modal = page.getByTestId('submission_detail_modal');
  await modal.waitFor();
  await page.getByTestId('submission_detail_caption').waitFor();
  assert.match(await page.getByTestId('submission_detail_caption').innerText(), /Activity 2: Strength pose: done!/);
  await page.getByTestId('media_viewer_image').waitFor();
  await waitUntilStill(page.getByTestId('submission_detail_share'));
  await keepScreenshot(page, 'schedule-submission');

  await page.getByTestId('submission_detail_share').click();
  await waitForShare(`${baseUrl()}/image-service/deliver/image/upload/zenvara/games/game-${GAME_ID}.png`);

  await page.getByTestId('submission_detail_close').click();
  await modal.waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors, []);
});
