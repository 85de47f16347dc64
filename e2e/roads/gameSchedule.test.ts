/*
 * Follows one player through her game's schedule: reading the rounds, opening an activity with
 * embedded media, and sharing a photo she submitted. The tests reach activities by game id and a
 * key such as 'r2-a2', round first and then activity. What is shared leaves the page, so it is
 * confirmed by polling the sandbox's record of shares.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gameActivityScreen, gameScheduleScreen, submissionDetailModal } from '../pages';
import { expectAccessible, expectOneMainHeading } from '../support/axe';
import { baseUrl, keepScreenshot, READY_TIMEOUT_MS, waitUntilStill } from '../support/browser';
import { NOOR } from '../support/people';
import { passScreen, scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openSignedInPage } = setUpRoad();

// Studio Strong: three weekly rounds, Noor's only game; she is in its second round.
const GAME_ID = 70;

type SinkEntry = { kind: string; body: Record<string, unknown> };

/**
 * Returns the message of each share recorded so far, whichever step caused it, so callers must
 * look for a text of their own.
 */
const sharedMessages = async (): Promise<unknown[]> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink?kind=share`);
  return ((await response.json()) as { entries: SinkEntry[] }).entries.map(({ body }) => body.message);
};

/**
 * The share reaches the sandbox some time after the tap, so the record is read about every 100 ms.
 * Each turn reads before it looks at the clock, so a message found on the last reading still
 * counts.
 */
const waitForShare = async (message: string): Promise<void> => {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!(await sharedMessages()).includes(message)) {
    if (Date.now() > deadline) throw new Error(`Nothing shared as ${message}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

test("a player reads a running game's schedule, round by round, with what she has done and what is up next", async () => {
  const { page, pageErrors } = await openSignedInPage(NOOR);
  const schedule = gameScheduleScreen(page);
  await schedule.open(GAME_ID);
  await page.getByText('Game schedule').first().waitFor();
  await page.getByText('Studio Strong').filter({ visible: true }).first().waitFor();
  // The anchors make this the header's entire text, while the spaces round the bar may be of any
  // kind: "Week 1 | 3 Activities".
  assert.match(await schedule.roundHeader(1).innerText(), /^Week 1\s*\|\s*3 Activities$/);
  await page.getByText('View activity tracker').waitFor();

  const warmUp = schedule.activity(GAME_ID, 'r1-a1');
  assert.match(await warmUp.innerText(), /Warm-up video\s+Complete/);
  // Only the form of the time is fixed: "@ 9:05 a.m." matches, "@ 9:05 AM" does not.
  assert.match(await warmUp.innerText(), /@ \d{1,2}:\d\d [ap]\.m\./);
  // The activity that is up next, the second of round two, takes the place of the main action for
  // this pass.
  await passScreen({ ...schedule, mainAction: schedule.activityRow(GAME_ID, 'r2-a2') }, 'game-schedule');
  // The rounds' titles are sections under the bar's title; the statuses and times read against white.
  assert.equal(await expectOneMainHeading(page, 'the schedule'), 'Game schedule');
  await expectAccessible(page, 'the schedule');

  // The toggle is tapped before the texts below are awaited, since they belong to the description
  // it opens.
  await tapInReach(page, schedule.descriptionToggle);
  await page.getByText('To win').waitFor();
  await page.getByText(/Welcome to Studio Strong/).waitFor();

  const run = schedule.activity(GAME_ID, 'r1-a3');
  await scrollIntoReach(page, run);
  // The three readings must come in this order, each with its unit; \s+ allows them to stand on
  // lines of their own.
  assert.match(await run.innerText(), /Average Heart Rate: 142 BPM\s+Distance: 3\.1 mi\s+Duration: 00:31:00/);

  const upNext = schedule.activity(GAME_ID, 'r2-a2');
  await scrollIntoReach(page, upNext);
  assert.match(await upNext.innerText(), /Activity 2: Strength pose\s+Up next/);
  await scrollIntoReach(page, schedule.activity(GAME_ID, 'r3-a1'));
  assert.match(await schedule.activity(GAME_ID, 'r3-a1').innerText(), /Incomplete/);
  await keepScreenshot(page, 'game-schedule-round-2');
  assert.deepEqual(pageErrors, []);
});

test('a player opens an activity and sees its embedded media page, sandboxed, above the instruction', async () => {
  const { page, pageErrors } = await openSignedInPage(NOOR);
  const schedule = gameScheduleScreen(page);
  const activity = gameActivityScreen(page);
  await schedule.open(GAME_ID);
  await schedule.openActivity(GAME_ID, 'r2-a2');

  await activity.ready();
  await page.getByText('Week 2, Activity 2').first().waitFor();
  await page.getByText(/hold the pose for/).waitFor();
  await activity.submit.waitFor();
  assert.match(await activity.submit.innerText(), /submit photo/i);

  const frame = activity.media;
  // A frame without the attribute would be unrestricted. Reading that as an empty string makes the
  // first assertion below fail, where the two negative ones alone would pass.
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  // Scripts have to be allowed, because the embedded page reports its player's height by script.
  assert.ok(sandbox.includes('allow-scripts'));
  assert.ok(!sandbox.includes('allow-same-origin'), 'the page gets no rights over the app');
  assert.ok(!sandbox.includes('allow-top-navigation'), 'the page cannot navigate the app');

  // The page's own script reports the player's height, and the frame grows to it.
  const player = page
    .frameLocator('iframe[data-testid="oembed_view"]')
    .frameLocator('iframe')
    .getByTestId('embedded_player_pose-guide');
  // The player sits two frames deep, so seeing its text means that both the outer page and the one
  // inside it have loaded.
  await player.getByText('Strength pose guide').waitFor();
  await page.waitForFunction(
    () => (document.querySelector('iframe[data-testid="oembed_view"]')?.getBoundingClientRect().height ?? 0) >= 150,
  );
  // The page cannot read the app's storage or cookies: its origin is opaque.
  const origin = await page
    .frameLocator('iframe[data-testid="oembed_view"]')
    .locator('body')
    .evaluate(() => window.origin);
  // window.origin of an opaque origin is the string 'null', not the value null, hence the quoted
  // comparison.
  assert.equal(origin, 'null');

  // The tap has to get through both frames, and the changed text shows that the player reacted to
  // it.
  await tapInReach(page, player.getByRole('button', { name: 'Play' }));
  await player.getByText('Playing').waitFor();
  // The growing frame can push the button below it along, so the screen is passed only once the
  // button has stopped moving.
  await waitUntilStill(activity.submit);
  await passScreen(activity, 'game-activity');
  assert.deepEqual(pageErrors, []);
});

test('a player opens her photo submission full screen and shares it through the share stand-in', async () => {
  const { page, pageErrors } = await openSignedInPage(NOOR);
  const schedule = gameScheduleScreen(page);
  const detail = submissionDetailModal(page);
  await schedule.open(GAME_ID);
  // The link text is sought within this one activity, as other completed ones may carry the same
  // words.
  await tapInReach(page, schedule.activity(GAME_ID, 'r1-a2').getByText('View your submission'));

  await detail.ready();
  await detail.caption.waitFor();
  assert.match(await detail.caption.innerText(), /Activity 2: Strength pose: done!/);
  await detail.image.waitFor();
  // Waits for the share button to come to rest, so the pass and the accessibility check do not
  // meet the viewer in motion.
  await waitUntilStill(detail.share);
  await passScreen(detail, 'schedule-submission');
  await expectAccessible(page, 'the submission viewer');

  await detail.shareIt();
  // The recorded message must equal this address in full, because includes() on a list compares
  // whole entries; for game 70 it ends in game-70.png.
  await waitForShare(`${baseUrl()}/image-service/deliver/image/upload/zenvara/games/game-${GAME_ID}.png`);

  await detail.close();
  await detail.modal.waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors, []);
});
