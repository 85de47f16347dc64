/*
 * Draws a round-trip-free link badge: the address is checked first, the picture is found by the
 * network's name, and a touch hands the address to the system.
 */
import { nativeConfig } from '@zenvara/shared-mobile';
import { Image, Linking, StyleSheet, TouchableOpacity } from 'react-native';

import { getCloudinaryUrl } from '@app/lib/media';
import { isOpenableSocialAddress } from './socialAddress';

const BADGE_SIZE = 48;

export type SocialBadgeProps = { name: 'instagram' | 'tiktok'; url: string | null | undefined };

const badgeUri = (name: string): string =>
  getCloudinaryUrl(`${nativeConfig.ENVIRONMENT ?? ''}/zenvara/app/social/${name}`, {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
  });

/** The host's profile on a social network; nothing without an address the app may open. */
export const SocialBadge = ({ name, url }: SocialBadgeProps) => {
  // The check also narrows url to a string. It trims only its own copy, so the address is trimmed
  // again before it is opened.
  if (!isOpenableSocialAddress(url)) return null;
  const address = url.trim();
  return (
    <TouchableOpacity
      onPress={() => {
        // openURL returns a promise; a rejection is dropped here, so a failed opening shows
        // nothing and leaves no unhandled rejection.
        Linking.openURL(address).catch(() => undefined);
      }}
      accessibilityRole="link"
      aria-label={name}
      testID={`social_badge_${name}`}
    >
      <Image source={{ uri: badgeUri(name) }} style={styles.badge} aria-hidden />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({ badge: { width: BADGE_SIZE, height: BADGE_SIZE } });
