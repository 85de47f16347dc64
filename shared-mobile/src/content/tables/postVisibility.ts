/*
 * Names the three audiences of a post twice, briefly in `selected` and with a subtitle in
 * `options`. Each option's `value` equals its key, so change both together.
 */
import type { TextTable } from '@shared/content/types';

export const postVisibility = {
  selected: {
    public: 'Anyone',
    feed: 'Game',
    limited: 'Submission',
  },
  title: 'Who do you want to see this post?',
  options: {
    public: {
      title: 'Anyone',
      subtitle: 'Anyone on ZenVara',
      value: 'public',
    },
    feed: {
      title: 'Game',
      subtitle: 'Only players in this game',
      value: 'feed',
    },
    limited: {
      title: 'Submission',
      subtitle: 'Only in the submissions area',
      value: 'limited',
    },
  },
} as const satisfies TextTable;
