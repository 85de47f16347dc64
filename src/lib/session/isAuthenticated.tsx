/*
 * Keeps the outcome of a session ping in a wrapper around a screen; the flag starts as false, and
 * pings the screen makes later do not change it.
 */
import { useMutation, type FetchResult } from '@apollo/client';
import { useEffect, useState, type ComponentType } from 'react';

import { api, type PingMutation } from '@app/lib/graphql/start';

export type IsAuthenticatedProps = { isAuthenticated: boolean; ping: () => Promise<FetchResult<PingMutation>> };

/** Gives the screen `isAuthenticated`, true once a session ping made at mount has succeeded, and `ping`. */
export const isAuthenticated = <P extends IsAuthenticatedProps>(Wrapped: ComponentType<P>) => {
  const IsAuthenticated = (props: Omit<P, keyof IsAuthenticatedProps>) => {
    const [ping] = useMutation(api.ping);
    const [authenticated, setAuthenticated] = useState(false);

    useEffect(() => {
      // Handling the rejection here keeps a failed ping from surfacing as an unhandled one.
      ping().then(
        () => setAuthenticated(true),
        () => setAuthenticated(false),
      );
    }, [ping]);

    return <Wrapped {...(props as P)} isAuthenticated={authenticated} ping={ping} />;
  };
  IsAuthenticated.displayName = 'isAuthenticated';
  return IsAuthenticated;
};
