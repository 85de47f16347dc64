/*
 * Builds an analytics object that forwards screens, events, exceptions and user identity to the
 * analytics client, and passes the user id on to the card service too. Each object made here has
 * its own closure state: one pending screen timer and one flag that gates the card service. Calls
 * return without waiting for the client's promises.
 */
import type { AnalyticsClient, AnalyticsProperties, CardUserClient } from './types';
import { mapDimensionParams, toAnalyticsProperties } from './params';

export type ScreenNameMapper = (name: string | null | undefined) => string | undefined;

export type AnalyticsUser = { id: string | number } & Readonly<Record<string, unknown>>;

type Props = Readonly<Record<string, unknown>>;

export type Analytics = {
  trackScreen: (name: string | null | undefined, props?: Props) => void;
  debouncedTrackScreen: (name: string | null | undefined, props?: Props) => void;
  trackEvent: (name: string, message: unknown, props?: Props) => void;
  identifyUser: (user: AnalyticsUser) => void;
  trackException: (error: Props) => void;
  setAppBoyDisabled: (flag: boolean) => void;
};

const SCREEN_DEBOUNCE_MS = 2000;
/**
 * Keys kept out of the traits: { id: 7, login: 'x', plan: 'a' } is identified as '7' with { plan:
 * 'a' }.
 */
const NOT_TRAITS = new Set(['id', 'login', 'username']);

/** Analytics never fails its caller: a property record it cannot carry is sent empty. */
const safely = (props: Props | undefined): AnalyticsProperties => {
  // Serialising throws on a circular reference or a BigInt; the call is then still sent, without
  // its properties.
  try {
    return toAnalyticsProperties(props);
  } catch {
    return {};
  }
};

export const analyticsFactory = (
  mapScreenName: ScreenNameMapper,
  client: AnalyticsClient,
  braze: CardUserClient,
): Analytics => {
  let isAppBoyDisabled = false;
  let pendingScreen: ReturnType<typeof setTimeout> | undefined;

  const trackScreen: Analytics['trackScreen'] = (name, props) => {
    const mapped = mapScreenName(name);
    if (mapped === undefined) return;
    void client.screen(mapped, props === undefined ? undefined : mapDimensionParams(props));
  };

  return {
    trackScreen,
    debouncedTrackScreen: (name, props) => {
      // One timer serves all names: A at 0 ms and B at 1500 ms send only B, at 3500 ms.
      if (pendingScreen !== undefined) clearTimeout(pendingScreen);
      pendingScreen = setTimeout(() => {
        pendingScreen = undefined;
        trackScreen(name, props);
      }, SCREEN_DEBOUNCE_MS);
    },
    trackEvent: (name, message, props) => {
      void client.track(name, safely({ message, ...props }));
    },
    identifyUser: (user) => {
      const userId = String(user.id);
      const traits = Object.fromEntries(Object.entries(user).filter(([key]) => !NOT_TRAITS.has(key)));
      void client.identify(userId, safely(traits));
      // The flag is read at each call, so setting it later does not undo an earlier changeUser.
      if (!isAppBoyDisabled) braze.changeUser(userId);
    },
    trackException: (error) => {
      void client.track('exception', safely(error));
    },
    setAppBoyDisabled: (flag) => {
      isAppBoyDisabled = flag;
    },
  };
};
