import { useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';

type PostRow = { id?: number | null } | null | undefined;

export type CurrentPostId = {
  currentPostId: number | undefined;
  onViewableItemsChanged: (info: { viewableItems: readonly ViewToken<PostRow>[] }) => void;
};

/** The post of a feed list that is in view: the first viewable row's; kept while no row is viewable. */
export const useCurrentPostId = (): CurrentPostId => {
  const [currentPostId, setCurrentPostId] = useState<number | undefined>(undefined);
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: readonly ViewToken<PostRow>[] }) => {
    const id = viewableItems[0]?.item?.id;
    if (typeof id === 'number') setCurrentPostId(id);
  }, []);
  return { currentPostId, onViewableItemsChanged };
};
