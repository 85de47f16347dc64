import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  style?: StyleProp<ViewStyle>;
};

/** A post's photo (pressed: shown full screen) or video (plays, muted, while its post is current and seen). */
export const Media = ({
  media,
  isCurrent = false,
  isCurrentScreenFocused = true,
  isSubmissionPost = false,
  onPress,
  style,
}: MediaProps) => {
  const { onLayout, dimensions, urls } = useMediaInfo(media);
  const url = urls?.url;
  const handlePress = useCallback(() => {
    if (url) onPress?.({ url });
  }, [onPress, url]);
  if (isEmptyMedia(media)) return null;
  const ready = dimensions && url && urls.previewUrl;
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID="post_media">
      {!ready ? null : media?.resourceType === 'video' ? (
        <View style={styles.rounded}>
          <VideoPlayer
            source={{ uri: url }}
            previewUrl={urls.previewUrl}
            paused={!(isCurrent && isCurrentScreenFocused)}
            muted
            resizeMode="contain"
            style={dimensions.preview}
            testID="post_media_video"
          />
          {isSubmissionPost ? <SubmissionPill overControls /> : null}
        </View>
      ) : (
        <Pressable onPress={handlePress} testID="post_media_photo">
          <Image
            source={{ uri: urls.previewUrl }}
            style={[dimensions.preview, styles.photo]}
            accessibilityIgnoresInvertColors
            testID="post_media_image"
          />
          {isSubmissionPost ? <SubmissionPill /> : null}
        </Pressable>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  rounded: { borderRadius: 12, overflow: 'hidden' },
  photo: { borderRadius: 12 },
});
