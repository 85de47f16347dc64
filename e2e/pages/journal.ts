/*
 * Locates a player's journal and the single entry that a tap on it opens, with one page object for
 * each.
 */
import type { Page } from 'playwright-core';

import { tapInReach } from '../support/person';

/** A player's journal, ten entries a page. */
export const journalScreen = (page: Page) => {
  const list = page.getByTestId('journal_entries');
  // Matches by prefix; the list's own id, `journal_entries`, differs before the final underscore
  // and stays out.
  const entries = page.locator('[data-testid^="journal_entry_"]');
  const entry = (index: number) => page.getByTestId(`journal_entry_${index}`);
  return {
    page,
    list,
    entries,
    entry,
    mainAction: entries.first(),
    // Resolves on the list alone, without waiting for an entry.
    ready: () => list.waitFor(),
    openEntry: (index: number) => tapInReach(page, entry(index)),
  };
};

/** One journal entry, its answers read only. */
export const journalDetailScreen = (page: Page) => {
  const screen = page.getByTestId('journal_detail_screen');
  return { page, screen, mainAction: screen, ready: () => screen.waitFor() };
};
