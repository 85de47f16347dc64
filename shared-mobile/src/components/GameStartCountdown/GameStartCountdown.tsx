/*
 * Draws the time left as a row of day, hour, minute and second cells, and wraps that view so that
 * it counts down by itself. The wrapper takes `secondsRemaining`, follows the clock and passes
 * down the four split numbers, so the view holds no state. The unit words are read from the shared
 * content once, when the module loads.
 */
import { View } from 'react-native';

import { fetchSharedContent } from '@shared/content';
import { useStyleBuilder } from '@shared/style';
import type { StyleTable } from '@shared/style';
import type { CountdownParts } from './countdownParts';
import { CountdownComponent } from './CountdownComponent';
import { template } from './template';
import { withCountdown } from './withCountdown';

const units = fetchSharedContent('gameDetailScreen.widgets.countdownUnits');

/**
 * Sets the drawing order and supplies the keys for both the numbers and the unit words.
 */
const ORDER: readonly (keyof CountdownParts)[] = ['days', 'hours', 'minutes', 'seconds'];

export type GameStartCountdownViewProps = CountdownParts & { omitUnits?: readonly string[]; styles?: StyleTable };

/**
 * At run time `parts` also holds `secondsRemaining` and `onFinish`, which the wrapper passes
 * through; only the keys in `ORDER` are read from it.
 */
export const GameStartCountdownView = ({ omitUnits = [], styles, ...parts }: GameStartCountdownViewProps) => {
  const buildStyles = useStyleBuilder({ template, styles });
  return (
    <View style={buildStyles('countdownComponents')} testID="game_start_countdown">
      {ORDER.map((key) => (
        <CountdownComponent key={key} value={parts[key]} unit={units[key]} omitUnits={omitUnits} styles={styles} />
      ))}
    </View>
  );
};

export const GameStartCountdown = withCountdown(GameStartCountdownView);
GameStartCountdown.displayName = 'GameStartCountdown';
