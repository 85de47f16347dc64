import { useContent } from '@zenvara/shared-mobile';
import { useEffect, useMemo, useState } from 'react';

import { random } from '@app/lib/random';
import { useRemoteConfigValue } from '@app/lib/remoteConfig';

const textsOf = (configured: unknown): string[] =>
  Array.isArray(configured)
    ? configured.filter((text): text is string => typeof text === 'string' && text.trim() !== '')
    : [];

/**
 * The composer entry's prompt: one of the configured texts at random, chosen when the feed is first drawn
 * and again whenever the list changes or a refresh ends.
 */
export const useNewPostPlaceholder = (refreshing: boolean): string => {
  const [content] = useContent('appFeed');
  const fallback = content.defaultNewPostPlaceholder;
  const configured = useRemoteConfigValue<unknown>('appFeedScreen.newPostPlaceholders', undefined);
  const listKey = JSON.stringify(textsOf(configured));
  const texts = useMemo(() => {
    const list = JSON.parse(listKey) as string[];
    return list.length > 0 ? list : [fallback];
  }, [fallback, listKey]);
  const [picked, setPicked] = useState(() => random(texts));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new pick for a new list or a finished refresh
    if (!refreshing) setPicked(random(texts));
  }, [refreshing, texts]);
  return picked !== undefined && texts.includes(picked) ? picked : (texts[0] ?? fallback);
};
