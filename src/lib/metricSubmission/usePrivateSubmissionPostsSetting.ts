import { useQuery } from '@apollo/client';
import { useEffect, useEffectEvent, useRef } from 'react';

import { PrivateSubmissionPostsQueryDocument, type PrivateSubmissionPostsQuery } from '@app/lib/graphql';

type Profile = Extract<NonNullable<PrivateSubmissionPostsQuery['gameProfile']>, { privateSubmissionPosts?: unknown }>;

const profileOf = (data: PrivateSubmissionPostsQuery | undefined): Profile | undefined => {
  const profile = data?.gameProfile;
  return profile && 'privateSubmissionPosts' in profile ? profile : undefined;
};

/**
 * The user's private-submissions switch. Each later change of the default visibility (made on the
 * settings screens, which share the cached profile) is handed on; the first value seen is not.
 */
export const usePrivateSubmissionPostsSetting = ({
  userId,
  handleVisibilityChange,
  skip = false,
}: {
  userId: number | null | undefined;
  handleVisibilityChange?: (visibility: string) => void;
  skip?: boolean;
}) => {
  const { data, loading, error, refetch } = useQuery(PrivateSubmissionPostsQueryDocument, {
    variables: { userId: userId ?? 0 },
    skip: skip || typeof userId !== 'number',
  });
  const profile = profileOf(data);
  const visibility = profile?.defaultSubmissionVisibility ?? undefined;
  const seen = useRef<string | undefined>(undefined);
  const onChange = useEffectEvent((value: string) => handleVisibilityChange?.(value));
  useEffect(() => {
    if (visibility === undefined) return;
    const previous = seen.current;
    seen.current = visibility;
    if (previous !== undefined && previous !== visibility) onChange(visibility);
  }, [visibility]);
  return {
    privateSubmissionPosts: profile?.privateSubmissionPosts === true,
    defaultSubmissionVisibility: visibility,
    loading,
    error,
    refetch,
  };
};
