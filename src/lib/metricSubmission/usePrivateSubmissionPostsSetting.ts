import { useEffect, useEffectEvent, useRef } from 'react';

import { useSettings } from '@app/lib/settings';

/**
 * The user's submission privacy as the submission flow reads it. Each later change of the default
 * visibility (made on the settings screens, which share the cached profile) is handed on; the first
 * value seen is not.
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
  const { settings, loading, queryError, refetch } = useSettings(skip ? undefined : userId);
  const visibility = settings?.defaultSubmissionVisibility ?? undefined;
  const seen = useRef<string | undefined>(undefined);
  const onChange = useEffectEvent((value: string) => handleVisibilityChange?.(value));
  useEffect(() => {
    if (visibility === undefined) return;
    const previous = seen.current;
    seen.current = visibility;
    if (previous !== undefined && previous !== visibility) onChange(visibility);
  }, [visibility]);
  return {
    privateSubmissionPosts: settings?.privateSubmissionPosts === true,
    defaultSubmissionVisibility: visibility,
    loading,
    error: queryError,
    refetch,
  };
};
