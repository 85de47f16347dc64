/*
 * Loads the signed-in user's notifications and shows a loader, the empty drawing or the list. The
 * outer screen waits for a usable user id, the next component runs the query, and the result
 * passes through the Apollo error wrapper to the list. Pull to refresh reuses that same query's
 * refetch.
 */
import { useQuery } from '@apollo/client';
import { Loading, NotificationsScreen, notificationRowItems } from '@zenvara/shared-mobile';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { doNotRenderScreenUntilShown, handleApolloErrors } from '@app/lib';
import { useUserId } from '@app/lib/clientState';
import { NotificationsDocument } from '@app/lib/graphql/documents';
import { EmptyNotifications } from './EmptyNotifications';
import { useNotificationHandlers } from './useNotificationHandlers';

type ListProps = {
  data: ReturnType<typeof useNotificationsQuery>;
};

const useNotificationsQuery = (userId: number) => useQuery(NotificationsDocument, { variables: { userId } });

const NotificationList = ({ data }: ListProps) => {
  // Called ahead of the early returns below, so the hook order stays the same while loading, empty
  // or filled.
  const { refreshing, handleListRefresh, handleNotificationPress, handleLinkPress } = useNotificationHandlers(
    data.refetch,
  );
  const cached = data.data?.notifications;
  const items = useMemo(() => notificationRowItems(cached?.edges), [cached]);
  // Undefined means no answer yet, which must stay apart from an answer with no rows.
  if (cached === undefined) return <Loading />;
  if (items.length === 0) return <EmptyNotifications />;
  return (
    <NotificationsScreen
      notifications={items}
      refreshing={refreshing}
      handleListRefresh={handleListRefresh}
      handleNotificationPress={handleNotificationPress}
      handleLinkPress={handleLinkPress}
    />
  );
};

/**
 * Wrapped once at module level: wrapping during a render would create a new component type and
 * remount the list.
 */
const NotificationListOrError = handleApolloErrors<ListProps>()(NotificationList);

const NotificationsOfUser = ({ userId }: { userId: number }) => {
  const data = useNotificationsQuery(userId);
  return <NotificationListOrError data={data} />;
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

const NotificationsMainScreen = () => {
  // A missing id becomes NaN or 0 and fails the check below, so the query never runs with it; '7'
  // becomes 7.
  const userId = Number(useUserId());
  return (
    <View style={styles.screen} testID="notifications_route">
      {Number.isSafeInteger(userId) && userId > 0 ? <NotificationsOfUser userId={userId} /> : <Loading />}
    </View>
  );
};
NotificationsMainScreen.displayName = 'NotificationsMainScreen';

/** The Alerts tab's first screen: nothing is drawn or asked for before the tab is first opened. */
export const Notifications = doNotRenderScreenUntilShown(NotificationsMainScreen);
