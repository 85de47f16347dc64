/*
 * Checks when followLinkPath acts on a link: at once if the root navigator already has the tabs,
 * otherwise after they appear, and not at all once TREE_WAIT_MS has passed. A small container
 * double supplies the root state and notifies state listeners when a test swaps the routes. The
 * setIsLinking mock shows the waiting period, true while the link is held and false when it is
 * followed or dropped.
 */
import type { NavigationState } from '@react-navigation/native';

import { linkingConfig } from '@app/navigation/routes';
import { TREE_WAIT_MS, followLinkPath } from '../followLinkPath';

jest.mock('@zenvara/shared-mobile', () => ({
  ...jest.requireActual<object>('@zenvara/shared-mobile'),
  logError: jest.fn(),
}));

/** A container handle whose root navigator can be swapped, as the root does after a sign-in. */
const container = (routeNames: string[]) => {
  let listeners: (() => void)[] = [];
  let state = { routeNames } as unknown as NavigationState;
  return {
    dispatch: jest.fn(),
    getRootState: () => state,
    addListener: jest.fn((_event: 'state', listener: () => void) => {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((other) => other !== listener);
      };
    }),
    showRoot: (names: string[]) => {
      state = { routeNames: names } as unknown as NavigationState;
      // Looping over a copy keeps this round of calls fixed even if a listener subscribes or
      // unsubscribes while it runs.
      for (const listener of [...listeners]) listener();
    },
  };
};

const context = (navigation: ReturnType<typeof container>) => ({
  linkingConfig: linkingConfig(true),
  isLoggedIn: true,
  handleBeforeDeeplink: jest.fn(),
  navigation: navigation as never,
  setIsLinking: jest.fn(),
});

describe('following a link right after a sign-in', () => {
  // Restores real timers even when a test fails midway, so fake ones do not leak into the next.
  afterEach(() => jest.useRealTimers());

  it('waits for the logged-in tabs, so that their mounting does not undo it', () => {
    const navigation = container(['Welcome', 'Login']);
    const given = context(navigation);
    // The result is true although nothing has been dispatched yet: the link is accepted and held.
    expect(followLinkPath('screen/game?gameId=7', given)).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(given.setIsLinking).toHaveBeenLastCalledWith(true);

    navigation.showRoot(['AppFeedTab', 'MyGamesTab']);
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch.mock.calls[0]?.[0]).toMatchObject({ type: 'RESET' });
    expect(given.setIsLinking).toHaveBeenLastCalledWith(false);
  });

  it('is followed at once where the tabs already show, and dropped when they never come', () => {
    const shown = container(['MyGamesTab']);
    followLinkPath('screen/game?gameId=7', context(shown));
    expect(shown.dispatch).toHaveBeenCalledTimes(2);

    // Fake timers must be in place before followLinkPath runs, or its wait would be scheduled on
    // the real clock and advancing would not end it.
    jest.useFakeTimers();
    const stuck = container(['Welcome']);
    const given = context(stuck);
    followLinkPath('screen/game?gameId=7', given);
    jest.advanceTimersByTime(TREE_WAIT_MS);
    // The tabs arrive after the wait has run out, which proves that a late state change no longer
    // revives the link.
    stuck.showRoot(['MyGamesTab']);
    expect(stuck.dispatch).not.toHaveBeenCalled();
    expect(given.setIsLinking).toHaveBeenLastCalledWith(false);
  });
});
