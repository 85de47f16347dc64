import type { ComponentType } from 'react';

import { Nothing } from '@shared/hoc';
import { GameVisibility, LimitedVisibility, PublicVisibility, type VisibilityIconProps } from './VisibilityIcons';

const iconsByVisibility = {
  public: PublicVisibility,
  feed: GameVisibility,
  limited: LimitedVisibility,
} satisfies Record<string, ComponentType<VisibilityIconProps>>;

/** The drawing of a post visibility value; any other value gets a component that draws nothing. */
export const selectVisibilityIcon = (visibility?: string | null): ComponentType<VisibilityIconProps> =>
  visibility != null && Object.prototype.hasOwnProperty.call(iconsByVisibility, visibility)
    ? iconsByVisibility[visibility as keyof typeof iconsByVisibility]
    : Nothing;
