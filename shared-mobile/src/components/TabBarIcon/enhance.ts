import { compose, setDisplayName } from '../../hoc';
import type { StyleTable } from '../../style/types';
import { withStyleBuilder } from '../../style/withStyleBuilder';
import { withTheme } from '../../theme';
import type { GlyphName } from '../Icon';
import type { TabBarIconViewProps, TabState } from './TabBarIcon';
import { template } from './template';

export type TabBarIconProps = { name: GlyphName; tab: TabState; styles?: StyleTable };

export const enhance = compose<TabBarIconProps, TabBarIconViewProps>(
  setDisplayName<TabBarIconProps>('TabBarIcon'),
  withTheme('tabBarIcon'),
  withStyleBuilder(template),
);
