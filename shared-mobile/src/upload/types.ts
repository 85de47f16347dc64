import type { FileStatus } from '@shared/platform/fileChunks';
import type { UploadProgressEvent } from '@shared/platform/http';
import type {
  CLOUDINARY_AUDIO_FIELDS,
  CLOUDINARY_FIELDS,
  CLOUDINARY_IMAGE_META_FIELDS,
  CLOUDINARY_VIDEO_META_FIELDS,
} from './constants';

export type ResourceType = 'image' | 'video';

export type UploadRequest = {
  /** File name handed to the chunk reader; part of the failure message. */
  name: string;
  /** Local file URI of the photo or video. */
  uri: string;
  /** The image service's upload preset, sent with every chunk. */
  preset: string;
  resourceType?: ResourceType;
  /** MIME type, used in the failure message. */
  type?: string;
  /** Told how many bytes of the whole file are sent. */
  progress?: (event: UploadProgressEvent) => void;
  /** Told of a failure in place of the log. */
  onError?: (error: UploadError, message: string) => void;
};

type Reduced<F extends readonly string[]> = Partial<Record<F[number], unknown>>;

/** The image service's answer to a finished upload, reduced to its known members. */
export type MediaUploadResult = Partial<
  Record<Exclude<(typeof CLOUDINARY_FIELDS)[number], 'video' | 'audio' | 'image_meta_data'>, unknown>
> & {
  public_id?: string;
  secure_url?: string;
  url?: string;
  resource_type?: string;
  video: Reduced<typeof CLOUDINARY_VIDEO_META_FIELDS>;
  audio: Reduced<typeof CLOUDINARY_AUDIO_FIELDS>;
  image_meta_data: Reduced<typeof CLOUDINARY_IMAGE_META_FIELDS>;
};

export type UploadFailure = { error: true };

export type UploadOutcome = MediaUploadResult | UploadFailure;

/** The failure as it arrived, with the file's status added. */
export type UploadError = Error & {
  response?: { status: number; body: unknown };
  fileInfo?: FileStatus & { sizeFormatted: string };
};
