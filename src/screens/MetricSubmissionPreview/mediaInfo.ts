import { nativeConfig } from '@zenvara/shared-mobile';
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { isYesterday } from 'date-fns/isYesterday';
import { useMemo } from 'react';

import { fetchContent, template } from '@app/content';
import {
  isMediaDateWithinSubroundsAcceptingMetrics,
  selectMediaCreatedAtDateTime,
  type PickedMedia,
  type SubroundStatus,
} from '@app/lib/metricSubmission';

const texts = fetchContent('metricSubmissions.media');

type MediaDetails = {
  media: PickedMedia | null | undefined;
  mediaType: string | null | undefined;
  videoRecordStartDate: Date | string | null | undefined;
};

/** "today", "yesterday", "tomorrow", else the month and the ordinal day (March 3rd). */
export const relativeDay = (date: Date): string => {
  if (isToday(date)) return 'today';
  if (isYesterday(date)) return 'yesterday';
  if (isTomorrow(date)) return 'tomorrow';
  return format(date, 'MMMM do');
};

/** The red text of a medium made outside every accepting subround; nothing otherwise. */
export const mediaDateError = ({
  subroundsAcceptingMetrics,
  ...details
}: MediaDetails & { subroundsAcceptingMetrics: readonly SubroundStatus[] }): string | undefined => {
  const date = selectMediaCreatedAtDateTime(details);
  if (!date || isMediaDateWithinSubroundsAcceptingMetrics({ date, subroundsAcceptingMetrics })) return undefined;
  return template(texts.unacceptablePhotoDate, {
    mediaType: details.mediaType ?? 'photo',
    supportEmail: nativeConfig.SUPPORT_EMAIL ?? '',
  });
};

/** The day the submission will count for, told relative to now; empty without a medium. */
export const mediaInfo = (details: MediaDetails): string => {
  const date = selectMediaCreatedAtDateTime(details);
  return date ? template(texts.mediaInfo, { date: relativeDay(date) }) : '';
};

/** The date error of the medium against the subrounds that take metrics now, kept while neither changes. */
export const useMediaDateValidation = ({
  subroundsAcceptingMetrics,
  media,
  mediaType,
  videoRecordStartDate,
}: MediaDetails & { subroundsAcceptingMetrics: readonly SubroundStatus[] }): string | undefined =>
  useMemo(
    () => mediaDateError({ subroundsAcceptingMetrics, media, mediaType, videoRecordStartDate }),
    [subroundsAcceptingMetrics, media, mediaType, videoRecordStartDate],
  );

/** The day the submission will count for, kept while the medium is the same. */
export const useMediaInfo = ({ media, mediaType, videoRecordStartDate }: MediaDetails): string =>
  useMemo(() => mediaInfo({ media, mediaType, videoRecordStartDate }), [media, mediaType, videoRecordStartDate]);
