import { isUploaded, metricUploadPreset, uploadMedia, type UploadedMedia } from '@app/lib/metricSubmission';

/**
 * Uploads one photo of a weigh-in or journal entry with the metrics' preset; null when the image service
 * refused it (the upload's failure record), so that no caller stores an empty record as if it were the
 * photo. Rejects when the file cannot be read.
 */
export const uploadMetricPhoto = async ({
  name,
  uri,
}: {
  name: string;
  uri: string;
}): Promise<UploadedMedia | null> => {
  const media = await uploadMedia({ name, uri, preset: metricUploadPreset(0) });
  return isUploaded(media) ? media : null;
};
