import { CartScreenV2 } from '@zenvara/shared-mobile';
import type { ComponentProps } from 'react';

import { analytics } from '@app/lib/analytics';
import { useUserId } from '@app/lib/hooks';
import { logError } from '@app/lib/logging';

type SetHere = 'analytics' | 'gameType' | 'includeOrderItemsHeader' | 'logError' | 'userId';

/** The shared cart for one of the app's games, with the app's analytics, error log and signed-in user. */
export const GameCart = (props: Omit<ComponentProps<typeof CartScreenV2>, SetHere>) => {
  const userId = useUserId();
  return (
    <CartScreenV2
      analytics={analytics}
      gameType="quorvel"
      includeOrderItemsHeader
      logError={logError}
      userId={userId}
      {...props}
    />
  );
};
