/*
 * Turns the remote category list into tiles with picture ids, ending in the all-games tile. A
 * value that is not a list leaves that tile alone, so the directory has at least one.
 */
import { useConfigValue } from '@zenvara/shared-mobile';
import { useMemo } from 'react';

import { useRemoteConfigValue } from '@app/lib/remoteConfig';

export type DirectoryCategory = { category: string; image: string };
export type CategoryItem = DirectoryCategory & { imagePublicId: string };

export const ALL_GAMES_CATEGORY: DirectoryCategory = { image: 'allgames.png', category: 'all games' };

/**
 * Checks types alone, so an empty name passes.
 */
const isCategory = (value: unknown): value is DirectoryCategory =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as DirectoryCategory).category === 'string' &&
  typeof (value as DirectoryCategory).image === 'string';

/** The remote list of category tiles (items without a category and picture name are dropped), then all games. */
export const categoryItems = (remote: unknown, environment: string): CategoryItem[] =>
  [...(Array.isArray(remote) ? remote.filter(isCategory) : []), ALL_GAMES_CATEGORY].map(({ category, image }) => ({
    category,
    image,
    imagePublicId: `${environment}/zenvara/app/game/categories/${image}`,
  }));

/**
 * One shared default keeps its identity between renders, so the memo below is not recomputed for a
 * fresh empty array.
 */
const NO_CATEGORIES: unknown[] = [];

export const useCategoryConfig = (): CategoryItem[] => {
  const remote = useRemoteConfigValue<unknown>('gameDirectoryV2Categories', NO_CATEGORIES);
  // Becomes the first part of each picture id: "dev" with "solo.png" gives
  // "dev/zenvara/app/game/categories/solo.png".
  const environment = String(useConfigValue('ENVIRONMENT') ?? '');
  return useMemo(() => categoryItems(remote, environment), [remote, environment]);
};
