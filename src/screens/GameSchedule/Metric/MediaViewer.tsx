/*
 * Shows a media record as a square, choosing a video player or an image by its resource type. Both
 * get their address from the same Cloudinary helper with the same size and crop.
 */
import { Image, StyleSheet } from 'react-native';

import { VideoPlayer } from '@app/components/VideoPlayer';
import { getCloudinaryUrl } from '@app/lib/media';
import type { MediaRecord } from '../types';
import { mediaSize } from './sizes';

const square = StyleSheet.create({ media: { width: mediaSize, height: mediaSize } });

const isVideo = (media: MediaRecord): boolean => media.resourceType === 'video';

/** One photo or video at the window's full width. */
export const MediaViewer = ({ media }: { media: MediaRecord | null | undefined }) => {
  // Without a public id no address can be built, so nothing is drawn.
  if (!media?.publicId) return null;
  const resourceType = isVideo(media) ? 'video' : 'image';
  // Shared by the main address and the video's preview, so the still has the same crop as the
  // video.
  const options = { width: mediaSize, height: mediaSize, crop: 'fill' };
  const url = getCloudinaryUrl(
    media.publicId,
    { ...options, fetchFormat: isVideo(media) ? 'mp4' : 'auto' },
    resourceType,
  );
  if (isVideo(media)) {
    return (
      <VideoPlayer
        key={`media-viewer-${media.publicId}`}
        source={{ uri: url }}
        previewUrl={getCloudinaryUrl(media.publicId, { ...options, format: 'jpg' }, resourceType)}
        paused
        controls
        resizeMode="contain"
        style={square.media}
        testID="media_viewer_video"
      />
    );
  }
  return <Image source={{ uri: url }} style={square.media} resizeMode="cover" testID="media_viewer_image" />;
};
