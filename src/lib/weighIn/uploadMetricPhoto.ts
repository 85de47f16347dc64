// Until the submission flow's `uploadMedia` is in, the weigh-in and the journal upload their photos here,
// through the shared chunked upload, and read its answer into the uploaded-media record.
import { nativeConfig } from '@zenvara/shared-mobile';

import type { UploadedMediaInput } from '@app/lib/graphql';
import { upload } from '@app/lib/media';

/** The upload result that a metric embeds, camel-cased and reduced to its known members. */
export type UploadedMedia = UploadedMediaInput;

const FIELDS: Readonly<Record<string, keyof UploadedMedia>> = {
  etag: 'etag',
  access_mode: 'accessMode',
  bit_rate: 'bitRate',
  bytes: 'bytes',
  created_at: 'createdAt',
  duration: 'duration',
  format: 'format',
  frame_rate: 'frameRate',
  height: 'height',
  nb_frames: 'nbFrames',
  pages: 'pages',
  public_id: 'publicId',
  resource_type: 'resourceType',
  rotation: 'rotation',
  secure_url: 'secureUrl',
  signature: 'signature',
  type: 'type',
  url: 'url',
  version: 'version',
  width: 'width',
};

export const toUploadedMedia = (result: unknown): UploadedMedia => {
  const record = (typeof result === 'object' && result !== null ? result : {}) as Record<string, unknown>;
  const media: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const field = FIELDS[key];
    if (field && value !== undefined) media[field] = value;
  }
  // The members keep the types the image service answers them with.
  return media;
};

/** The preset of every metric's media: the build's environment followed by "_quorvel_metrics". */
export const metricsPreset = (): string => `${nativeConfig.ENVIRONMENT ?? ''}_quorvel_metrics`;

/**
 * Uploads one photo of a metric; null when the image service refused it (the upload's failure record),
 * so that no caller stores an empty record as if it were the photo. Rejects when the file cannot be read.
 */
export const uploadMetricPhoto = async ({
  name,
  uri,
}: {
  name: string;
  uri: string;
}): Promise<UploadedMedia | null> => {
  const media = toUploadedMedia(await upload({ name, uri, preset: metricsPreset(), resourceType: 'image' }));
  return typeof media.publicId === 'string' && media.publicId !== '' ? media : null;
};
