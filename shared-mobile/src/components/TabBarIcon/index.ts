/*
 * Applies the theme and style wrappers to the plain view.
 */
import { enhance } from './enhance';
import { TabBarIconView } from './TabBarIcon';

export const TabBarIcon = enhance(TabBarIconView);
export type { TabBarIconProps } from './enhance';
export type { TabState } from './TabBarIcon';
