/*
 * Derives the dates text and the length text from a game and hands them to the view with theme and
 * styles. The work is done by the functions in lengthTexts, which return an empty string for what
 * they cannot tell, and the view relies on that to leave parts out.
 */
import { compose, setDisplayName } from '@shared/hoc';
import { withPropSpec } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { DisplayGame } from '@shared/utils/game';
import { gameDatesText, gameLengthText, type DurationUnit } from './lengthTexts';
import { template } from './template';

export type GameDurationProps = {
  game: DisplayGame | null | undefined;
  /** Measures the length between the dates for a game that has no duration of its own. */
  durationUnit?: DurationUnit;
  styles?: StyleTable;
};

/**
 * Both texts are plain strings, never undefined, so the view can compare them with an empty
 * string.
 */
type Derived = GameDurationProps & { gameDates: string; gameLength: string };

export const enhance = compose(
  setDisplayName<GameDurationProps>('GameDuration'),
  withPropSpec<
    GameDurationProps,
    { gameDates: (props: GameDurationProps) => string; gameLength: (props: GameDurationProps) => string }
  >({
    gameDates: ({ game }) => gameDatesText(game),
    gameLength: ({ game, durationUnit }) => gameLengthText(game, durationUnit),
  }),
  withTheme<Derived>('gameDuration'),
  withStyleBuilder<Derived & { theme: unknown }>(template),
);
