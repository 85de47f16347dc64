/*
 * Covers a sign-up whose answer is dropped once. The resend by the browser has to end in My Games,
 * with two arrivals counted at the server and a single account, which a direct registration with
 * the same address shows by being refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { myGamesScreen, signUpScreen, uniqueEmail, welcomeScreen } from '../pages';
import { baseUrl } from '../support/browser';
import { passScreen, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { addFaults, countArrivals } from '../support/sandbox';

const { openBlankPage } = setUpRoad({ clearFaultsAfterEach: true });

test('a sign-up whose answer is lost is sent again by the browser, and makes one account', async (t) => {
  const { page, pageErrors } = await openBlankPage();
  const signUp = signUpScreen(page);
  await welcomeScreen(page).open();
  await welcomeScreen(page).toSignUp();
  await signUp.ready();
  const email = uniqueEmail('resent');
  await signUp.fill({ firstName: 'Ines', lastName: 'Lost', email, password: 'seven77' });
  await passScreen(signUp, 'sign-up-answer-lost-filled');

  // Counting starts before the press and is read before the direct request further down. That
  // request goes to the same path and would otherwise raise the count from 2 to 3.
  const arrivals = await countArrivals('/api/auth/register');
  // The account is made, then the connection closes without the answer: the browser sends the
  // request again on its own, with the same request id.
  await addFaults([{ match: '/api/auth/register', dropAnswer: true, times: 1 }]);
  await tapInReach(page, signUp.createAccount);

  await passScreen(myGamesScreen(page), 'sign-up-answer-lost');
  const arrived = await arrivals();
  // Sent without a request id, so it stands for a new sign-up and not for one more resend; the 400
  // shows that the address is taken.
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
