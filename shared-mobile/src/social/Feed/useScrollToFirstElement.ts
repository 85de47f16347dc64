import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { FeedListRef } from './types';

export const SCROLL_TO_FIRST_DELAY_MS = 200;

/**
 * A layout handler that, the first time the list is laid out, scrolls it 200 ms later so that its first
 * post is at the top: the first pinned post when there is one then, else the first of the others. Later
 * layouts (a new page, a rotation) scroll no more.
 */
export const useScrollToFirstElement = (
  enabled: boolean,
  listRef: RefObject<FeedListRef | null>,
  hasPinnedPosts: () => boolean,
): (() => void) => {
  const scheduled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    if (!enabled || scheduled.current) return;
    scheduled.current = true;
    timer.current = setTimeout(() => {
      // Item 0 of a section is its header's place: the first post is item 1.
      listRef.current?.scrollToLocation({
        sectionIndex: hasPinnedPosts() ? 0 : 1,
        itemIndex: 1,
        viewPosition: 0,
        animated: true,
      });
    }, SCROLL_TO_FIRST_DELAY_MS);
  }, [enabled, hasPinnedPosts, listRef]);
};
