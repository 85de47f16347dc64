/*
 * Draws the prepared row items in a virtualised list and passes presses on to its caller. It holds
 * no state: the items, the refreshing flag and all handlers come in as props, and the caller must
 * change them to change the screen.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { PullToRefresh } from '@shared/components/PullToRefresh';
import { NotificationRow } from './NotificationRow';
import { template } from './template';
import type { NotificationRowItem } from './types';

export type NotificationsScreenProps = {
  notifications: readonly NotificationRowItem[];
  refreshing: boolean;
  handleListRefresh: () => void;
  handleNotificationPress: (notification: NotificationRowItem) => void;
  handleLinkPress: (href: string) => void;
};

/**
 * The key function and the footer live outside the component so that their identity survives a
 * re-render; a footer component created inside would be remounted each time.
 */
const keyOf = (item: NotificationRowItem) => item.key;
const Footer = () => <View style={template.footer} />;

/** The notification list, refreshed by pulling it down. */
export const NotificationsScreen = ({
  notifications,
  refreshing,
  handleListRefresh,
  handleNotificationPress,
  handleLinkPress,
}: NotificationsScreenProps) => {
  // Rows are memoised, so they skip re-rendering only while these two handlers and the item keep
  // their identity.
  const renderItem = useCallback<ListRenderItem<NotificationRowItem>>(
    ({ item }) => (
      <NotificationRow notification={item} onPress={handleNotificationPress} onLinkPress={handleLinkPress} />
    ),
    [handleNotificationPress, handleLinkPress],
  );
  return (
    <View style={template.container} testID="notifications_screen">
      <FlatList
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={template.list}
        ListFooterComponent={Footer}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={handleListRefresh} />}
        testID="notifications_list"
      />
    </View>
  );
};
NotificationsScreen.displayName = 'NotificationsScreen';
