/*
 * Draws a banner of fixed height whose title block lies over either a picture or a coloured panel.
 * The picture id decides between the two, and the remaining props pass through to the text
 * unchanged.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getCloudinaryUrl } from '@app/lib/media';
import { colors } from '@app/theme';
import { HeaderText, type HeaderTextProps } from './HeaderText';

export type HeaderProps = HeaderTextProps & { imagePublicId?: string | null };

/**
 * Shared by the picture request and the styles, so the requested crop is as tall as the banner.
 */
const HEIGHT = 80;

/** The banner: the category's picture under the title, else a purple panel. */
export const Header = ({ imagePublicId, ...text }: HeaderProps) => {
  // Null, undefined and an empty id all give no URL, and so the panel.
  const uri = imagePublicId ? getCloudinaryUrl(imagePublicId, { height: HEIGHT, crop: 'fill', gravity: 'east' }) : null;
  return (
    <View style={[styles.banner, uri ? null : styles.panel]} testID="subdirectory_banner">
      {uri ? <Image source={{ uri }} style={styles.picture} testID="subdirectory_banner_picture" aria-hidden /> : null}
      <HeaderText {...text} />
    </View>
  );
};

/**
 * Absolute positioning takes the picture out of the layout, so the text stays vertically centred.
 */
const styles = StyleSheet.create({
  banner: { height: HEIGHT, margin: 10, borderRadius: 5, justifyContent: 'center', overflow: 'hidden' },
  panel: { backgroundColor: colors.brandPurple },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: HEIGHT, borderRadius: 10 },
});
