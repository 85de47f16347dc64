import { ApolloError, useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  GameProfileDocument,
  UpdateQuorvelUserDocument,
  type GameProfileQuery,
  type QuorvelGameProfileInput,
} from '@app/lib/graphql/signedInStartDocuments';

/** The user's settings on the generic platform's game profile. */
export type QuorvelGameProfile = Extract<NonNullable<GameProfileQuery['gameProfile']>, { unitSystem?: unknown }>;

export type SettingsChange = QuorvelGameProfileInput;

type Pending = { change: SettingsChange };

const profileOf = (data: GameProfileQuery | undefined): QuorvelGameProfile | undefined => {
  const profile = data?.gameProfile;
  return profile && 'unitSystem' in profile ? profile : undefined;
};

const definedFields = (change: SettingsChange) =>
  Object.fromEntries(Object.entries(change).filter(([, value]) => value !== undefined)) as SettingsChange;

/**
 * The user's settings, and `updateSettings`, which shows a change at once and sends the changes one after
 * another, so that the server ends with the last choice. A failed change is kept for `retry`.
 */
export const useSettings = (userId: number | string | null | undefined) => {
  const numericId = Number(userId);
  const hasUser = userId != null && userId !== '' && Number.isInteger(numericId);
  const { data, loading, error, refetch } = useQuery(GameProfileDocument, {
    variables: { userId: numericId, gameType: 'quorvel' },
    skip: !hasUser,
  });
  const [mutate] = useMutation(UpdateQuorvelUserDocument);
  const cached = profileOf(data);
  const [pending, setPending] = useState<readonly Pending[]>([]);
  const [failure, setFailure] = useState<{ error: Error; change: SettingsChange } | undefined>(undefined);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  // The cached record's own id, so that the provisional answer lands on the record the screens read.
  const profileId = cached?.id ?? String(userId ?? '');

  const updateSettings = useCallback(
    (partial: SettingsChange) => {
      const entry: Pending = { change: definedFields(partial) };
      setPending((list) => [...list, entry]);
      const send = async () => {
        try {
          // The server's own type name, so that the provisional record and the answer are one cache record.
          const provisional = {
            __typename: 'QuorvelGameProfile' as const,
            id: profileId,
            defaultSubmissionVisibility: cached?.defaultSubmissionVisibility ?? null,
            privateSubmissionPosts: cached?.privateSubmissionPosts ?? null,
            unitSystem: cached?.unitSystem ?? null,
            ...entry.change,
          };
          const result = await mutate({
            variables: { profile: { ...entry.change } },
            optimisticResponse: { updateQuorvelUser: provisional },
          });
          if (result.errors?.length) throw new ApolloError({ graphQLErrors: result.errors });
          setFailure(undefined);
          return result;
        } catch (caught) {
          setFailure({ error: caught instanceof Error ? caught : new Error(String(caught)), change: entry.change });
          return undefined;
        } finally {
          setPending((list) => list.filter((item) => item !== entry));
        }
      };
      const sent = queue.current.then(send);
      queue.current = sent;
      return sent;
    },
    [cached, mutate, profileId],
  );

  const retry = useCallback(() => {
    if (failure) void updateSettings(failure.change);
  }, [failure, updateSettings]);

  // Changes still waiting their turn show at once, over what the cache holds.
  const settings = useMemo<QuorvelGameProfile | undefined>(
    () =>
      cached && pending.length > 0
        ? pending.reduce<QuorvelGameProfile>((shown, { change }) => ({ ...shown, ...change }), cached)
        : cached,
    [cached, pending],
  );

  return {
    settings,
    updateSettings,
    loading,
    error: error ?? failure?.error,
    queryError: error,
    updateError: failure?.error,
    retry,
    refetch,
  };
};
