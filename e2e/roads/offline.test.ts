/*
 * Separates two kinds of failure: a server that drops GraphQL connections, and a device that
 * reports no network. The notice must stay hidden during the first and show during the second,
 * then go away once both are mended.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { myGamesScreen, networkErrorOverlay } from '../pages';
import { keepScreenshot } from '../support/browser';
import { passScreen } from '../support/person';
import { setUpRoad } from '../support/road';
import { addFaults, clearFaults } from '../support/sandbox';

const { openSignedInPage } = setUpRoad({ clearFaultsAfterEach: true });

test('with the GraphQL endpoint down the offline notice shows, and the app recovers when it is back', async () => {
  const { page, pageErrors } = await openSignedInPage();
  const notice = networkErrorOverlay(page);

  await addFaults([{ match: '/graphql', drop: true }]);
  const droppedQueries: string[] = [];
  // Attached before the reload, so the first dropped query is counted too.
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname === '/graphql') droppedQueries.push(request.url());
  });
  await page.reload();
  // The session ping answers; the identity query loses its connection and waits in the retry step,
  // which tries it again.
  await page.getByText('Loading...').waitFor();
  // Two drops mean the first try and at least one more. Other requests may fail as well and wake
  // the wait, so the loop checks the count again each time.
  while (droppedQueries.length < 2) await page.waitForEvent('requestfailed');
  assert.equal(await notice.overlay.count(), 0, 'no notice while the device reports a connection');

  await page.context().setOffline(true);
  await notice.ready();
  assert.equal(await notice.title.textContent(), 'Searching for network...');
  await keepScreenshot(page, 'offline-notice');

  // The server is mended before the device goes online, so that queries sent on reconnecting find
  // an answer.
  await clearFaults();
  await page.context().setOffline(false);
  const myGames = myGamesScreen(page);
  await myGames.ready();
  assert.equal(await notice.overlay.count(), 0);
  await passScreen(myGames, 'offline-recovered');
  assert.deepEqual(pageErrors, []);
});
