/*
 * Turns a game's title field into the HTML that the title view draws, then adds the `gameTitle`
 * theme entry and the style builder. The theme step has to come before the builder, which receives
 * the theme as a prop.
 */
import { compose, setDisplayName } from '@shared/hoc';
import { withPropSpec } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import { gameTextField, type DisplayGame } from '@shared/utils/game';
import { inParagraph } from './inParagraph';
import { template } from './template';

export type GameTitleProps = { game: DisplayGame | null | undefined; styles?: StyleTable };

/**
 * `html` is undefined for an empty or missing title; the view then still draws its container.
 */
type Derived = GameTitleProps & { html: string | undefined };

export const enhance = compose(
  setDisplayName<GameTitleProps>('GameTitle'),
  withPropSpec<GameTitleProps, { html: (props: GameTitleProps) => string | undefined }>({
    html: ({ game }) => inParagraph(gameTextField(game, 'title')),
  }),
  withTheme<Derived>('gameTitle'),
  withStyleBuilder<Derived & { theme: unknown }>(template),
);
