/*
 * Draws the picture at the top of a game's page. The box has its size whether or not there is a
 * picture, so what follows stays in the same place, with a grey area standing in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getCloudinaryUrl } from '@app/lib/media';
import { colors } from '@app/theme';
import { COVER_HEIGHT, WINDOW_WIDTH } from '../model';

export type CoverProps = { publicId: string | null | undefined };

/** The game's picture across the window, asked of the image service at exactly that size. */
export const Cover = ({ publicId }: CoverProps) => (
  <View style={styles.cover} testID="game_detail_cover">
    {publicId ? (
      <Image
        source={{
          uri: getCloudinaryUrl(publicId, { height: COVER_HEIGHT, width: WINDOW_WIDTH, crop: 'fill', gravity: 'auto' }),
        }}
        style={styles.cover}
        testID="game_detail_cover_picture"
        aria-hidden
      />
    ) : null}
  </View>
);

/**
 * Shared by the box and the picture; its size must match the one in the image address.
 */
const styles = StyleSheet.create({
  cover: { width: WINDOW_WIDTH, height: COVER_HEIGHT, backgroundColor: colors.gray75 },
});
