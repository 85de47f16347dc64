import type { Page } from 'playwright-core';

import { KEY_DELAY_MS, tapInReach } from '../support/person';

/** A user's profile: the header, the card, the statistics, the game tabs and the posts. */
export const profileScreen = (page: Page) => {
  const screen = page.getByTestId('view_profile_screen');
  const name = screen.getByTestId('profile_name');
  const edit = screen.getByTestId('profile_edit');
  const back = screen.getByTestId('profile_back');
  return {
    page,
    screen,
    name,
    edit,
    back,
    bio: screen.getByTestId('profile_bio'),
    stats: screen.getByTestId('profile_stats'),
    gameList: screen.getByTestId('profile_game_list'),
    medal: screen.getByTestId('profile_coach_medal'),
    currentGames: screen.getByTestId('profile_current_games'),
    pastGames: screen.getByTestId('profile_past_games'),
    mainAction: name,
    ready: async () => {
      await screen.waitFor();
      await screen.getByTestId('profile_game_list').waitFor();
    },
    openTab: (label: 'Current' | 'Past') => tapInReach(page, screen.getByRole('tab', { name: label })),
    openEdit: () => tapInReach(page, edit),
    goBack: () => tapInReach(page, back),
  };
};

/** The profile form with its header's "Save". */
export const editProfileScreen = (page: Page) => {
  const screen = page.getByTestId('edit_profile_screen');
  const save = page.getByTestId('edit_profile_save');
  const field = (name: 'email' | 'firstName' | 'lastName' | 'nickname' | 'bio') => page.getByTestId(`${name}_inp`);
  return {
    page,
    screen,
    save,
    field,
    error: (name: string) => page.getByTestId(`${name}_error`),
    mainAction: save,
    ready: async () => {
      await screen.waitFor();
      await field('email').waitFor();
    },
    /** Clears the field as a person does, waits to see it empty, then types the new text key by key. */
    retype: async (name: Parameters<typeof field>[0], text: string) => {
      const input = field(name);
      await tapInReach(page, input);
      await input.press('ControlOrMeta+A');
      await input.press('Backspace');
      await page.waitForFunction((element) => (element as HTMLInputElement).value === '', await input.elementHandle());
      await input.pressSequentially(text, { delay: KEY_DELAY_MS });
      await page.waitForFunction(([element, wanted]) => (element as HTMLInputElement).value === wanted, [
        await input.elementHandle(),
        text,
      ] as const);
    },
    pressSave: () => tapInReach(page, save),
    /** The wait overlay of a save holds the keyboard until it has faded: a person waits for it to go. */
    overlayGone: () => page.getByTestId('progress_modal').waitFor({ state: 'detached' }),
  };
};
