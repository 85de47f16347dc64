import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, keepScreenshot } from '../support/browser';
import { setUpRoad } from '../support/road';
import { addFaults, countArrivals } from '../support/sandbox';
import { fillSignUp, openSignUp, uniqueEmail } from '../support/signIn';
import { waitForMyGames } from '../support/myGames';

const { openBlankPage } = setUpRoad({ clearFaultsAfterEach: true });

test('a sign-up whose answer is lost is sent again by the browser, and makes one account', async (t) => {
  const { page, pageErrors } = await openBlankPage();
  await openSignUp(page);
  const email = uniqueEmail('resent');
  await fillSignUp(page, { firstName: 'Ines', lastName: 'Lost', email, password: 'seven77' });

  const arrivals = await countArrivals('/api/auth/register');
  // The account is made, then the connection closes without the answer: the browser sends the
  // request again on its own, with the same request id.
  await addFaults([{ match: '/api/auth/register', dropAnswer: true, times: 1 }]);
  await page.getByTestId('create_account_btn').click();

  await waitForMyGames(page);
  await keepScreenshot(page, 'sign-up-answer-lost');
  const arrived = await arrivals();
  const again = await fetch(`${baseUrl()}/api/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ firstName: 'Ines', lastName: 'Lost', email, clearTextPassword: 'seven77' }),
  });
  t.diagnostic(`one sign-up of the app: ${arrived} arrivals at the server`);
  assert.equal(arrived, 2, 'the browser sent the request again');
  assert.equal(again.status, 400, 'the account exists, once');
  assert.deepEqual(pageErrors, []);
});
