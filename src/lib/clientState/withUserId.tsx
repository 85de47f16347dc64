/*
 * Wraps a component so that it receives the current `userId` and is drawn again when that changes.
 */
import type { ComponentType } from 'react';

import { useUserId } from './useAuthenticatedUser';

type UserIdProps = { userId: string | null | undefined };

export const withUserId = <P extends UserIdProps>(Wrapped: ComponentType<P>) => {
  const WithUserId = (props: Omit<P, 'userId'>) => {
    const userId = useUserId();
    // `userId` follows the spread, so the cache's value wins over one in the props.
    return <Wrapped {...(props as P)} userId={userId} />;
  };
  WithUserId.displayName = `withUserId(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithUserId;
};
