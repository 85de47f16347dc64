/*
 * Draws one line of the board from a player record and its position, and adds the pace bar below
 * it when the position equals paceIndex. The row and the bar have fixed heights from the template,
 * which the list's layout arithmetic counts on.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ProfilePicture } from '@shared/components/ProfilePicture';
import { Text } from '@shared/components/Text';
import { useThemeValue } from '@shared/theme';
import { PaceLine } from './PaceLine';
import { template as styles } from './template';
import type { BoardPlayer } from './types';

type Props = {
  player: BoardPlayer;
  position: number;
  paceIndex: number;
  meId: string | null | undefined;
  requiredMetricCount: number | null | undefined;
  handleViewProfile?: (userId: string) => () => void;
};

/**
 * One player: picture, name and progress; the signed-in user's own row stands out. Kept while its props
 * are the same, so that a page that arrives adds rows without drawing the drawn ones again.
 */
export const Row = memo(function Row({
  player,
  position,
  paceIndex,
  meId,
  requiredMetricCount,
  handleViewProfile,
}: Props) {
  const colors = useThemeValue('colors');
  const user = player.user;
  // A missing user id does not count as own: without the first test, an undefined id would equal
  // an undefined meId and mark the row.
  const isOwn = Boolean(user?.id) && user?.id === meId;
  const handlePress = () => {
    // The first call binds the id, the second opens the profile. A player without a user id can
    // still be pressed, but nothing happens.
    if (user?.id && handleViewProfile) handleViewProfile(user.id)();
  };
  // Missing counts read as 0: no metricCount against a required 12 gives "0 of 12".
  const progress = `${player.metricCount ?? 0} of ${requiredMetricCount ?? 0}`;
  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={handlePress}
        disabled={!handleViewProfile}
        accessibilityRole={handleViewProfile ? 'button' : undefined}
        testID={isOwn ? 'game_board_own_row' : `game_board_row_${position}`}
      >
        <View style={[styles.picture, isOwn ? styles.ownPicture : null]}>
          {user ? <ProfilePicture user={user} width={40} height={40} /> : null}
        </View>
        <Text style={[styles.name, isOwn ? { color: colors.mainColor, fontWeight: '500' } : null]} numberOfLines={1}>
          {user?.displayName ?? ''}
        </Text>
        <Text style={styles.progress}>{progress}</Text>
      </TouchableOpacity>
      {position === paceIndex ? <PaceLine /> : null}
    </>
  );
});
