import type { ComponentType } from 'react';

import { BannerCard } from './BannerCard';
import { CaptionedImageCard } from './CaptionedImageCard';
import { ClassicCard } from './ClassicCard';
import type { CardViewProps } from './types';

const VIEWS: Readonly<Record<string, ComponentType<CardViewProps>>> = {
  Classic: ClassicCard,
  Banner: BannerCard,
  Captioned: CaptionedImageCard,
};

/** The card drawn by the view of its kind; a kind the app does not draw gives nothing. */
export const CardView = (props: CardViewProps) => {
  const View = Object.hasOwn(VIEWS, props.card.type) ? VIEWS[props.card.type] : undefined;
  return View ? <View {...props} /> : null;
};
