import { Button, GameFilterScreen, Text, type GameFilters } from '@zenvara/shared-mobile';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

const GAME_TYPES = [
  { title: 'All' },
  { title: 'Solo', subTitle: 'on your own' },
  { title: 'Teams', subTitle: 'in a group' },
];

/**
 * A page outside production that mounts the shared game-filter screen over a list's filters: Apply hands
 * them here and closes the screen, which shows what was applied.
 */
export const GameFilterPreview = () => {
  const [filters, setFilters] = useState<GameFilters | null>(null);
  const [editing, setEditing] = useState(false);
  const navigation = useMemo(() => ({ goBack: () => setEditing(false) }), []);
  if (editing) {
    return (
      <GameFilterScreen
        setGameFilters={setFilters}
        navigation={navigation}
        currentGameFilters={filters}
        gameTypes={GAME_TYPES}
      />
    );
  }
  return (
    <View style={styles.page}>
      <Text testID="applied_filters">{filters ? JSON.stringify(filters) : 'No filters'}</Text>
      <Button title="Filters" onPress={() => setEditing(true)} style={styles.button} testID="edit_filters" />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 24, width: '70%' },
});
