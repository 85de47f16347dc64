/*
 * Fills the Alerts tab when it has no notifications. The background and the drawing's colour come
 * from the current theme on each render, while layout and text style are the fixed ones in the
 * template beside it.
 */
import { Text } from '@zenvara/shared-mobile/components/Text';
import { useThemeValue } from '@zenvara/shared-mobile/theme';
import { View } from 'react-native';

import { fetchContent } from '@app/content';
import { EmptyNotificationsImage } from '@app/images';
import { template } from './template';

/** The Alerts tab without any notification: the drawing and a line under it. */
export const EmptyNotifications = () => {
  const colors = useThemeValue('colors');
  return (
    <View style={[template.container, { backgroundColor: colors.background }]} testID="empty_notifications">
      <EmptyNotificationsImage color={colors.mainColor} />
      <View style={template.textBox}>
        <Text style={template.text}>{fetchContent('notificationsScreen.empty')}</Text>
      </View>
    </View>
  );
};
