import { JoinGameButton, Loading, ProgressModal, Text } from '@zenvara/shared-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  parseIdParam,
  useGameDetailQuery,
  useJoinGameCtaParams,
  useOneStepGamePurchase,
  useRouteParams,
} from '@app/lib/hooks';

/**
 * A page outside production for trying the join of a game before its detail page exists: the game's title
 * and the join button, joining a signed-in user through the one-step order as the detail page does.
 */
export const JoinPreview = () => {
  const { gameId } = useRouteParams({ gameId: parseIdParam });
  const { game, loading } = useGameDetailQuery(gameId);
  const [busy, setBusy] = useState(false);
  const ctaParams = useJoinGameCtaParams();
  const oneStepGamePurchase = useOneStepGamePurchase({ game, setBusy });
  if (loading && !game) return <Loading />;
  return (
    <View style={styles.screen} testID="join_preview">
      <Text style={styles.title} role="heading">
        {game?.title ?? 'No such game'}
      </Text>
      <JoinGameButton game={game} {...ctaParams} handleAuthGameJoin={oneStepGamePurchase} />
      <ProgressModal visible={busy} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingTop: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginHorizontal: 16 },
});
