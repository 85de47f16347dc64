import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import {
  ProfileGameListQueryDocument,
  type QuorvelGameSearchScope,
  type UserProfileGameFragment,
} from '@app/lib/graphql/documents';

export type ProfileGame = UserProfileGameFragment;

type ListUser = { id: string | number; isOfficialCoach?: boolean | null };

const NO_GAMES: readonly ProfileGame[] = [];

/** The scopes of the two lists; an official coach's also hold the games the coach hosts. */
export const gameListScopes = (
  isOfficialCoach: boolean | null | undefined,
): { currentScopes: QuorvelGameSearchScope[]; pastScopes: QuorvelGameSearchScope[] } =>
  isOfficialCoach
    ? { currentScopes: ['unfinalized', 'hosted_by_user'], pastScopes: ['finalized', 'hosted_by_user'] }
    : { currentScopes: ['unfinalized'], pastScopes: ['finalized'] };

const gamesOf = (edges: readonly object[] | null | undefined): readonly ProfileGame[] =>
  edges ? (edges.filter((edge) => 'id' in edge) as ProfileGame[]) : NO_GAMES;

/** A profile's latest three current and past games; a failed query leaves both lists empty. */
export const useGameListQuery = ({ user }: { user: ListUser }) => {
  const { data, loading, error } = useQuery(ProfileGameListQueryDocument, {
    variables: { id: Number(user.id), ...gameListScopes(user.isOfficialCoach) },
  });
  const currentEdges = data?.user?.currentGames?.edges;
  const pastEdges = data?.user?.pastGames?.edges;
  const currentGames = useMemo(() => gamesOf(currentEdges), [currentEdges]);
  const pastGames = useMemo(() => gamesOf(pastEdges), [pastEdges]);
  return { currentGames, pastGames, loading, error };
};
