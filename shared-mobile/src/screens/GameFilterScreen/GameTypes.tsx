/*
 * Draws the game types as a row of adjoining buttons. The selection lives with the caller: a press
 * hands over the cell's index, and the cell is drawn as chosen once that index comes back as
 * selectedGameType.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@shared/components/Text';
import { defaultColors } from '@shared/theme';

export type GameType = { title: string; subTitle?: string | null };

export type GameTypesProps = {
  gameTypes?: readonly GameType[] | null;
  /**
   * Called with the index while the cells are drawn, so it must return the press handler and not
   * select at once.
   */
  handleGameTypeSelect: (index: number) => () => void;
  selectedGameType: number;
  label?: string;
  mainColor?: string;
};

/** One bordered strip of game-type cells; the chosen one inverted. Nothing without entries. */
export const GameTypes = ({
  gameTypes,
  handleGameTypeSelect,
  selectedGameType,
  label = 'Game type',
  mainColor = defaultColors.mainColor,
}: GameTypesProps) => {
  // The label goes too, so no heading is left above an empty row.
  if (!gameTypes || gameTypes.length === 0) return null;
  return (
    <View style={styles.block} testID="game_types">
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        {gameTypes.map((gameType, index) => {
          // An index beyond the list inverts no cell: with two types, a selection of 2 leaves both
          // plain.
          const selected = index === selectedGameType;
          const color = selected ? defaultColors.white : mainColor;
          return (
            <Pressable
              key={index}
              onPress={handleGameTypeSelect(index)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`game_type_${index}`}
              style={[
                styles.cell,
                { borderColor: mainColor, backgroundColor: selected ? mainColor : defaultColors.white },
                index === 0 ? styles.first : null,
              ]}
            >
              <Text style={[styles.title, { color }]}>{gameType.title}</Text>
              {gameType.subTitle ? <Text style={[styles.subTitle, { color }]}>{gameType.subTitle}</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

/**
 * A cell draws its top, right and bottom borders and the first one adds the left, so neighbours
 * share a single line instead of doubling it. Colours are set inline, as they depend on the
 * selection and mainColor.
 */
const styles = StyleSheet.create({
  block: { marginTop: 30, alignItems: 'center' },
  label: { fontWeight: '600', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 60 },
  cell: {
    height: 50,
    paddingHorizontal: 14,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  first: { borderLeftWidth: 1 },
  title: { fontSize: 14 },
  subTitle: { fontSize: 11 },
});
