import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openPhonePage, resetSandbox } from './browser';
import { MAYA, type SeededPerson } from './people';
import { clearFaults } from './sandbox';
import { signIn } from './signIn';

export type RoadPage = { page: Page; pageErrors: Error[] };

export type RoadOptions = {
  /** Put the sandbox back to its seeded state before every test rather than once before the browser starts. */
  resetBeforeEach?: boolean;
  /** Lift every fault rule after each test. */
  clearFaultsAfterEach?: boolean;
  /** Further Chromium flags, such as the fake camera's. */
  browserArgs?: readonly string[];
};

/**
 * The set-up of a road file: one browser for all its tests, launched before the first and closed after the
 * last, with the sandbox reset and its faults lifted as the options say. Call it once, at the file's top.
 */
export const setUpRoad = ({
  resetBeforeEach = false,
  clearFaultsAfterEach = false,
  browserArgs = [],
}: RoadOptions = {}) => {
  let browser: Browser | undefined;

  before(async () => {
    if (!resetBeforeEach) await resetSandbox();
    browser = await launchBrowser(browserArgs);
  });
  if (resetBeforeEach) {
    beforeEach(async () => {
      await resetSandbox();
    });
  }
  if (clearFaultsAfterEach) {
    afterEach(async () => {
      await clearFaults();
    });
  }
  after(async () => {
    await browser?.close();
  });

  const launched = (): Browser => {
    if (!browser) throw new Error('The road has no browser yet: open pages inside its tests');
    return browser;
  };

  /** A phone page of its own that has not been anywhere yet. */
  const openBlankPage = (): Promise<RoadPage> => openPhonePage(launched());

  /** A phone page of its own, gone to `route` of the app (its root when none is given). */
  const openPage = async (route = ''): Promise<RoadPage> => {
    const opened = await openBlankPage();
    await opened.page.goto(`${baseUrl()}${route}`);
    return opened;
  };

  /** A phone page of its own on which the person (Maya unless told) has signed in; see `signIn`. */
  const openSignedInPage = async (
    person: Pick<SeededPerson, 'id' | 'email' | 'password'> = MAYA,
  ): Promise<RoadPage> => {
    const opened = await openBlankPage();
    await signIn(opened.page, person);
    return opened;
  };

  return { openBlankPage, openPage, openSignedInPage };
};
