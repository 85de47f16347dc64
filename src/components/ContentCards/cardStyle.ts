import mergeDeepRight from 'ramda/src/mergeDeepRight';
import { useMemo } from 'react';

import type { CardStyle } from './types';

/** The card's own style table with the caller's laid over it, key by key and property by property. */
export const useCardStyle = (own: Required<CardStyle>, style: CardStyle | undefined): Required<CardStyle> =>
  useMemo(() => (style ? (mergeDeepRight(own, style) as Required<CardStyle>) : own), [own, style]);
