import { fetchContent } from '@app/content';
import type { SubmissionActivity } from '@app/lib/metricSubmission';

const selection = fetchContent('metricSubmissions.mediaSelection');

/** The medium's title and body: the timelapse texts for a timelapse video, else those of the media type. */
export const mediaTextsOf = (activity: SubmissionActivity): { title: string; body: string } | undefined => {
  if (activity.config?.enableTimelapse === true) return selection.timelapseVideo;
  if (activity.mediaType === 'photo') return selection.photo;
  if (activity.mediaType === 'video') return selection.video;
  return undefined;
};
