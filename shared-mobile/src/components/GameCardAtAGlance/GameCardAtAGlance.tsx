/*
 * Draws one column per cell, the figure above its word, from texts that are already formatted.
 */
import { View } from 'react-native';

import { Text } from '@shared/components/Text';
import type { BuildStyles } from '@shared/style';

/**
 * The key serves as React's list key and as the end of the cell's test id, so it must not occur
 * twice in a list.
 */
export type AtAGlanceCell = { key: 'bet' | 'players' | 'pot'; figure: string; word: string };

export type GameCardAtAGlanceViewProps = { cells: readonly AtAGlanceCell[]; buildStyles: BuildStyles };

export const GameCardAtAGlanceView = ({ cells, buildStyles }: GameCardAtAGlanceViewProps) => (
  <View style={buildStyles('container')} testID="game_card_at_a_glance">
    {cells.map(({ key, figure, word }) => (
      <View key={key} style={buildStyles('cell')} testID={`game_card_at_a_glance_${key}`}>
        <Text style={buildStyles('header')}>{figure}</Text>
        <Text style={buildStyles('body')}>{word}</Text>
      </View>
    ))}
  </View>
);
