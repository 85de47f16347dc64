import { useEffect, useRef, type ComponentType } from 'react';

import { branchIdentity } from '@shared/platform/branchIdentity';

export type SplashUserStore = {
  ping: () => Promise<{ status?: number } | null | undefined>;
  isLoggedIn: boolean;
  currentUser?: { id: number | string } | null;
};

export type SplashNavigatorStore<P> = { login: (props: P) => void; logout: (props: P) => void };

export type SplashScreenProps = {
  UserStore?: SplashUserStore;
  NavigatorStore?: SplashNavigatorStore<SplashScreenProps>;
} & Readonly<Record<string, unknown>>;

const isSignedIn = async (userStore: SplashUserStore): Promise<boolean> => {
  try {
    const answer = await userStore.ping();
    return answer?.status === 200 && userStore.isLoggedIn;
  } catch {
    return false;
  }
};

/**
 * On mount, checks the session with the user store and hands on to the navigator store: a signed-in user
 * is credited to the link service and logged in, anyone else logged out of both. A ping that fails counts
 * as signed out. Without the two stores there is nothing to check.
 */
export const withSessionCheckOnMount =
  <P extends SplashScreenProps>(Wrapped: ComponentType<P>): ComponentType<P> =>
  (props: P) => {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      const { UserStore, NavigatorStore } = latest.current;
      if (!UserStore || !NavigatorStore) return;
      void isSignedIn(UserStore).then((signedIn) => {
        if (signedIn && UserStore.currentUser) {
          branchIdentity.setIdentity(String(UserStore.currentUser.id));
          NavigatorStore.login(latest.current);
        } else {
          branchIdentity.logout();
          NavigatorStore.logout(latest.current);
        }
      });
    }, []);
    return <Wrapped {...props} />;
  };
