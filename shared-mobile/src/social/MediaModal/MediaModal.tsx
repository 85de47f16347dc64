/*
 * Shows one photo over the whole screen while the caller's media value is set. That value is both
 * the photo and the open flag: the close icon, the modal's close request and the callback given to
 * useZoomGestures all end in setMedia(undefined), and the modal disappears once the caller passes
 * the cleared value back. Viewer is mounted only while there is media, so its hooks start anew at
 * each opening.
 */
import { DialogModal } from '@shared/modals';
import { useCallback } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDimensions, type ShownMedia } from '../Media';
import { CloseIcon } from './CloseIcon';
import { useZoomGestures } from './useZoomGestures';

export type MediaModalProps = {
  media: ShownMedia | null | undefined;
  setMedia: (media: ShownMedia | null | undefined) => void;
};

/**
 * Widens the 40-point icon to a touch area of 80 by 80 points. The icon sits 20 points inside the
 * safe area, so the area reaches just to its edge.
 */
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
// In the browser a pinch would otherwise zoom the page and a drag scroll it.
const WEB_TOUCH = Platform.OS === 'web' ? ({ touchAction: 'none' } as object) : null;

/** The full-screen photo viewer of a screen: pinch, pan, double tap, and a drag down or the close icon close it. */
export const MediaModal = ({ media, setMedia }: MediaModalProps) => {
  const handleClose = useCallback(() => setMedia(undefined), [setMedia]);
  return (
    <DialogModal
      visible={Boolean(media)}
      transparent
      animationType="none"
      onRequestClose={handleClose}
      aria-label="Photo"
    >
      {media ? <Viewer media={media} onClose={handleClose} /> : null}
    </DialogModal>
  );
};

const Viewer = ({ media, onClose }: { media: ShownMedia; onClose: () => void }) => {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // opacity goes to the backdrop alone, so the photo and the cross do not fade with it. In the
  // image's transform the translations stand before the scale, so a shift of 10 moves the photo 10
  // points on screen at any zoom.
  const { gesture, scale, translateX, translateY, opacity } = useZoomGestures(onClose);
  const size = getDimensions(media);
  // Without both sides getDimensions returns an empty object, and the image box becomes the whole
  // window, with "contain" fitting the photo inside. A 200 by 100 photo in a 400-point window gets
  // a box of 400 by 200.
  const imageSize = { width: size.width ?? window.width, height: size.height ?? window.height };
  return (
    // The modal is a window of its own on Android: the gestures need their own root inside it.
    <GestureHandlerRootView style={styles.root}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} />
      <GestureDetector gesture={gesture}>
        <View style={[styles.stage, WEB_TOUCH]} testID="media_modal">
          <Animated.Image
            source={{ uri: media.url }}
            resizeMode="contain"
            style={[imageSize, { transform: [{ translateX }, { translateY }, { scale }] }]}
            accessibilityIgnoresInvertColors
            testID="media_modal_image"
          />
        </View>
      </GestureDetector>
      <Pressable
        onPress={onClose}
        hitSlop={CLOSE_SLOP}
        style={[styles.close, { top: insets.top + 20, right: insets.right + 20 }]}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="media_modal_close"
      >
        <CloseIcon size={40} />
      </Pressable>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: '#000' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  close: { position: 'absolute' },
});
