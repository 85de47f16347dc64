import type { QuorvelCreateMetricInput } from '@app/lib/graphql/documents';

/** A post visibility, or "private" for a user whose submissions are private. */
export type SubmissionVisibility = 'public' | 'feed' | 'limited' | 'private';

export type MediaType = 'photo' | 'video';

/** The video configuration of a media activity, as the submission query delivers it. */
export type VideoConfig = {
  enableAudio?: boolean | null;
  enableTimelapse?: boolean | null;
  maxDuration?: number | null;
  minDuration?: number | null;
  timeReductionFactor?: number | null;
  videoBitrate?: number | null;
};

/** The photo's metadata as the picker gives it; the flow reads only its dates. */
export type PickedMediaExif = {
  DateTime?: string | null;
  '{Exif}'?: { DateTimeOriginal?: string | null } | null;
  [key: string]: unknown;
};

/** The medium the camera, the library or the recorder gave; whatever else the picker returns travels along. */
export type PickedMedia = {
  /** Local file URI (in the browser an object URL). */
  path: string;
  /** "video" for a recording of the in-app recorder. */
  type?: string;
  exif?: PickedMediaExif | null;
  [key: string]: unknown;
};

/** The one form of the photo and video submission flow, kept in device storage while the flow is open. */
export type SubmissionFormValues = {
  activityId: string | null;
  answer: string | null;
  category: string | null;
  media: PickedMedia | null;
  mediaType: MediaType | null;
  metricType: string | null;
  socialPostVisibility: SubmissionVisibility;
  /** Quarter turns in degrees, never wrapped (90, 180, ..., 450, ...). */
  transformAngle: number | null;
  /** An instant, or its ISO 8601 text after a resume. */
  videoRecordStartDate: Date | string;
};

export type { QuorvelCreateMetricInput };
