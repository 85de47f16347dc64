/*
 * Turns a game into the two texts the description view needs, then adds theme and styles. Both
 * texts are read with gameTextField, and only the description goes through inParagraph before it
 * reaches the view.
 */
import { inParagraph } from '@shared/components/GameTitle';
import { compose, setDisplayName } from '@shared/hoc';
import { withPropSpec } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import { gameTextField, type DisplayGame } from '@shared/utils/game';
import { template } from './template';

export type GameDescriptionProps = { game: DisplayGame | null | undefined; styles?: StyleTable };

/**
 * Props after the two texts are added. Either may be undefined: the view still draws its
 * container, while BonusStakes then draws nothing.
 */
type Derived = GameDescriptionProps & { html: string | undefined; bonusStakes: string | undefined };

export const enhance = compose(
  setDisplayName<GameDescriptionProps>('GameDescription'),
  withPropSpec<
    GameDescriptionProps,
    {
      html: (props: GameDescriptionProps) => string | undefined;
      bonusStakes: (props: GameDescriptionProps) => string | undefined;
    }
  >({
    html: ({ game }) => inParagraph(gameTextField(game, 'description')),
    // Passed on unwrapped, as BonusStakes tests this text for emptiness to decide whether to show
    // its link.
    bonusStakes: ({ game }) => gameTextField(game, 'bonusStakes'),
  }),
  withTheme<Derived>('gameDescription'),
  withStyleBuilder<Derived & { theme: unknown }>(template),
);
