import { View } from 'react-native';

import { TabBarIcon, type TabState } from '@shared/components/TabBarIcon';
import { Text } from '@shared/components/Text';
import { template } from './template';

export type NotificationIconProps = { tab: TabState; unreadCount: number };

/** The Alerts tab's bell, with a red badge of the unread count that is hidden at 0. */
export const NotificationIcon = ({ tab, unreadCount }: NotificationIconProps) => (
  <View>
    <TabBarIcon name="veltano-nav-bell" tab={tab} />
    {unreadCount > 0 ? (
      <View style={template.badge} testID="notification_badge">
        <Text style={template.count}>{String(unreadCount)}</Text>
      </View>
    ) : null}
  </View>
);
NotificationIcon.displayName = 'NotificationIcon';
