import pick from 'ramda/src/pick';

import type { UploadedMediaInput } from '@app/lib/graphql/documents';
import { upload } from '@app/lib/media';

/** The reduced upload record that metric inputs embed. */
export type UploadedMedia = UploadedMediaInput;

type ProgressEvent = { loaded: number; total: number };

export type UploadMediaRequest = {
  name: string;
  uri: string;
  preset: string;
  progress?: (event: ProgressEvent) => void;
  resourceType?: 'image' | 'video';
};

const UPLOADED_MEDIA_KEYS = [
  'etag',
  'accessMode',
  'bitRate',
  'bytes',
  'createdAt',
  'duration',
  'format',
  'frameRate',
  'height',
  'nbFrames',
  'pages',
  'publicId',
  'resourceType',
  'rotation',
  'secureUrl',
  'signature',
  'type',
  'url',
  'version',
  'width',
] as const;

const camelCase = (key: string): string =>
  key.replace(/[_-]+([a-z0-9])/gi, (_match, letter: string) => letter.toUpperCase());

/** Every key of the value, at every depth, in camel case. */
export const camelCaseKeys = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(camelCaseKeys);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [camelCase(key), camelCaseKeys(inner)]));
};

/** The upload answer in camel case, reduced to the keys a metric embeds; the failure record gives `{}`. */
export const toUploadedMedia = (result: unknown): UploadedMedia =>
  pick(UPLOADED_MEDIA_KEYS, camelCaseKeys(result) as Record<string, unknown>) as UploadedMedia;

/** True when the upload gave the media service's id of the file: only then can a metric embed it. */
export const isUploaded = (media: UploadedMedia | null | undefined): media is UploadedMedia =>
  typeof media?.publicId === 'string' && media.publicId !== '';

/** One local file sent to the media service with a preset, in chunks with progress. */
export const uploadMedia = async ({
  name,
  uri,
  preset,
  progress,
  resourceType = 'image',
}: UploadMediaRequest): Promise<UploadedMedia> =>
  toUploadedMedia(await upload({ name, uri, preset, resourceType, ...(progress ? { progress } : {}) }));
