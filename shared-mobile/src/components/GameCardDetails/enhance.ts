/*
 * Derives the texts of the details block from the game and the content, then adds the theme and
 * the style builder. Each text is a function of the caller's props alone, which is why this step
 * can stand before the theme. Length and figure labels come from the same gameCardAtAGlance entry
 * of the content.
 */
import type { ComponentType } from 'react';

import type { AtAGlanceContent } from '@shared/components/GameCardAtAGlance';
import { compose, setDisplayName } from '@shared/hoc';
import { withPropSpec } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import { gameTextField, type DisplayGame } from '@shared/utils/game';
import type { GameSlotProps } from './GameCardDetails';
import { template } from './template';
import { cardDates, durationPrefix } from './texts';

/** The card texts a caller passes: the figures' labels and the game's length under `gameCardAtAGlance`. */
export type GameCardContent = { gameCardAtAGlance?: AtAGlanceContent | null };

export type GameCardDetailsProps = {
  game: DisplayGame;
  Label?: ComponentType<GameSlotProps>;
  Footer?: ComponentType<GameSlotProps>;
  hideBet?: boolean;
  showDetails?: boolean;
  descriptionField?: string;
  content?: GameCardContent | null;
  styleSheet?: StyleTable;
  styles?: StyleTable;
};

type Derived = {
  atAGlanceContent: (props: GameCardDetailsProps) => AtAGlanceContent | undefined;
  durationText: (props: GameCardDetailsProps) => string;
  datesText: (props: GameCardDetailsProps) => string;
  titleHtml: (props: GameCardDetailsProps) => string | undefined;
  descriptionHtml: (props: GameCardDetailsProps) => string | undefined;
};

/**
 * Maps each function in Derived to the value it returns, so a text added there reaches the later
 * steps' types without being listed again.
 */
type WithTexts = GameCardDetailsProps & { [K in keyof Derived]: ReturnType<Derived[K]> };

export const enhance = compose(
  setDisplayName<GameCardDetailsProps>('GameCardDetails'),
  withPropSpec<GameCardDetailsProps, Derived>({
    // Content or its entry may be null, which the view's type does not admit, so null becomes
    // undefined.
    atAGlanceContent: ({ content }) => content?.gameCardAtAGlance ?? undefined,
    durationText: ({ content }) => durationPrefix(content?.gameCardAtAGlance?.duration),
    datesText: ({ game }) => cardDates(game),
    titleHtml: ({ game }) => gameTextField(game, 'title'),
    // The field is chosen by name: with "shortDescription" the block shows that text. The default
    // is needed here for callers that use the details without GameCard.
    descriptionHtml: ({ game, descriptionField = 'description' }) => gameTextField(game, descriptionField),
  }),
  withTheme<WithTexts>('gameCardDetails'),
  withStyleBuilder<WithTexts & { theme: unknown }>(template),
);
