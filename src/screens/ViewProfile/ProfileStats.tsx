/*
 * Shows two figures side by side, with a thin divider between them and a pale band below that sets
 * them off from what follows.
 */
import { defaultColors, Text } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';

const texts = fetchContent('viewProfile.stats');

/**
 * Any level may be null or absent, so a user without a game profile can be passed as is.
 */
export type StatsUser = {
  gameProfile?: { stats?: { gamesPlayed?: number | null; gamesWon?: number | null } | null } | null;
};

const Column = ({ label, value, testID }: { label: string; value: number; testID: string }) => (
  <View style={styles.column}>
    <Text style={styles.label}>{label}</Text>
    <Text style={styles.value} testID={testID}>
      {String(value)}
    </Text>
  </View>
);

/** Games played and games won, 0 where the user has no statistics. */
export const ProfileStats = ({ user }: { user: StatsUser }) => {
  // Undefined as soon as one level is missing, and the fallback then gives 0. With gamesPlayed 7
  // and gamesWon null, the columns show 7 and 0.
  const stats = user.gameProfile?.stats;
  return (
    <View>
      <View style={styles.row} testID="profile_stats">
        <Column label={texts.gamesPlayed} value={stats?.gamesPlayed ?? 0} testID="profile_games_played" />
        <View style={styles.divider} />
        <Column label={texts.gamesWon} value={stats?.gamesWon ?? 0} testID="profile_games_won" />
      </View>
      <View style={styles.band} />
    </View>
  );
};

/**
 * Equal flex gives both columns the same width whatever their labels, and the divider has no
 * height because the row stretches it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15, backgroundColor: defaultColors.white },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  divider: { width: 1, backgroundColor: defaultColors.gray100 },
  label: { fontSize: 14, color: defaultColors.gray700 },
  value: { fontSize: 20, fontWeight: '600', color: defaultColors.gray900 },
  band: { height: 5, backgroundColor: defaultColors.gray50 },
});
