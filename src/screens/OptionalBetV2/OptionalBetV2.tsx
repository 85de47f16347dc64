/*
 * Shows the bet checkout for the route's game, with an optional success banner and the value card
 * inside the cart. The route's showToast picks the banner text, and useCartGame supplies either
 * the game or a gate to show in its place. Finishing the order leads on to the game.
 */
import { useContent } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { template } from '@app/content';
import { useNavigateToGameAfterPurchase } from '@app/lib/hooks';
import { GameCart, useCartGame } from '@app/screens/PlaceBetV2';
import { useRouteParamsOf } from '@app/navigation/routes';
import { selectToast } from './selectToast';
import { ToastV2 } from './ToastV2';
import { useNavigationOptions } from './useNavigationOptions';
import { ValuePropCard } from './ValuePropCard';

/** The checkout of a bet on a game just joined, with the join's banner and the reasons to bet. */
export const OptionalBetV2 = () => {
  const { gameId, showToast } = useRouteParamsOf('OptionalBet');
  // Set before the gate is checked, so the header options also apply while the gate is showing.
  useNavigationOptions({ gameId, headerButtonStyle: styles.headerButton });
  const [content] = useContent('optionalBetScreenV2');
  const { game, gate } = useCartGame(gameId);
  const toGame = useNavigateToGameAfterPurchase(gameId);
  const banner = selectToast({ content, variant: showToast });
  // Has to stay below the hooks, which must run in the same order on every render.
  if (gate) return gate;
  return (
    <GameCart game={game} isGameBetOrder onAfterOrderComplete={toGame}>
      <View style={styles.block}>
        {gameId !== undefined && banner ? (
          <ToastV2 style={styles.toast} message={template(banner, { gameTitle: game?.title ?? '' })} />
        ) : null}
        <ValuePropCard />
      </View>
    </GameCart>
  );
};

const styles = StyleSheet.create({
  headerButton: { marginRight: 20 },
  block: { marginHorizontal: 12 },
  toast: { marginTop: 13 },
});
