/*
 * Draws the dates and the length side by side, or nothing at all when both texts are empty. The
 * length brings its own leading separator, so none is added here.
 */
import { View } from 'react-native';

import { Text } from '@shared/components/Text';
import type { BuildStyles } from '@shared/style';

export type GameDurationViewProps = { gameDates: string; gameLength: string; buildStyles: BuildStyles };

export const GameDurationView = ({ gameDates, gameLength, buildStyles }: GameDurationViewProps) =>
  gameDates === '' && gameLength === '' ? null : (
    <View style={buildStyles('container')} testID="game_duration">
      <Text style={buildStyles('dates')}>{gameDates}</Text>
      {gameLength ? <Text style={buildStyles('length')}>{gameLength}</Text> : null}
    </View>
  );
