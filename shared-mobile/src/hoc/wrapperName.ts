import type { ComponentType } from 'react';

/** "withThing(Inner)": the display name of a wrapper's component. */
export const wrapperName = (wrapper: string, wrapped: ComponentType<never>): string =>
  `${wrapper}(${wrapped.displayName ?? wrapped.name ?? 'Component'})`;
