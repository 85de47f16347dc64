/*
 * Cuts an untyped upload answer down to the listed fields, whatever its shape.
 */
import pick from 'ramda/src/pick';

import {
  CLOUDINARY_AUDIO_FIELDS,
  CLOUDINARY_FIELDS,
  CLOUDINARY_IMAGE_META_FIELDS,
  CLOUDINARY_VIDEO_META_FIELDS,
} from './constants';
import type { MediaUploadResult } from './types';

type AnyRecord = Record<string, unknown>;

/**
 * Null, arrays and primitives become an empty record, so a malformed answer gives empty parts and
 * no exception.
 */
const recordOf = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {};

/** The last chunk's answer reduced to the known members; `video`, `audio` and `image_meta_data` always there. */
export const toMediaUploadResult = (raw: unknown): MediaUploadResult => {
  const body = recordOf(raw);
  // The nested records must follow the spread, which also copies `video`, `audio` and
  // `image_meta_data` untrimmed.
  return {
    ...pick(CLOUDINARY_FIELDS, body),
    video: pick(CLOUDINARY_VIDEO_META_FIELDS, recordOf(body.video)),
    audio: pick(CLOUDINARY_AUDIO_FIELDS, recordOf(body.audio)),
    image_meta_data: pick(CLOUDINARY_IMAGE_META_FIELDS, recordOf(body.image_meta_data)),
  } as MediaUploadResult;
};
