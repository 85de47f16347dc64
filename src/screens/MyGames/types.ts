import type { MyGames__BriefQuery, MyGames__FullQuery } from '@app/lib/graphql/documents';
import type { GamesByState } from '@app/lib/games';

type Edge<Q extends { me: unknown }> =
  NonNullable<Q['me']> extends { gameList: { edges: Array<infer E> } | null } ? E : never;

type QuorvelEdge<Q extends { me: unknown }> = Exclude<Edge<Q>, Record<PropertyKey, never>>;

/** A game of the user's list, in either shape of the player status. */
export type MyGamesGame = QuorvelEdge<MyGames__BriefQuery> | QuorvelEdge<MyGames__FullQuery>;

export type MyGamesUser = { id: string; displayName: string | null; firstName: string | null };

export type GroupedGames = GamesByState<MyGamesGame>;

/** What the list, its rows and the guidance share about the one game the guidance is about. */
export type GuidanceRecord = {
  guidanceLunaretGameId: number | undefined;
  guidanceLunaretGameContainerRef: { current: unknown };
  isGuidanceModalWasShownValueReady: boolean;
  guidanceModalWasShown: boolean;
  slidesLength: number;
  updateGuidanceModalWasShown: (value: boolean) => void;
  /** Counts the layouts of the guidance row, so that the guidance measures it again after each. */
  guidanceRowLayoutCount: number;
  /** Scrolls the list so that the guidance row is on the screen. */
  revealGuidanceRow: () => void;
};
