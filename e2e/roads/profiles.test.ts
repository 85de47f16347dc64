/*
 * Three browser tests cover profiles and past games: viewing another player, a coach and oneself,
 * editing one's own details, and opening a finished game. They move through page objects whose
 * ready or passScreen calls confirm each screen before anything on it is read. The first and third
 * change nothing on purpose, while the second saves twice, first with an address that is refused
 * and then with valid details. Each test signs in on its own blank page and ends by requiring that
 * no page errors were gathered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { accountScreen, editProfileScreen, gameDashboardScreen, pastGamesScreen, profileScreen } from '../pages';
import { expectAccessible } from '../support/axe';
import { afterNextPaint, baseUrl, keepScreenshot } from '../support/browser';
import { JONAS, MAYA } from '../support/people';
import { passScreen, scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { addFaults } from '../support/sandbox';
import { signIn } from '../support/signIn';

const { openBlankPage } = setUpRoad({ resetBeforeEach: true });

// Game 12 (Seven-Day Sweat) pins the welcome of its host, the official ZenVara account (post 11); its
// first photo submission (post 12) is by Ava L., a player of the crowd.
const RUNNING = 12;

/** The feed draws only the rows near the screen: a person turns the wheel until the control is in view. */
const wheelTo = async (page: Page, target: Locator) => {
  // viewportSize gives null when the page has no fixed size, and the fallback keeps the sums below
  // working.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (let turn = 0; turn < 80; turn += 1) {
    // An undrawn control counts as null and is looked for downwards. A drawn one at y -50 starts
    // above the view, so the wheel goes up 200 and brings it to about y 150, where it is accepted
    // if its lower edge fits too.
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) return;
    await page.mouse.move(viewport.width / 2, viewport.height / 3);
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    await afterNextPaint(page);
  }
  await scrollIntoReach(page, target);
};

const openDashboard = async (page: Page, gameId: number) => {
  // goto loads the app anew at this address, so callers must be signed in already.
  await page.goto(`${baseUrl()}/screen/game_view?gameId=${gameId}`);
  await gameDashboardScreen(page).ready();
};

test("a player opens another player's and a coach's profile from a game feed, then their own", async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, MAYA);
  await openDashboard(page, RUNNING);

  const photo = page.getByTestId('post_12');
  await wheelTo(page, photo.getByTestId('post_author_name'));
  await photo.getByTestId('post_author_name').tap();
  const profile = profileScreen(page);
  await passScreen(profile, 'profile-player');
  assert.equal(await profile.name.innerText(), 'Ava L.');
  // count() does not wait, so this check relies on passScreen having confirmed the profile first;
  // on a half-loaded screen zero would say nothing.
  assert.equal(await profile.edit.count(), 0, "another player's profile has no edit link");
  await profile.stats.waitFor();
  await scrollIntoReach(page, profile.gameList);
  await profile.gameList.getByText('Games', { exact: true }).waitFor();
  await keepScreenshot(page, 'profile-player-games');
  await profile.openTab('Past');
  await profile.pastGames.waitFor();
  await keepScreenshot(page, 'profile-player-past-games');
  // The next post is looked up on the dashboard, so the profile has to be left first.
  await profile.goBack();

  const welcome = page.getByTestId('post_11');
  // The author's avatar comes first; the comments' follow under the post.
  const avatar = welcome.getByTestId('social_header_avatar').first();
  await wheelTo(page, avatar);
  await avatar.tap();
  await passScreen(profile, 'profile-coach');
  assert.equal(await profile.name.innerText(), 'ZenVara');
  await profile.medal.waitFor();
  await profile.screen.getByText('ZenVara Coach').waitFor();
  assert.equal(await profile.stats.count(), 0, 'a coach shows no statistics');
  await scrollIntoReach(page, profile.screen.getByText('Hosted Games'));
  // This is an upper bound: a coach with fewer than three current games passes as well.
  assert.ok((await profile.currentGames.locator('[data-testid^="profile_game_"]').count()) <= 3);
  await keepScreenshot(page, 'profile-coach-games');
  await profile.goBack();
  await gameDashboardScreen(page).ready();

  await accountScreen(page).openProfile();
  await profile.ready();
  assert.equal(await profile.name.innerText(), 'Maya T.');
  await scrollIntoReach(page, profile.edit);
  // 'attached' asks that the heading is in the page, not that it is visible.
  await profile.screen.getByText('Recent posts').waitFor({ state: 'attached' });
  await keepScreenshot(page, 'profile-own');
  assert.deepEqual(pageErrors, []);
});

test('a player edits the name and bio and sees them on the profile; a taken address is refused on its field', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, MAYA);
  await accountScreen(page).openProfile();
  const profile = profileScreen(page);
  await profile.ready();
  await profile.openEdit();

  const form = editProfileScreen(page);
  await passScreen(form, 'edit-profile');
  // The address belongs to another seeded person, which is what makes the save fail on this field.
  await form.retype('email', JONAS.email);
  // Held back, the save shows its wait dialog long enough to be checked as it fades in.
  await addFaults([{ match: 'updateUser', latencyMs: 2000, times: 1 }]);
  await form.pressSave();
  await page.getByRole('dialog', { name: 'Please wait...' }).waitFor();
  await expectAccessible(page, 'the wait dialog of a profile save');
  await form.error('email').getByText('This email address is already in use.').waitFor();
  await page
    .getByText('There was a problem saving your profile. Please check for errors in the form above for details.')
    .waitFor();
  assert.equal(await form.field('email').inputValue(), JONAS.email, 'what was typed stays');
  // The wait dialog has to be gone before the picture is taken and the form is typed in again.
  await form.overlayGone();
  await keepScreenshot(page, 'edit-profile-email-refused');

  // The player's own address goes back first; with the taken one left in place the second save
  // would be refused too.
  await form.retype('email', MAYA.email);
  await form.retype('firstName', 'Maia');
  const bio = 'Getting better at early runs.';
  await form.retype('bio', bio);
  // The counter follows the typed text: this bio has 29 characters, so the form must show
  // "29/250".
  await page.getByText(`${bio.length}/250`).waitFor();
  await keepScreenshot(page, 'edit-profile-filled');
  await form.pressSave();

  await page.getByText('Your changes have been saved.').waitFor();
  await profile.ready();
  // Waiting for the text inside the name lets a late refresh arrive; reading innerText once could
  // still catch the old first name.
  await profile.name.getByText('Maia T.').waitFor();
  assert.equal(await profile.bio.innerText(), bio);
  await keepScreenshot(page, 'profile-after-edit');

  // Back on the Account tab, its label follows the saved profile.
  await profile.goBack();
  // The tab label is read once the Account screen is ready, as the edit was made from a profile
  // opened above it.
  await accountScreen(page).ready();
  await page.getByTestId('tab_AccountTab').getByText('Maia').waitFor();
  assert.deepEqual(pageErrors, []);
});

test('a player reads the past games with a win and a loss and opens one', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, MAYA);
  await accountScreen(page).openPastGames();
  const past = pastGamesScreen(page);
  await passScreen(past, 'past-games');
  // The pattern takes amounts with or without separators, such as "You won! $1,250.00 payout".
  // first() settles on one row when several games were won, since a tap needs a single match.
  const won = past.rows.filter({ hasText: /You won! \$[\d,.]+ payout/ }).first();
  const lost = past.rows.filter({ hasText: 'Runner-up' }).first();
  // The lost game is shown and pictured before the won one is tapped, because the tap leaves this
  // list.
  await scrollIntoReach(page, lost);
  await keepScreenshot(page, 'past-games-loss');
  await tapInReach(page, won);
  await gameDashboardScreen(page).ready();
  await keepScreenshot(page, 'past-games-opened');
  assert.deepEqual(pageErrors, []);
});
