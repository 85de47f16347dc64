import { View } from 'react-native';

import { fetchSharedContent } from '@shared/content/sharedContent';
import { useStyleBuilder } from '@shared/style/useStyleBuilder';
import type { StyleTable } from '@shared/style/types';
import type { CountdownParts } from './countdownParts';
import { CountdownComponent } from './CountdownComponent';
import { template } from './template';
import { withCountdown } from './withCountdown';

type UnitTexts = Record<keyof CountdownParts, string>;

const units = fetchSharedContent<UnitTexts>('gameDetailScreen.widgets.countdownUnits');

const ORDER: readonly (keyof CountdownParts)[] = ['days', 'hours', 'minutes', 'seconds'];

export type GameStartCountdownViewProps = CountdownParts & { omitUnits?: readonly string[]; styles?: StyleTable };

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
