import { useCallback, useMemo, useRef } from 'react';
import type { ViewToken } from 'react-native';

import type { PostImpressionInput } from '@shared/graphql';
import { localTimestamp } from './viewedAt';

type SeenPost = { id?: number | string | null } | null | undefined;

export type PostImpressions = {
  addPostImpression: (post: SeenPost) => void;
  onViewableItemsChanged: (change: { changed: readonly ViewToken<SeenPost>[] }) => void;
  flushPendingImpressions: () => PostImpressionInput[];
};

/**
 * The impressions of one screen: each post at most once while the screen is drawn, even after its
 * impression was handed out; handing out empties the pending ones at once, so overlapping sends never
 * carry the same impression twice.
 */
export const usePostImpressions = ({ screenName }: { screenName?: string | null } = {}): PostImpressions => {
  const pending = useRef(new Map<string, PostImpressionInput>());
  const sent = useRef(new Set<string>());
  const name = useRef(screenName);

  const record = useCallback((posts: readonly SeenPost[], at: Date) => {
    const viewedAt = localTimestamp(at);
    for (const post of posts) {
      if (post?.id === undefined || post.id === null) continue;
      const postId = String(post.id);
      if (pending.current.has(postId) || sent.current.has(postId)) continue;
      pending.current.set(postId, {
        postId,
        ...(name.current ? { screenName: name.current } : {}),
        viewedAt,
      });
    }
  }, []);

  return useMemo<PostImpressions>(
    () => ({
      addPostImpression: (post) => record([post], new Date()),
      onViewableItemsChanged: ({ changed }) =>
        record(
          changed.filter((token) => token.isViewable).map((token) => token.item),
          new Date(),
        ),
      flushPendingImpressions: () => {
        const list = [...pending.current.values()].sort((a, b) => compareIds(a.postId, b.postId));
        for (const impression of list) sent.current.add(impression.postId);
        pending.current.clear();
        return list;
      },
    }),
    [record],
  );
};

// Whole-number ids come out in ascending order, as a map keyed by them would give them.
const compareIds = (a: string, b: string): number => Number(a) - Number(b) || a.localeCompare(b);
