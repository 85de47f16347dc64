/*
 * Drives one sign-up visit and one sign-in on a phone page, then checks what the app reported to
 * the sandbox's sink, which the helpers read and empty over HTTP. The sandbox is reset and the
 * sink emptied before the shared browser starts, so the entries come from this run alone. The page
 * waits on the sink rather than on time, and the last entries fetched are checked first for order,
 * then for content.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { myGamesScreen, signUpScreen } from '../pages';
import { baseUrl, launchBrowser, openPhonePage, READY_TIMEOUT_MS, resetSandbox } from '../support/browser';
import { MAYA } from '../support/people';
import { passScreen } from '../support/person';
import { signInFromPage } from '../support/signIn';

type SinkEntry = { kind: string; body: Record<string, unknown> };

const sink = async (kind: string): Promise<SinkEntry[]> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink?kind=${kind}`);
  return ((await response.json()) as { entries: SinkEntry[] }).entries;
};

const clearSink = async (): Promise<void> => {
  await fetch(`${baseUrl()}/__sandbox/sink`, { method: 'DELETE' });
};

/** Waits until the sink holds an entry that the predicate accepts. */
const waitForEntry = async (kind: string, accept: (body: Record<string, unknown>) => boolean): Promise<SinkEntry[]> => {
  // The clock is looked at after a read, so the sink is read at least once, and the error shows
  // the entries last seen.
  const deadline = Date.now() + READY_TIMEOUT_MS;
  for (;;) {
    const entries = await sink(kind);
    // One accepted entry releases the whole list of that kind, so a caller has to find its own
    // entry again.
    if (entries.some(({ body }) => accept(body))) return entries;
    if (Date.now() > deadline) throw new Error(`No matching ${kind} entry; got ${JSON.stringify(entries)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

const describeEntry = ({ body }: SinkEntry): string =>
  body.type === 'screen'
    ? `screen ${String(body.name)}`
    : body.type === 'track'
      ? `track ${String(body.event)}`
      : String(body.type);

let browser: Browser;

before(async () => {
  await resetSandbox();
  await clearSink();
  browser = await launchBrowser();
});

after(async () => {
  // If a step before the launch fails, browser is still undefined here.
  await browser?.close();
});

test('signing in reports the screens, the user identity and the property, in order', async () => {
  const { page, pageErrors } = await openPhonePage(browser);
  await page.goto(`${baseUrl()}/screen/signup?utm_source=newsletter&~campaign=spring`);
  await passScreen(signUpScreen(page), 'analytics-sign-up');
  const signUp = (await waitForEntry('analytics', (body) => body.name === 'Signup')).find(
    ({ body }) => body.name === 'Signup',
  );
  assert.deepEqual(signUp?.body.properties, { zv_campaign_source: 'newsletter', zv_campaign_name: 'spring' });

  await signInFromPage(page);
  await page.goto(baseUrl());
  await myGamesScreen(page).ready();
  const entries = await waitForEntry('analytics', (body) => body.type === 'screen' && body.name === 'MyGamesProxy');
  await passScreen(myGamesScreen(page), 'analytics-signed-in');

  const order = entries.map(describeEntry);
  const expected = ['screen Signup', 'identify', 'braze.changeUser', 'firebase.userProperty', 'screen MyGamesProxy'];
  // indexOf gives the first place of each name, or -1. Missing names are ruled out before the
  // order is checked, because a leading -1, as in [-1, 2, 3, 4, 5], would pass for sorted.
  const positions = expected.map((name) => order.indexOf(name));
  assert.ok(
    positions.every((position) => position >= 0),
    `missing some of ${expected.join(', ')} in ${order.join(', ')}`,
  );
  // Sorting a copy leaves positions untouched. Other entries may stand between the expected ones.
  assert.deepEqual(
    [...positions].sort((a, b) => a - b),
    positions,
    `out of order: ${order.join(', ')}`,
  );

  const identify = entries.find(({ body }) => body.type === 'identify');
  assert.equal(typeof identify?.body.userId, 'string');
  assert.equal((identify?.body.traits as Record<string, unknown>).email, MAYA.email);
  assert.equal((identify?.body.traits as Record<string, unknown>).username, undefined);
  const property = entries.find(({ body }) => body.type === 'firebase.userProperty');
  // The property has to carry the same id that identify sent.
  assert.deepEqual([property?.body.name, property?.body.value], ['internal_id', identify?.body.userId]);
  assert.deepEqual(pageErrors, []);
});
