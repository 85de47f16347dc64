/*
 * Draws one row whose whole surface is the press target. The presence of `onPress` enables the
 * press and the arrow together, so a row without it is plain display. While it is held down, the
 * Pressable's render function lays a coloured underlay behind the content and makes the content
 * slightly transparent so that the colour comes through.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GameCardImage } from '@shared/components/GameCardImage';
import { Icon } from '@shared/components/Icon';
import { Text } from '@shared/components/Text';
import { defaultColors, useThemeValue } from '@shared/theme';
import type { DisplayGame } from '@shared/utils/game';

export type SimpleGameCardProps = {
  /**
   * A null or missing id leaves the test ID as `simple_game_card_` with nothing after it; an id of
   * 0 is kept, because `??` replaces only null and undefined.
   */
  game: DisplayGame & { id?: number | string | null; title?: string | null };
  /** The player's outcome, one line under the title. */
  playerStatus: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * At 0.9 a tenth of the underlay shows through the content's white background; at 1 the content
 * would cover it and a press would not be visible.
 */
const PRESSED_OPACITY = 0.9;

/** One finished game: its picture, title and the player's outcome; with a press, an arrow at the end. */
export const SimpleGameCard = ({ game, playerStatus, onPress, style }: SimpleGameCardProps) => {
  // The cast is not checked at run time, hence the optional reads and the default main colour as
  // fallback.
  const primaryButton = useThemeValue('primaryButton') as { backgroundColor?: string } | undefined;
  const navArrow = useThemeValue('navArrow') as { color?: string } | undefined;
  const underlay = primaryButton?.backgroundColor ?? defaultColors.mainColor;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, style]}
      testID={`simple_game_card_${game.id ?? ''}`}
    >
      {({ pressed }) => (
        <>
          {pressed ? <View style={[StyleSheet.absoluteFill, { backgroundColor: underlay }]} /> : null}
          <View style={[styles.content, pressed && styles.pressed]}>
            <GameCardImage game={game} />
            <View style={styles.column}>
              <Text style={styles.title} numberOfLines={2}>
                {game.title ?? ''}
              </Text>
              <Text style={styles.status} testID="simple_game_card_status">
                {playerStatus}
              </Text>
            </View>
            {onPress ? <Icon name="right-open" size={16} color={navArrow?.color ?? defaultColors.mainColor} /> : null}
          </View>
        </>
      )}
    </Pressable>
  );
};
SimpleGameCard.displayName = 'SimpleGameCard';

const styles = StyleSheet.create({
  row: {
    backgroundColor: defaultColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: defaultColors.gray100,
  },
  content: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12, backgroundColor: defaultColors.white },
  pressed: { opacity: PRESSED_OPACITY },
  column: { flex: 1, gap: 4 },
  title: { fontSize: 24, fontWeight: '600', color: defaultColors.gray900 },
  status: { fontSize: 14, color: defaultColors.gray600 },
});
