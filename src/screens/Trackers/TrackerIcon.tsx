/*
 * Turns a picture's public id into the address of a 48 by 48 Cloudinary image and draws it, or
 * nothing when the address is empty.
 */
import { getCloudinaryUrl } from '@app/lib/media';
import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

/** A tracker's icon, 48 by 48 with rounded corners. */
export const TrackerIcon = ({ publicId }: { publicId: string }) => {
  const uri = useMemo(() => getCloudinaryUrl(publicId, { width: 48, height: 48 }), [publicId]);
  return uri ? <Image source={{ uri }} style={styles.icon} accessibilityIgnoresInvertColors /> : null;
};

const styles = StyleSheet.create({ icon: { width: 48, height: 48, borderRadius: 8 } });
