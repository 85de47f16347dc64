/*
 * Shows a card that counts down to the game's start and offers the schedule below it. The
 * visibility check runs when the card renders; after that the clock keeps its own ticking state
 * through useSecondsUntil. A game that is missing, has no start date or has already started draws
 * nothing.
 */
import { CardShadow, secondsUntil, Text } from '@zenvara/shared-mobile';
import { View } from 'react-native';

import { fetchContent } from '@app/content';
import { FullGameScheduleButton } from '../FullGameScheduleButton';
import { template } from './template';
import { splitSeconds, useSecondsUntil } from './useSecondsUntil';

type CountdownTexts = { title: string; units: Record<'days' | 'hours' | 'minutes' | 'seconds', string> };

export type CountdownGame = { startDate?: string | null; dashboardHeadline?: string | null };

export type GameStartCountdownProps = { game?: CountdownGame | null; navigateToSchedule?: () => void };

/**
 * Kept outside the component so that CardShadow gets the same object on every render.
 */
const CARD = { container: template.card };
/**
 * Sets the order of the cells from left to right; each name is a key of both the split count and
 * the unit texts.
 */
const UNITS = ['days', 'hours', 'minutes', 'seconds'] as const;

/** True while the game's start lies ahead. */
export const shouldRender = ({ game }: { game?: CountdownGame | null }): boolean =>
  Boolean(game?.startDate) && secondsUntil(game?.startDate ?? '') > 0;

/**
 * A component of its own so that the tick each second renders the clock again and not the whole
 * card.
 */
const Clock = ({ startDate, texts }: { startDate: string; texts: CountdownTexts }) => {
  const secondsToGameStart = useSecondsUntil(startDate);
  // For example, 90061 seconds split into 1 day, 1 hour, 1 minute and 1 second.
  const parts = splitSeconds(secondsToGameStart);
  return (
    <View style={template.clock} testID="game_start_countdown_clock">
      {UNITS.map((unit) => (
        <View key={unit} style={template.cell}>
          <Text style={template.value}>{parts[unit]}</Text>
          <Text style={template.unit}>{texts.units[unit]}</Text>
        </View>
      ))}
    </View>
  );
};

/** The days, hours, minutes and seconds to the start, the headline and the way to the schedule. */
export const GameStartCountdown = ({ game, navigateToSchedule }: GameStartCountdownProps) => {
  // shouldRender already rules out an empty start date; the second test narrows the type so that
  // Clock receives a string.
  if (!shouldRender({ game }) || !game?.startDate) return null;
  const texts = fetchContent('myChallengeScreen.gameStartCountdown');
  return (
    <View style={template.container} testID="game_start_countdown">
      <CardShadow styleSheet={CARD}>
        <Text style={template.title}>{texts.title}</Text>
        <Clock startDate={game.startDate} texts={texts} />
        {game.dashboardHeadline ? <Text style={template.headline}>{game.dashboardHeadline}</Text> : null}
        <FullGameScheduleButton navigateToSchedule={navigateToSchedule} />
      </CardShadow>
    </View>
  );
};
GameStartCountdown.displayName = 'GameStartCountdown';
