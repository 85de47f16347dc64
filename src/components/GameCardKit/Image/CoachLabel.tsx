/*
 * Draws a round, white-framed avatar with the coach's prefixed name beside it, from a game's host
 * list. The size picks the avatar's side and the font size together through sizeConfig, and the
 * frame is derived from the avatar.
 */
import { ProfilePicture } from '@zenvara/shared-mobile/components/ProfilePicture';
import { Text } from '@zenvara/shared-mobile/components/Text';
import { type DisplayHost } from '@zenvara/shared-mobile/utils/game';
import { StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';
import { useGameCardTexts } from '../Figures';

type Size = 'small' | 'large';

/** The avatar's side and the name's font size of each size. */
export const sizeConfig = (size: Size): { avatar: number; fontSize: number } =>
  size === 'large' ? { avatar: 60, fontSize: 15 } : { avatar: 35, fontSize: 12 };

export type CoachLabelProps = { hosts: readonly DisplayHost[] | null | undefined; size?: Size };

/** The official coach of a game, over the lower left of its picture; nothing unless the first host is one. */
export const CoachLabel = ({ hosts, size = 'small' }: CoachLabelProps) => {
  const { coachLabel } = useGameCardTexts();
  const host = hosts?.[0];
  // The strict test covers a missing list, an empty list and a missing flag at once, and leaves
  // host defined for the code below.
  if (host?.isOfficialCoach !== true) return null;
  const { avatar, fontSize } = sizeConfig(size);
  // React Native counts the border inside a view's width, so one unit is added per side: an avatar
  // of 35 gets a frame of 37 and a radius of 18.5, which makes a circle. Change the 2 together
  // with the frame's borderWidth.
  const frame = avatar + 2;
  return (
    <View style={styles.container} testID="coach_label">
      <View style={[styles.frame, { width: frame, height: frame, borderRadius: frame / 2 }]}>
        <ProfilePicture user={host} width={avatar} height={avatar} />
      </View>
      <Text style={[styles.name, { fontSize }]}>{`${coachLabel.coachNamePrefix} ${host.displayName ?? ''}`}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 12, left: 12, flexDirection: 'row', alignItems: 'center' },
  frame: { borderWidth: 1, borderColor: colors.white, overflow: 'hidden', marginRight: 5 },
  name: { color: colors.white, fontWeight: '600', lineHeight: 16 },
});
