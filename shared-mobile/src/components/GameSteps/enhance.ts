/*
 * Adds the `gameSteps` theme entry and then the style builder, in that order because the builder
 * receives the theme as a prop and applies it over the template.
 */
import { compose, setDisplayName } from '@shared/hoc';
import type { StyleTable } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { GameStep } from './GameSteps';
import { template } from './template';

export type GameStepsProps = { steps: readonly GameStep[] | null | undefined; styles?: StyleTable };

export const enhance = compose(
  setDisplayName<GameStepsProps>('GameSteps'),
  withTheme<GameStepsProps>('gameSteps'),
  withStyleBuilder<GameStepsProps & { theme: unknown }>(template),
);
