/*
 * Draws one touchable row with the host's names on the left and the picture on the right. An
 * official coach gets a different heading and a medal over the picture; everything else is the
 * same for both. The row does not navigate by itself but calls the handler it is given.
 */
import { ProfilePicture, Text, useContent } from '@zenvara/shared-mobile';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@app/components/Icon';
import { colors } from '@app/theme';
import type { DetailHost } from '../model';

/**
 * Sets the picture's size and, halved to 35, the corner radius that makes it a circle.
 */
const AVATAR_SIZE = 70;

export type HostRowProps = { host: DetailHost; handleViewProfile: () => void };

/** Who runs the game, with their picture; a touch opens their profile. */
export const HostRow = ({ host, handleViewProfile }: HostRowProps) => {
  const [texts] = useContent('gameDetailScreen.summary');
  // Compared with true, so a null or missing flag counts as an ordinary host.
  const isCoach = host.isOfficialCoach === true;
  return (
    <TouchableOpacity
      onPress={handleViewProfile}
      style={styles.row}
      accessibilityRole="link"
      testID="game_detail_host_row"
    >
      <View style={styles.names}>
        <Text style={styles.heading}>{isCoach ? texts.coach : texts.host}</Text>
        <Text style={styles.name} numberOfLines={2}>
          {host.displayName}
        </Text>
      </View>
      <View>
        <ProfilePicture user={host} width={AVATAR_SIZE} height={AVATAR_SIZE} style={styles.avatar} />
        {isCoach ? (
          <View style={styles.medal} testID="game_detail_coach_medal">
            <Icon name="medal" width={23} height={23} viewBox="0 0 23 23" />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
};

/**
 * The medal is placed against the view that wraps the picture, at its lower right corner, and so
 * takes no room in the row. The names shrink before the picture does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  names: { flexShrink: 1, marginRight: 12 },
  heading: { fontSize: 12, lineHeight: 16, fontWeight: '600', color: colors.gray600 },
  name: { fontSize: 17, lineHeight: 22, fontWeight: '700' },
  avatar: { borderRadius: AVATAR_SIZE / 2 },
  medal: { position: 'absolute', right: 0, bottom: 0 },
});
