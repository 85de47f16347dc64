// Stand-ins of what the shell needs from features that are not built yet: the tracker providers and
// workout upload, the notification tab icon and the logo mark; and, for the game dashboard, the device's
// tracker state, the tracker table and the app-rating prompt.
import { Icon } from '@zenvara/shared-mobile/components/Icon';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const FitnessTrackersProvider = ({ children }: { numberOfDaysForWorkouts: number; children?: ReactNode }) =>
  children;

export const FitnessTrackersUpdateTimesProvider = ({ children }: { children?: ReactNode }) => children;

/** Creates metrics from the workouts of client-side trackers; the build has none. */
export const useUploadWorkouts = (): void => undefined;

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

/** The device's fitness-tracker state, each member keyed by tracker id; the build has no client trackers yet. */
export type FitnessTrackersState = {
  connect: Readonly<Record<string, () => Promise<void>>>;
  isAvailable: Readonly<Record<string, boolean>>;
  isConnected: Readonly<Record<string, boolean>>;
  isFullyInitialized: Readonly<Record<string, boolean>>;
  isLoadingWorkouts: Readonly<Record<string, boolean>>;
  workouts: Readonly<Record<string, readonly unknown[]>>;
};

const NO_TRACKERS: FitnessTrackersState = Object.freeze({
  connect: {},
  isAvailable: {},
  isConnected: {},
  isFullyInitialized: {},
  isLoadingWorkouts: {},
  workouts: {},
});

export const useFitnessTrackers = (): FitnessTrackersState => NO_TRACKERS;

/** The fitness trackers by id, with their icons' public ids. */
export const trackerConfigs: Readonly<Record<string, { icon?: string } | undefined>> = {};

/** The app-rating prompt: not offered until the account work brings it. */
export const useShowAppRateModal = (
  _game: unknown,
  _isAfterJoin: boolean | undefined,
): { onButtonPress: (answer: string) => void; shouldShowCustomAppRateModal: boolean } => ({
  onButtonPress: () => undefined,
  shouldShowCustomAppRateModal: false,
});

export const AppRateModal = (_props: { onButtonPress: (answer: string) => void }) => null;

/** The same state under the name the join button's rules use. */
export type FitnessTrackers = FitnessTrackersState;
