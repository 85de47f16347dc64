import { CartScreenV2, useContent } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { template } from '@app/content';
import { analytics } from '@app/lib/analytics';
import {
  parseIdParam,
  parseTextParam,
  useNavigateToGameAfterPurchase,
  useRouteParams,
  useUserId,
} from '@app/lib/hooks';
import { logError } from '@app/lib/logging';
import { useCartGame } from '@app/screens/PlaceBetV2';
import { selectToast } from './selectToast';
import { ToastV2 } from './ToastV2';
import { useNavigationOptions } from './useNavigationOptions';
import { ValuePropCard } from './ValuePropCard';

const PARAMS = { gameId: parseIdParam, showToast: parseTextParam };

/** The checkout of a bet on a game just joined, with the join's banner and the reasons to bet. */
export const OptionalBetV2 = () => {
  const { gameId, showToast } = useRouteParams(PARAMS);
  useNavigationOptions({ gameId, headerButtonStyle: styles.headerButton });
  const [content] = useContent('optionalBetScreenV2');
  const userId = useUserId();
  const { game, gate } = useCartGame(gameId);
  const toGame = useNavigateToGameAfterPurchase(gameId);
  const banner = selectToast({ content, variant: showToast });
  if (gate) return gate;
  return (
    <CartScreenV2
      analytics={analytics}
      game={game}
      gameType="quorvel"
      includeOrderItemsHeader
      isGameBetOrder
      logError={logError}
      onAfterOrderComplete={toGame}
      userId={userId}
    >
      <View style={styles.block}>
        {gameId !== undefined && banner ? (
          <ToastV2 style={styles.toast} message={template(banner, { gameTitle: game?.title ?? '' })} />
        ) : null}
        <ValuePropCard />
      </View>
    </CartScreenV2>
  );
};

const styles = StyleSheet.create({
  headerButton: { marginRight: 20 },
  block: { marginHorizontal: 12 },
  toast: { marginTop: 13 },
});
