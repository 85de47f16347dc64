/*
 * Reads the first prompt of the player's next activity in a game and returns it with the query's
 * state.
 */
import { useQuery } from '@apollo/client';

import {
  MetricSubmissionQuestionDocument,
  type MetricSubmissionQuestionQuery,
} from '@app/lib/graphql/signedInStartDocuments';

const questionOf = (data: MetricSubmissionQuestionQuery | undefined): string | undefined => {
  const game = data?.game;
  const activity = game && 'userStatus' in game ? game.userStatus?.playerStatus?.nextActivity : undefined;
  // The cast reads `prompts` as a member that may be missing, so an activity without it gives
  // undefined.
  const prompts = (activity as { prompts?: readonly { prompt: string | null }[] | null } | null | undefined)?.prompts;
  // An empty list and a null prompt both end as undefined; prompts after the first are ignored.
  return prompts?.[0]?.prompt ?? undefined;
};

/** The question of the day of the player's next activity, absent when it asks none. */
export const useQuestionQuery = ({ gameId }: { gameId: number | null | undefined }) => {
  const { data, loading, error, refetch } = useQuery(MetricSubmissionQuestionDocument, {
    variables: { gameId: gameId ?? 0 },
    skip: typeof gameId !== 'number',
  });
  return { question: questionOf(data), loading, error, refetch };
};
