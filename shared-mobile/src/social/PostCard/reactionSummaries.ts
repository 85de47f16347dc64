import { useMemo } from 'react';

import type { ReactionKind } from '@shared/graphql';
import { REACTION_KINDS } from '../data/reactionKinds';

type Counts = Partial<Record<ReactionKind, number | null>> | null | undefined;
type WithCounts = { reactionCounts?: Counts } | null | undefined;

const countOf = (counts: Counts, kind: ReactionKind): number => {
  const value = counts?.[kind];
  return typeof value === 'number' && value > 0 ? value : 0;
};

/** The kinds with a count, highest first; among equal counts the kind later in the field order first. */
export const reactionCounts = (post: WithCounts): { kind: ReactionKind; count: number }[] =>
  REACTION_KINDS.map((kind, order) => ({ kind, count: countOf(post?.reactionCounts, kind), order }))
    .filter(({ count }) => count > 0)
    .sort((a, b) => b.count - a.count || b.order - a.order)
    .map(({ kind, count }) => ({ kind, count }));

/** The kind the reactions list opens on: the first of `reactionCounts`, or none. */
export const highestReactionKind = (post: WithCounts): ReactionKind | undefined => reactionCounts(post)[0]?.kind;

/** The three kinds the reaction count draws: highest first, equal counts in field order, zeros included. */
export const topReactions = (counts: Counts): { name: ReactionKind; count: number }[] =>
  REACTION_KINDS.map((name, order) => ({ name, count: countOf(counts, name), order }))
    .sort((a, b) => b.count - a.count || a.order - b.order)
    .slice(0, 3)
    .map(({ name, count }) => ({ name, count }));

export const useTopReactions = (counts: Counts): { name: ReactionKind; count: number }[] =>
  useMemo(() => topReactions(counts), [counts]);
