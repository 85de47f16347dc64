/*
 * Checks how the app recovers at start-up when its session has expired or the server fails. Each
 * test begins signed in, changes the sandbox's answers, reloads the page and waits for either My
 * Games or the error view. Faults are cleared after each test because some of them have no limit
 * of their own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { authErrorScreen, myGamesScreen, welcomeScreen } from '../pages';
import { passScreen } from '../support/person';
import { setUpRoad } from '../support/road';
import { addFaults, clearFaults, expireSessions } from '../support/sandbox';

const { openSignedInPage } = setUpRoad({ clearFaultsAfterEach: true });

/**
 * Gives undefined for requests to other addresses and for those without a body or operation name,
 * so the caller can skip them.
 */
const operationOf = (request: Request): string | undefined => {
  if (!request.url().endsWith('/graphql')) return undefined;
  const body = request.postDataJSON() as { operationName?: string } | null;
  return body?.operationName;
};

test('an expired session is renewed by the ping, without the user seeing the sign-in or an error', async () => {
  const { page, pageErrors } = await openSignedInPage();
  await myGamesScreen(page).ready();

  // Filled in the order the requests leave. Listening starts after My Games is ready, which keeps
  // the requests of the first load out of the list.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/auth/session/ping')) seen.push('ping');
    const operation = operationOf(request);
    if (operation) seen.push(operation);
  });

  await expireSessions();
  // The first identity query after the expiry is refused once more, as a server that saw the old
  // session would: the pipeline pings and repeats it.
  await addFaults([{ match: 'UserIdentity', status: 401, times: 1 }]);
  await page.reload();
  await myGamesScreen(page).ready();

  // The ping renews the expired session, the first UserIdentity gets the 401, and the second ping
  // and UserIdentity are the repeat. Other operations are filtered out, since their order does not
  // matter here.
  assert.deepEqual(
    seen.filter((entry) => entry === 'ping' || entry === 'UserIdentity'),
    ['ping', 'UserIdentity', 'ping', 'UserIdentity'],
  );
  assert.equal(await authErrorScreen(page).screen.count(), 0);
  assert.equal(await welcomeScreen(page).screen.count(), 0);
  await passScreen(myGamesScreen(page), 'session-renewed');
  assert.deepEqual(pageErrors, []);
});

test('a session check answered 500 is sent again while "Loading..." stays, and goes on', async () => {
  const { page, pageErrors } = await openSignedInPage();

  await addFaults([{ match: '/api/auth/session/ping', status: 500, times: 1 }]);
  await page.reload();
  await myGamesScreen(page).ready();
  assert.equal(await authErrorScreen(page).screen.count(), 0);
  assert.deepEqual(pageErrors, []);
});

for (const outage of [
  {
    name: 'a session check failing at every attempt',
    match: '/api/auth/session/ping',
    screenshot: 'session-auth-error',
  },
  { name: 'a GraphQL outage', match: '/graphql', screenshot: 'session-graphql-outage' },
]) {
  test(`${outage.name} ends on the error view after the last attempt, and its retry goes on`, async () => {
    const { page, pageErrors } = await openSignedInPage();

    // Without `times` the fault answers every matching request, so the automatic attempts run out
    // and the error view appears.
    await addFaults([{ match: outage.match, status: 500 }]);
    await page.reload();
    const failed = authErrorScreen(page);
    await failed.ready();
    await page.getByText('Oh no!').waitFor();
    await passScreen(failed, outage.screenshot);

    // Must come before the retry, which would otherwise meet the same fault.
    await clearFaults();
    await failed.retry();
    await myGamesScreen(page).ready();
    assert.deepEqual(pageErrors, []);
  });
}
