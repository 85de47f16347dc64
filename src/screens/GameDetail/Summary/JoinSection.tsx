import { JoinGameButton, type JoinGameCtaProps } from '@zenvara/shared-mobile';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useOneStepGamePurchase } from '@app/lib/hooks';
import type { DetailGame } from '../model';

export type JoinSectionProps = {
  game: DetailGame;
  ctaParams: JoinGameCtaProps;
  setBusy: (busy: boolean) => void;
};

/** The tabbed page's join: a signed-in player joins at once through the one-step order. */
export const JoinSection = ({ game, ctaParams, setBusy }: JoinSectionProps) => {
  // The page's query asks the picture's public id only; the order's analytics read a picture address.
  const purchaseGame = useMemo(() => ({ ...game, image: null }), [game]);
  const handleAuthGameJoin = useOneStepGamePurchase({ game: purchaseGame, setBusy });
  return (
    <JoinGameButton
      {...ctaParams}
      game={game}
      handleAuthGameJoin={handleAuthGameJoin}
      containerStyles={styles.transparent}
    />
  );
};

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
