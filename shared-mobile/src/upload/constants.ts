/** Bytes per chunk: one byte less than 10 MiB, a multiple of 3. */
export const UPLOAD_CHUNK_SIZE = 10485759;

/** Milliseconds before a chunk that failed in passing is sent again. */
export const INTERVAL_BEFORE_CHUNK_RETRY = 5000;

/** Sends of one chunk before the upload gives up on it: the first and four more. */
export const MAX_CHUNK_ATTEMPTS = 5;

/** Answers to a chunk that no resend can change: the upload ends at once. */
export const FINAL_CHUNK_STATUSES: ReadonlySet<number> = new Set([400, 401, 403, 404, 413, 415, 422, 500, 501]);

export const CLOUDINARY_FIELDS = [
  'duration',
  'etag',
  'original_filename',
  'placeholder',
  'rotation',
  'bytes',
  'created_at',
  'format',
  'height',
  'image_meta_data',
  'public_id',
  'raw_image_metadata',
  'resource_type',
  'secure_url',
  'signature',
  'type',
  'url',
  'version',
  'video',
  'width',
  'audio',
] as const;

export const CLOUDINARY_VIDEO_META_FIELDS = ['bit_rate', 'codec', 'level', 'pix_format', 'profile'] as const;
export const CLOUDINARY_IMAGE_META_FIELDS = ['date_time_digitized', 'date_time_original'] as const;
export const CLOUDINARY_AUDIO_FIELDS = ['bit_rate', 'channel_layout', 'channels', 'codec', 'frequency'] as const;
