import { nativeConfig } from '@zenvara/shared-mobile/platform';

import { selectMediaCreatedAtDateTime } from './mediaDates';
import type { QuorvelCreateMetricInput, SubmissionFormValues } from './types';
import { isUploaded, uploadMedia } from './uploadMedia';

const MIB = 1_048_576;

/** "1.25MB / 10.00MB": bytes sent of the file's size. */
export const progressText = ({ loaded, total }: { loaded: number; total: number }): string =>
  `${(loaded / MIB).toFixed(2)}MB / ${(total / MIB).toFixed(2)}MB`;

/** The upload preset of a photo turned by the angle: a quarter, half or three-quarter turn adds _90, _180, _270. */
export const metricUploadPreset = (transformAngle: number | null | undefined): string => {
  const angle = (((transformAngle ?? 0) % 360) + 360) % 360;
  return `${nativeConfig.ENVIRONMENT ?? ''}_quorvel_metrics${angle === 0 ? '' : `_${angle}`}`;
};

/** The upload went through without the media service's id of the file: nothing was stored. */
export class MediaNotUploadedError extends Error {
  constructor() {
    super('Your upload did not go through. Please check your connection and try again.');
    this.name = 'MediaNotUploadedError';
  }
}

/** The picked file cannot be read any more (a flow resumed after the file went): the medium must be picked again. */
export class MediaFileMissingError extends Error {
  constructor(mediaType: string | null) {
    super(`Your ${mediaType ?? 'photo'} could not be found on this device. Please replace it and try again.`);
    this.name = 'MediaFileMissingError';
  }
}

export type MetricPart = Pick<
  QuorvelCreateMetricInput,
  'media' | 'captionedPhoto' | 'type' | 'occurredAtStart' | 'occurredAtEnd' | 'socialPostVisibility'
>;

type Details = Pick<
  SubmissionFormValues,
  | 'activityId'
  | 'answer'
  | 'media'
  | 'mediaType'
  | 'metricType'
  | 'socialPostVisibility'
  | 'transformAngle'
  | 'videoRecordStartDate'
> & {
  setIsUploading: (uploading: boolean) => void;
  setProgressText: (text: string | undefined) => void;
};

const camelCaseType = (metricType: string | null): string =>
  (metricType ?? '').replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/**
 * The step that uploads the form's medium and resolves to the metric part of the input, or to nothing
 * without a medium. An upload that ends without the file stored rejects, so no metric is made without media.
 */
export const mediaMetricDetails =
  ({ setIsUploading, setProgressText, ...values }: Details) =>
  async (): Promise<MetricPart | undefined> => {
    const { media, mediaType, metricType, activityId, answer } = values;
    if (!media) return undefined;
    const createdAt = selectMediaCreatedAtDateTime({
      media,
      mediaType,
      videoRecordStartDate: values.videoRecordStartDate,
    }) as Date;
    setIsUploading(true);
    setProgressText(undefined);
    let uploaded;
    try {
      uploaded = await uploadMedia({
        name: 'metric-submission',
        uri: media.path,
        preset: metricUploadPreset(values.transformAngle),
        resourceType: mediaType === 'video' ? 'video' : 'image',
        progress: (event) => setProgressText(progressText(event)),
      });
    } catch {
      // The upload rejects only when the file cannot be read.
      throw new MediaFileMissingError(mediaType);
    } finally {
      setIsUploading(false);
    }
    if (!isUploaded(uploaded)) throw new MediaNotUploadedError();
    const mediaKey = mediaType ?? 'photo';
    const part =
      metricType === 'media'
        ? { media: { activityId: activityId ?? '', prompts: [{ answer: answer ?? null }], [mediaKey]: uploaded } }
        : { captionedPhoto: { activityId: activityId ?? '', caption: answer, [mediaKey]: uploaded } };
    return {
      ...part,
      type: camelCaseType(metricType),
      occurredAtStart: createdAt.toISOString(),
      occurredAtEnd: new Date(createdAt.getTime() + 1000).toISOString(),
      socialPostVisibility: values.socialPostVisibility,
    };
  };
