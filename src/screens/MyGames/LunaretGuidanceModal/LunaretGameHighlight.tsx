/*
 * Leaves a clear band over the game's row by stacking three views in one full-screen pressable:
 * dimmed down to the row's top, clear for its height, and dimmed for the rest.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';

export type RowPosition = { y: number; height: number };

/** Dims the screen above and below the game's row; a press anywhere goes on. */
export const LunaretGameHighlight = ({
  gameContainerCoordinates,
  onPress,
}: {
  /**
   * With `y` 200 and `height` 80, the clear band runs from 200 to 280.
   */
  gameContainerCoordinates: RowPosition;
  onPress: () => void;
}) => (
  <Pressable style={styles.screen} onPress={onPress} testID="guidance_highlight">
    <View style={[styles.dim, { height: gameContainerCoordinates.y }]} />
    <View style={{ height: gameContainerCoordinates.height }} testID="guidance_highlight_window" />
    <View style={[styles.dim, styles.rest]} />
  </Pressable>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { backgroundColor: colors.gray900, opacity: 0.5 },
  rest: { flex: 1 },
});
