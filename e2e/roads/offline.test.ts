import assert from 'node:assert/strict';
import { test } from 'node:test';

import { keepScreenshot } from '../support/browser';
import { setUpRoad } from '../support/road';
import { addFaults, clearFaults } from '../support/sandbox';
import { waitForMyGames } from '../support/myGames';

const { openSignedInPage } = setUpRoad({ clearFaultsAfterEach: true });

test('with the GraphQL endpoint down the offline notice shows, and the app recovers when it is back', async () => {
  const { page, pageErrors } = await openSignedInPage();

  await addFaults([{ match: '/graphql', drop: true }]);
  const droppedQueries: string[] = [];
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname === '/graphql') droppedQueries.push(request.url());
  });
  await page.reload();
  // The session ping answers; the identity query loses its connection and waits in the retry step,
  // which tries it again.
  await page.getByText('Loading...').waitFor();
  while (droppedQueries.length < 2) await page.waitForEvent('requestfailed');
  assert.equal(
    await page.getByTestId('network_error_overlay').count(),
    0,
    'no notice while the device reports a connection',
  );

  await page.context().setOffline(true);
  await page.getByTestId('network_error_overlay').waitFor();
  assert.equal(await page.getByTestId('network_error_title').first().textContent(), 'Searching for network...');
  await keepScreenshot(page, 'offline-notice');

  await clearFaults();
  await page.context().setOffline(false);
  await waitForMyGames(page);
  assert.equal(await page.getByTestId('network_error_overlay').count(), 0);
  await keepScreenshot(page, 'offline-recovered');
  assert.deepEqual(pageErrors, []);
});
