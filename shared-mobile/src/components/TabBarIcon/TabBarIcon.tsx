/*
 * Draws a tab's glyph, combining the shared icon style with one chosen by whether the tab is
 * focused; the state style comes second so its values win.
 */
import type { BuildStyles } from '@shared/style';
import { Icon, type GlyphName } from '@shared/components/Icon';

export type TabState = { focused: boolean };

export type TabBarIconViewProps = { name: GlyphName; tab: TabState; buildStyles: BuildStyles };

export const TabBarIconView = ({ name, tab, buildStyles }: TabBarIconViewProps) => (
  <Icon
    name={name}
    style={[buildStyles('tabIcon'), buildStyles(tab.focused ? 'tabIconActive' : 'tabIconInactive')]}
    testID={`tab_icon_${name}`}
  />
);
