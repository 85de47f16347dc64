import { useMemo } from 'react';

import { pageSize } from '@app/lib/games';
import { useRemoteConfigValue } from '@app/lib/remoteConfig';

export type TagSection = { tag: string; cardVariant: unknown };
export type DirectoryTagConfig = { cardsPerSection: number; sections: TagSection[] };

const DEFAULT_TAG_CONFIG = { cardsPerSection: 0, sections: [] };

const isSection = (value: unknown): value is TagSection =>
  typeof value === 'object' && value !== null && typeof (value as TagSection).tag === 'string';

/**
 * The tag sections from remote configuration. Sections without a tag are dropped; a page size that the
 * server would refuse (missing, 0 or below, not whole) becomes the default page of 10.
 */
export const tagConfig = (remote: unknown): DirectoryTagConfig => {
  const record = typeof remote === 'object' && remote !== null ? (remote as Record<string, unknown>) : {};
  const sections = Array.isArray(record.sections) ? record.sections.filter(isSection) : [];
  return {
    cardsPerSection: pageSize(record.cardsPerSection),
    sections: sections.map(({ tag, cardVariant }) => ({ tag, cardVariant })),
  };
};

export const useTagConfig = (): DirectoryTagConfig => {
  const remote = useRemoteConfigValue<unknown>('gameDirectoryV2Tags', DEFAULT_TAG_CONFIG);
  return useMemo(() => tagConfig(remote), [remote]);
};
