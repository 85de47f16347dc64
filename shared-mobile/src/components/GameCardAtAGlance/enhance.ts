/*
 * Works out the cells from game, content and hideBet, then adds the theme and the style builder,
 * so the view has nothing left to compute.
 */
import { compose, setDisplayName } from '@shared/hoc';
import { withPropSpec } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { DisplayGame } from '@shared/utils/game';
import { atAGlanceCells, type AtAGlanceContent } from './cells';
import type { GameCardAtAGlanceViewProps } from './GameCardAtAGlance';
import { template } from './template';

export type GameCardAtAGlanceProps = {
  game: DisplayGame | null | undefined;
  content?: AtAGlanceContent | null;
  hideBet?: boolean;
  styleSheet?: StyleTable;
  styles?: StyleTable;
};

type WithCells = GameCardAtAGlanceProps & { cells: GameCardAtAGlanceViewProps['cells'] };

export const enhance = compose(
  setDisplayName<GameCardAtAGlanceProps>('GameCardAtAGlance'),
  withPropSpec<GameCardAtAGlanceProps, { cells: (props: GameCardAtAGlanceProps) => WithCells['cells'] }>({
    // An undefined hideBet takes the function's own default, false. A null game still gives two
    // cells, $0 and 0 players.
    cells: ({ game, content, hideBet }) => atAGlanceCells(game, content, hideBet),
  }),
  withTheme<WithCells>('gameCardAtAGlance'),
  withStyleBuilder<WithCells & { theme: unknown }>(template),
);
