import { CartScreenV2, CompletedOrderModal, useContent } from '@zenvara/shared-mobile';
import { useCallback, useState, type ComponentProps } from 'react';

import { analytics } from '@app/lib/analytics';
import { handleInviteFriends } from '@app/lib/deepLinks';
import { useUserId } from '@app/lib/hooks';
import { logError } from '@app/lib/logging';

type CartProps = ComponentProps<typeof CartScreenV2>;
type SetHere = 'analytics' | 'gameType' | 'includeOrderItemsHeader' | 'logError' | 'userId';
type Completion = Parameters<NonNullable<CartProps['onAfterOrderComplete']>>;

/**
 * The shared cart for one of the app's games, with the app's analytics, error log and signed-in user. A
 * completed order is confirmed over the cart; its continue link goes on where the mounting screen leads.
 */
export const GameCart = ({ onAfterOrderComplete, ...props }: Omit<CartProps, SetHere>) => {
  const userId = useUserId();
  const [{ completedOrder }] = useContent('placeBet');
  const [completion, setCompletion] = useState<Completion | null>(null);
  const gameId = props.game?.id;
  const invite = useCallback(() => {
    if (gameId != null && userId != null) void handleInviteFriends({ game: { id: gameId }, me: { id: userId } })();
  }, [gameId, userId]);
  const goOn = useCallback(() => {
    if (completion) onAfterOrderComplete?.(...completion);
    setCompletion(null);
  }, [completion, onAfterOrderComplete]);
  return (
    <>
      <CartScreenV2
        analytics={analytics}
        gameType="quorvel"
        includeOrderItemsHeader
        logError={logError}
        userId={userId}
        onAfterOrderComplete={(...done) => setCompletion(done)}
        {...props}
      />
      <CompletedOrderModal
        visible={completion !== null}
        imageUrl={props.game?.image?.publicId}
        content={completedOrder}
        handleInviteFriends={invite}
        close={goOn}
      />
    </>
  );
};
