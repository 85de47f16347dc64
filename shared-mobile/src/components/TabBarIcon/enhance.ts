/*
 * Connects the tab icon view to the theme and its style template. Callers pass a glyph, the tab
 * state and optional `styles`; `buildStyles`, which the view requires, is left to the wrappers.
 */
import { compose, setDisplayName } from '@shared/hoc';
import type { StyleTable } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { GlyphName } from '@shared/components/Icon';
import type { TabBarIconViewProps, TabState } from './TabBarIcon';
import { template } from './template';

export type TabBarIconProps = { name: GlyphName; tab: TabState; styles?: StyleTable };

export const enhance = compose<TabBarIconProps, TabBarIconViewProps>(
  setDisplayName<TabBarIconProps>('TabBarIcon'),
  withTheme('tabBarIcon'),
  withStyleBuilder(template),
);
