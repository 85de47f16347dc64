/*
 * Draws the tab bar's icons, each choosing its look from the `focused` flag and leaving the bar's
 * `color` unread. The alerts bell also takes the unread count from a hook, so it follows the rules
 * of hooks when it is rendered.
 */
import { NotificationIcon as NotificationBell } from '@zenvara/shared-mobile/components/NotificationIcon';
import { SvgIcon } from '@zenvara/shared-mobile/components/SvgIcon';
import { TabBarIcon } from '@zenvara/shared-mobile/components/TabBarIcon';
import { defaultColors } from '@zenvara/shared-mobile/theme';

import { useUnreadNotifications } from '@app/lib/notifications';
import { HomeIcon } from '@app/navigation/tabBar';

type TabIconProps = { focused: boolean; color: string };

export const HomeTabIcon = ({ focused }: TabIconProps) => (
  <HomeIcon fill={focused ? defaultColors.mainColor : defaultColors.gray300} />
);

/**
 * The two looks are two separately named icons, not one icon with another fill as in
 * `HomeTabIcon`, so a change of colour here means a change of icon.
 */
export const MyGamesTabIcon = ({ focused }: TabIconProps) => (
  <SvgIcon name={focused ? 'chess-knight-purple' : 'chess-knight-gray'} width={28} height={28} viewBox="0 0 25 25" />
);

export const SearchTabIcon = ({ focused }: TabIconProps) => <TabBarIcon name="veltano-nav-search" tab={{ focused }} />;

export const AccountTabIcon = ({ focused }: TabIconProps) => (
  <TabBarIcon name="veltano-nav-account" tab={{ focused }} />
);

/** The Alerts tab's bell with the unread count. */
export const NotificationIcon = ({ focused }: TabIconProps) => {
  const { unreadNotifications } = useUnreadNotifications();
  return <NotificationBell tab={{ focused }} unreadCount={unreadNotifications} />;
};
