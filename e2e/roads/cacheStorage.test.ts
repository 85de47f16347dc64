/*
 * Checks that the persisted GraphQL cache and the browser's local storage get along. The first
 * test measures in a real page that a text of the largest cache size can be stored while one of
 * the full capacity cannot. The second fills the storage, reloads and expects a logged warning and
 * a working app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CACHE_MAX_SIZE } from '../../src/lib/graphql/cacheMaxSize.web';
import { gameDirectoryScreen, myGamesScreen, tabBar, welcomeScreen } from '../pages';
import { passScreen } from '../support/person';
import { setUpRoad } from '../support/road';

const { openPage, openSignedInPage } = setUpRoad();

const CACHE_STORAGE_KEY = 'apollo-cache-persist';

/** Chromium's local storage holds 10 MiB per origin, keys and values at two bytes a character. */
const BROWSER_CAPACITY = 5 * 1024 * 1024;

test('a persisted cache at its bound fits in the browser’s local storage', async () => {
  const { page, pageErrors } = await openPage();
  await passScreen(welcomeScreen(page), 'cache-storage-welcome');

  // Tries a text of the given size under the cache's own key, since the key takes up room too.
  const fits = (size: number) =>
    page.evaluate(
      ({ key, size }) => {
        const previous = localStorage.getItem(key);
        try {
          localStorage.setItem(key, 'x'.repeat(size));
          return true;
        } catch {
          return false;
        } finally {
          // This runs after either return, so the page gets back what it held before the trial.
          if (previous === null) localStorage.removeItem(key);
          else localStorage.setItem(key, previous);
        }
      },
      { key: CACHE_STORAGE_KEY, size },
    );
  assert.equal(await fits(CACHE_MAX_SIZE), true);
  // The value alone takes all 5,242,880 characters, so the 20 of the key push it over.
  assert.equal(await fits(BROWSER_CAPACITY), false, 'the browser refuses a copy it cannot hold');
  assert.deepEqual(pageErrors, []);
});

test('with the storage too full for the cache, the refused save is logged and the app still reaches My Games', async () => {
  const { page, pageErrors } = await openSignedInPage();
  // Another record takes all but a hundred characters, so no copy of the cache fits.
  await page.evaluate((capacity) => {
    localStorage.clear();
    // The key's 14 characters count as well: 5,242,880 - 14 - 100 leaves a value of 5,242,766.
    localStorage.setItem('storage-filler', 'x'.repeat(capacity - 'storage-filler'.length - 100));
  }, BROWSER_CAPACITY);
  // Listening starts before the reload, so an early warning is not missed.
  const refusedSave = page.waitForEvent('console', {
    predicate: (message) =>
      message.type() === 'warning' && message.text().includes('The device storage refused the GraphQL cache'),
    timeout: 15_000,
  });

  await page.reload();
  await myGamesScreen(page).ready();
  await refusedSave;
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), CACHE_STORAGE_KEY), null);

  await tabBar(page).open('GameDirectoryTab');
  await passScreen(gameDirectoryScreen(page), 'cache-storage-full');
  assert.deepEqual(pageErrors, []);
});
