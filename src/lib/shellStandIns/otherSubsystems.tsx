// Stand-ins of what the shell needs from features that are not built yet: the notification tab icon and
// the logo mark; and, for the game dashboard, the app-rating prompt.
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

export const ZenVaraLogo = ({ width = 84, height = 89 }: { width?: number; height?: number }) => (
  <View style={[styles.logo, { width, height }]} />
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
  logo: { borderRadius: 8, backgroundColor: '#6A1099' },
});

/** The app-rating prompt: not offered until the account work brings it. */
export const useShowAppRateModal = (
  _game: unknown,
  _isAfterJoin: boolean | undefined,
): { onButtonPress: (answer: string) => void; shouldShowCustomAppRateModal: boolean } => ({
  onButtonPress: () => undefined,
  shouldShowCustomAppRateModal: false,
});

export const AppRateModal = (_props: { onButtonPress: (answer: string) => void }) => null;
