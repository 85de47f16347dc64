import { useNavigation } from '@react-navigation/native';
import type { NotificationRowItem } from '@zenvara/shared-mobile';
import { useCallback, useState } from 'react';

import { notificationLinkAction } from './notificationLinkAction';

type Handlers = {
  refreshing: boolean;
  handleListRefresh: () => void;
  handleNotificationPress: (item: NotificationRowItem) => void;
  handleLinkPress: () => void;
};

// A link inside a notification's text leads nowhere: the row's own link is the one to follow.
const handleLinkPress = (): void => undefined;

/** The list's handlers: pull to refresh, and a press following the notification's link inside this tab. */
export const useNotificationHandlers = (refetch: () => Promise<unknown>): Handlers => {
  const navigation = useNavigation();
  const [refreshing, setRefreshing] = useState(false);

  const handleListRefresh = useCallback(() => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    refetch().then(done, done);
  }, [refetch]);

  const handleNotificationPress = useCallback(
    (item: NotificationRowItem) => {
      const action = notificationLinkAction(item.deeplink);
      if (action) navigation.dispatch(action);
    },
    [navigation],
  );

  return { refreshing, handleListRefresh, handleNotificationPress, handleLinkPress };
};
