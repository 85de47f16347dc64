/*
 * Drives the Account tab in a real browser page as one signed-in player: opening the screens
 * behind its rows, changing and removing the profile picture, and logging out. Each test opens a
 * blank page, signs in through openAccountTab and works from the account screen. Steps wait for a
 * visible sign of the new state before they go on, and screenshots are kept along the way. Each
 * test ends by requiring that the page raised no errors.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { profileScreen } from '../pages';
import { expectOneMainHeading } from '../support/axe';
import { keepScreenshot, READY_TIMEOUT_MS, waitUntilStill } from '../support/browser';
import { answerNextDialog, signIn } from '../support/signIn';
import { PRIYA } from '../support/people';
import { scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const PHOTO = path.resolve(__dirname, '../fixtures/picked-photo.png');

/**
 * The picture test changes what is stored for the player and starts by expecting the placeholder
 * picture, so it counts on a reset before it runs.
 */
const { openBlankPage } = setUpRoad({ resetBeforeEach: true });

const openAccountTab = async (page: Page): Promise<void> => {
  await signIn(page, PRIYA);
  await page.getByTestId('tab_AccountTab').click();
  await page.getByTestId('account_screen').waitFor({ timeout: READY_TIMEOUT_MS });
  // The screen can be in place before the user's data is, so the email is awaited too; tests then
  // start with the signed-in player's details drawn.
  await page.getByTestId('account_email').filter({ hasText: PRIYA.email }).waitFor();
};

/**
 * Screens left behind in the stack may keep their headers in the page, so only a visible one
 * counts. The title is matched as a substring, ignoring case.
 */
const visibleHeader = (page: Page, title: string) =>
  page.locator('[data-testid="header_title"]:visible').filter({ hasText: title });

/**
 * Several back arrows can match at once and Playwright refuses to click an ambiguous locator; the
 * last in document order is taken.
 */
const goBack = (page: Page): Promise<void> => page.locator('[data-testid="header_back"]:visible').last().click();

/** The picture's address as the page draws it. */
const pictureSource = (page: Page): Promise<string> =>
  page
    .getByTestId('profile_picture_image')
    .evaluate((element) => element.querySelector('img')?.getAttribute('src') ?? '');

test('the Account tab shows the user and opens every screen its rows lead to', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openAccountTab(page);
  await page.getByTestId('app_version').filter({ hasText: /^v\d/ }).waitFor();
  await keepScreenshot(page, 'account-tab');
  assert.equal(await expectOneMainHeading(page, 'Account'), 'Account');

  // Each row's screen is left by its header's back arrow, but the profile's, whose header is its own.
  const rows: [
    row: string,
    arrives: (page: Page) => Promise<unknown>,
    shot: string,
    leave?: (page: Page) => Promise<void>,
  ][] = [
    ['account_row_Profile', (p) => profileScreen(p).ready(), 'account-profile', (p) => profileScreen(p).goBack()],
    ['account_row_PastGames', (p) => visibleHeader(p, 'Past games').waitFor(), 'account-past-games'],
    ['account_row_PointsAndPayouts', (p) => visibleHeader(p, 'Points & payouts').waitFor(), 'account-points'],
    ['account_row_Settings', (p) => visibleHeader(p, 'Settings').waitFor(), 'account-settings'],
    ['account_row_CreditCards', (p) => p.getByTestId('credit_cards_screen').waitFor(), 'account-credit-cards'],
    ['account_row_Journal', (p) => visibleHeader(p, 'Journal').waitFor(), 'account-journal'],
    ['account_row_Trackers', (p) => visibleHeader(p, 'Trackers').waitFor(), 'account-trackers'],
    ['account_row_Help', (p) => visibleHeader(p, 'Help').waitFor(), 'account-help'],
  ];
  // A row without a fourth entry leaves it undefined, so goBack steps in; only the profile row
  // brings its own way out. Waiting for the account screen at the end of a round gives the next
  // row its starting point.
  for (const [row, arrives, shot, leave = goBack] of rows) {
    await tapInReach(page, page.getByTestId(row));
    await arrives(page);
    await keepScreenshot(page, shot);
    await leave(page);
    await page.getByTestId('account_screen').waitFor();
  }

  // The footer's links open the maker's pages under their own titles.
  await tapInReach(page, page.getByTestId('account_terms'));
  await visibleHeader(page, 'Terms of Use').waitFor();
  await keepScreenshot(page, 'account-terms');
  await goBack(page);
  await tapInReach(page, page.getByTestId('account_privacy'));
  await visibleHeader(page, 'Privacy Policy').waitFor();
  await goBack(page);

  // A long press on the version opens the hidden menu; outside production it holds the style guide.
  const version = page.getByTestId('app_version_press');
  await scrollIntoReach(page, version);
  // The delay holds the pointer down for 900 ms between press and release, which makes this click
  // a long press.
  await version.click({ delay: 900 });
  await page.getByTestId('version_option_style_guide').waitFor();
  await keepScreenshot(page, 'account-version-menu');
  await page.getByTestId('version_option_debug_info').click();
  // [\s\S]* runs across line breaks and $ stands for the end of the whole text, so the id must
  // come last. With an id of 7, a text ending in ":7" matches and one ending in ":70" does not.
  assert.match(await answerNextDialog(page, true), new RegExp(`Debug Info[\\s\\S]*:${PRIYA.id}$`));
  assert.deepEqual(pageErrors, []);
});

test('a player changes her profile picture from a chosen photo, sees it, and removes it again', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openAccountTab(page);
  // Kept so that the wait after the upload can tell a new picture from the old one.
  const before = await pictureSource(page);
  assert.match(before, /profile\/placeholder/);

  await tapInReach(page, page.getByTestId('profile_picture_camera'));
  await page.getByTestId('camera_option_gallery').waitFor();
  // Without a picture of her own there is nothing to remove.
  assert.equal(await page.getByTestId('camera_option_remove_picture').count(), 0);
  await keepScreenshot(page, 'account-camera-sheet');
  // Start listening before the click: the chooser event fires once, and a listener added
  // afterwards could miss it and wait until it times out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera_option_gallery').click();
  await (await chooser).setFiles(PHOTO);
  // This function runs in the browser and cannot see the test's variables, so the old address is
  // passed in as an argument. A missing image or an empty address counts as not yet changed, and
  // the polling goes on.
  await page.waitForFunction(
    (old) => {
      const source = document.querySelector('[data-testid="profile_picture_image"] img')?.getAttribute('src');
      return Boolean(source) && source !== old;
    },
    before,
    { timeout: READY_TIMEOUT_MS },
  );
  const changed = await pictureSource(page);
  // A different address alone would not do, since it could be another placeholder.
  assert.doesNotMatch(changed, /profile\/placeholder/);
  // The new picture is served, not a broken image.
  const loaded = await page
    .getByTestId('profile_picture_image')
    .locator('img')
    .evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth));
  assert.ok(loaded > 0);
  // The hidden state is also met when the text is not in the page at all, so this passes at once
  // if the notice has already gone.
  await page.getByText('Please wait...').waitFor({ state: 'hidden' });
  await waitUntilStill(page.getByTestId('account_profile_picture'));
  await keepScreenshot(page, 'account-picture-changed');

  await tapInReach(page, page.getByTestId('profile_picture_camera'));
  await page.getByTestId('camera_option_remove_picture').click();
  // The undefined fills the argument's place, so that the timeout is read as the options. While
  // the image is missing, the empty fallback fails the pattern and the wait continues.
  await page.waitForFunction(
    () =>
      /profile\/placeholder/.test(
        document.querySelector('[data-testid="profile_picture_image"] img')?.getAttribute('src') ?? '',
      ),
    undefined,
    { timeout: READY_TIMEOUT_MS },
  );
  await page.getByText('Please wait...').waitFor({ state: 'hidden' });
  await keepScreenshot(page, 'account-picture-removed');
  assert.deepEqual(pageErrors, []);
});

test('a player logs out from the Account tab after saying yes', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openAccountTab(page);
  await scrollIntoReach(page, page.getByTestId('logout_btn'));
  await keepScreenshot(page, 'account-logout-row');
  // Playwright's tap sends touch events and needs a browser context with touch enabled; it is
  // preceded by the scroll that brings the button into reach.
  await page.getByTestId('logout_btn').tap();
  const asked = await answerNextDialog(page, true);
  assert.match(asked, /Are you sure you want to log out\?/);
  await page.getByTestId('welcome_screen').waitFor({ timeout: READY_TIMEOUT_MS });
  await keepScreenshot(page, 'account-logged-out');
  assert.deepEqual(pageErrors, []);
});
