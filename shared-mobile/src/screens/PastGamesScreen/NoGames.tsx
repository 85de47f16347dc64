/*
 * Fills the past-games list when it has no rows, showing either a loading view or a message with a
 * button. It decides nothing about emptiness itself; the list mounts it as its empty component.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@shared/components/Button';
import { Loading } from '@shared/components/Loading';
import { Spacer } from '@shared/components/Spacer';
import { Text } from '@shared/components/Text';
import { defaultColors } from '@shared/theme';

export type NoGamesProps = { loading?: boolean; onPress?: () => void };

/** The empty past-games list: a way to the game directory, or the loading view while the list loads. */
export const NoGames = ({ loading = false, onPress }: NoGamesProps) => {
  // Loading is tested first, so "No games found" does not flash up before the first answer has
  // arrived.
  if (loading) return <Loading />;
  return (
    <View style={styles.container} testID="no_games">
      <Spacer />
      <Text style={styles.text}>No games found</Text>
      <Button title="Find a game" type="primary" onPress={onPress} testID="find_game" style={styles.button} />
      <Spacer />
    </View>
  );
};
NoGames.displayName = 'NoGames';

/**
 * Declared below the component, which works because it is read only when the component renders.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingHorizontal: 30, minHeight: 400 },
  text: { fontSize: 18, color: defaultColors.gray700, marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
