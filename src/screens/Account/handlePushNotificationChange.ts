import { logNetworkError } from '@app/lib/logging';

/** The notification settings as the account screen would be handed them. */
export type NotificationSettings = { receivePushNotifications?: boolean | null } & Record<string, unknown>;

type UpdateNotificationSettings = (options: {
  variables: { notificationSettings: NotificationSettings };
  optimisticResponse: Record<string, unknown>;
}) => unknown;

type Inputs = {
  data?: { me?: { gameProfile?: { notificationSettings?: { id?: string | number | null } | null } | null } | null };
  notificationSettings?: NotificationSettings;
  updateNotificationSettings?: UpdateNotificationSettings;
};

/**
 * The push-notification switch's handler: sends the settings with the new value and shows it at once.
 * Nothing in this app hands the account screen these inputs, so no row calls it.
 */
export const handlePushNotificationChange =
  ({ data, notificationSettings = {}, updateNotificationSettings }: Inputs) =>
  (receivePushNotifications: boolean): void => {
    try {
      void updateNotificationSettings?.({
        variables: { notificationSettings: { ...notificationSettings, receivePushNotifications } },
        optimisticResponse: {
          __typename: 'Mutation',
          updateTamsorNotificationSettings: {
            __typename: 'TamsorNotificationSettings',
            id: data?.me?.gameProfile?.notificationSettings?.id,
            ...notificationSettings,
            receivePushNotifications,
          },
        },
      });
    } catch (error) {
      logNetworkError(error);
    }
  };
