/*
 * Queries one game and flattens the player's next activity into the values a submission reads.
 * Absent ids, types and words come out as null, an absent `game` as undefined and an absent
 * `nextActivity` as an empty object, so readers need no deep null checks.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { MetricSubmissionQueryDocument, type MetricSubmissionQuery } from '@app/lib/graphql/signedInStartDocuments';
import type { MediaType, VideoConfig } from './types';

type QueriedGame = Extract<NonNullable<MetricSubmissionQuery['game']>, { userStatus?: unknown }>;
export type SubmissionGame = QueriedGame;
type QueriedActivity = NonNullable<NonNullable<NonNullable<QueriedGame['userStatus']>['playerStatus']>['nextActivity']>;

/** The next activity with every member it may have; absent members read as missing. */
export type SubmissionActivity = Partial<
  QueriedActivity & {
    mediaType: string | null;
    instruction: { html: string | null } | null;
    config: VideoConfig | null;
    weighInWord: string | null;
  }
>;

const gameOf = (data: MetricSubmissionQuery | undefined): QueriedGame | undefined => {
  const game = data?.game;
  // A game that comes back without `userStatus` counts as no game, because the activity is reached
  // through that member.
  return game && 'userStatus' in game ? game : undefined;
};

/**
 * Narrows a loose server value: 'photo' and 'video' pass, anything else, such as 'audio', gives
 * null.
 */
const asMediaType = (value: unknown): MediaType | null => (value === 'photo' || value === 'video' ? value : null);

/** The game and the player's next activity for a submission. */
export const useMetricSubmissionQuery = ({ gameId }: { gameId: number | null | undefined }) => {
  // Null and undefined skip the query, so the fallback id 0 in the variables is never sent for
  // them.
  const skip = typeof gameId !== 'number';
  const { data, loading, error, refetch } = useQuery(MetricSubmissionQueryDocument, {
    variables: { gameId: gameId ?? 0 },
    skip,
  });
  // Keeps the returned object's identity until one of the four inputs changes, so it can serve as
  // a hook dependency.
  return useMemo(() => {
    const game = gameOf(data);
    const nextActivity: SubmissionActivity = game?.userStatus?.playerStatus?.nextActivity ?? {};
    return {
      activityId: nextActivity.id ?? null,
      category: game?.category ?? null,
      game,
      mediaType: asMediaType(nextActivity.mediaType),
      metricType: nextActivity.type ?? null,
      nextActivity,
      userId: data?.me?.id ?? null,
      weighInWord: nextActivity.weighInWord ?? null,
      loading,
      error,
      refetch,
    };
  }, [data, loading, error, refetch]);
};
