import { useMemo } from 'react';

import type { ReactionKind } from '@shared/graphql';
import { useThemeValue } from '@shared/theme';

export type ReactionColors = Record<ReactionKind, string>;

type Colors = {
  mainColor?: string;
  green?: string;
  fireOrange?: string;
  quorvelColors?: { coral?: string; main?: string };
};

/** The colour of each reaction kind, from the theme's colours; built again only when they change. */
export const useReactionColors = (): ReactionColors => {
  const colors = useThemeValue('colors') as Colors | undefined;
  return useMemo(
    () => ({
      like: colors?.mainColor ?? '',
      lovethis: colors?.quorvelColors?.coral ?? '',
      inspired: colors?.green ?? '',
      onfire: colors?.fireOrange ?? '',
      same: colors?.quorvelColors?.main ?? '',
    }),
    [colors],
  );
};
