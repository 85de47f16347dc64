/*
 * Gives a press handler that opens the profile of the given host.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens the host's profile; does nothing without a host. */
export const useProfileNavigation = ({
  host,
}: {
  host: { id?: string | number | null } | undefined;
}): { handleViewProfile: () => void } => {
  const navigation = useNavigation();
  const userId = host?.id;
  const handleViewProfile = useCallback(() => {
    // Compared with undefined and null instead of by truthiness, so an id of 0 still opens a
    // profile.
    if (userId !== undefined && userId !== null) navigation.navigate('ViewProfile', { userId });
  }, [navigation, userId]);
  return { handleViewProfile };
};
