import { processColor } from 'react-native';

import type { ContentCard } from '@app/platform/braze';

const BLACK = '#000000';

/** The card's close glyph colour: its `close_icon_color` when that is a colour the platform draws, else black. */
export const closeIconColor = (card: Pick<ContentCard, 'extras'>): string => {
  const color = card.extras?.close_icon_color?.trim();
  if (!color) return BLACK;
  const processed: unknown = processColor(color);
  return processed === null || processed === undefined ? BLACK : color;
};
