// Stand-in of what the shell needs from a feature that is not built yet: the notification tab icon.
import { Icon } from '@zenvara/shared-mobile/components/Icon';
import { StyleSheet, Text, View } from 'react-native';

export const NotificationIcon = ({
  color,
  unreadCount,
}: {
  focused?: boolean;
  color?: string;
  unreadCount: number;
}) => (
  <View>
    <Icon name="veltano-nav-bell" size={24} color={color} />
    {unreadCount > 0 && (
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{unreadCount}</Text>
      </View>
    )}
  </View>
);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 16,
    borderRadius: 8,
    backgroundColor: '#E34F4B',
    paddingHorizontal: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, textAlign: 'center' },
});
