import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { PostMediaMetadata } from '../data/postMedia';
import { VideoPlayer } from '../VideoPlayer';
import { isEmptyMedia } from './mediaInfo';
import { SubmissionPill } from './SubmissionPill';
import { useMediaInfo } from './useMediaInfo';

/** What a card hands the screen's viewer: the address of the full-size photo. */
export type ShownMedia = { url: string; width?: number; height?: number };

export type MediaProps = {
  media: PostMediaMetadata | null | undefined;
  isCurrent?: boolean;
  isCurrentScreenFocused?: boolean;
  isSubmissionPost?: boolean;
  onPress?: (media: ShownMedia) => void;
  /**
   * The width the caller draws the box at, when it knows it (a card as wide as the window). The box then
   * takes its height from the media's proportions and is never measured: a measure of each card's box
   * as it mounts costs a scrolling list a layout read per card.
   */
  drawnWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** A post's photo (pressed: shown full screen) or video (plays, muted, while its post is current and seen). */
export const Media = ({
  media,
  isCurrent = false,
  isCurrentScreenFocused = true,
  isSubmissionPost = false,
  onPress,
  drawnWidth,
  style,
}: MediaProps) => {
  const isSized = drawnWidth !== undefined && drawnWidth > 0;
  const { onLayout, dimensions, urls } = useMediaInfo(media, isSized ? drawnWidth : undefined);
  const url = urls?.url;
  const handlePress = useCallback(() => {
    if (url) onPress?.({ url });
  }, [onPress, url]);
  if (isEmptyMedia(media)) return null;
  const ready = dimensions && url && urls.previewUrl;
  // A box of known width fills it exactly (a scroll bar may narrow it), at the media's proportions.
  const previewStyle = isSized ? proportionalStyle(media) : dimensions?.preview;
  return (
    <View style={[styles.box, style]} onLayout={isSized ? undefined : onLayout} testID="post_media">
      {!ready ? null : media?.resourceType === 'video' ? (
        <View style={styles.rounded}>
          <VideoPlayer
            source={{ uri: url }}
            previewUrl={urls.previewUrl}
            paused={!(isCurrent && isCurrentScreenFocused)}
            muted
            resizeMode="contain"
            style={previewStyle}
            testID="post_media_video"
          />
          {isSubmissionPost ? <SubmissionPill overControls /> : null}
        </View>
      ) : (
        <Pressable onPress={handlePress} testID="post_media_photo">
          <Image
            source={{ uri: urls.previewUrl }}
            style={[previewStyle, styles.photo]}
            accessibilityIgnoresInvertColors
            testID="post_media_image"
          />
          {isSubmissionPost ? <SubmissionPill /> : null}
        </Pressable>
      )}
    </View>
  );
};

const proportionalStyle = (media: PostMediaMetadata | null | undefined): ViewStyle & ImageStyle => ({
  width: '100%',
  aspectRatio: media?.width && media.height ? media.width / media.height : undefined,
  height: media?.width && media.height ? undefined : 0,
});

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  rounded: { borderRadius: 12, overflow: 'hidden' },
  photo: { borderRadius: 12 },
});
