import type { UploadedMedia } from '@app/lib/metricSubmission';
import { SaveFailure } from './saveFailure';
import { uploadMetricPhoto } from './uploadMetricPhoto';

/** Upload results already in, by photo name and local path, so that a retry sends only what did not get through. */
export type UploadCache = Map<string, UploadedMedia>;

/**
 * The photo's upload result, from the cache when this very photo went up before. A photo the image service
 * refuses fails the save with `refusedMessage` rather than travelling on as an empty record.
 */
export const uploadOnce = async (
  cache: UploadCache,
  photo: { name: string; uri: string },
  refusedMessage: string,
  upload: typeof uploadMetricPhoto = uploadMetricPhoto,
): Promise<UploadedMedia> => {
  const key = `${photo.name}\n${photo.uri}`;
  const known = cache.get(key);
  if (known) return known;
  const media = await upload(photo);
  if (!media) throw new SaveFailure(refusedMessage);
  cache.set(key, media);
  return media;
};
