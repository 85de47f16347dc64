import { parseExifDateTime } from '@zenvara/shared-mobile/lib';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { logError } from '@app/lib/logging';
import type { PickedMedia } from './types';

type Subround = { id?: string | null; startAt?: string | null; endAt?: string | null };
export type SubroundStatus = { id?: string | null; isAcceptingMetrics?: boolean | null; subround?: Subround | null };

const asInstant = (value: Date | string | null | undefined): Date =>
  value instanceof Date ? value : typeof value === 'string' ? parseISO(value) : new Date(Number.NaN);

/** When the medium was made: the recording start of a video, else the photo's metadata date (now without one). */
export const selectMediaCreatedAtDateTime = ({
  media,
  mediaType,
  videoRecordStartDate,
}: {
  media: PickedMedia | null | undefined;
  mediaType: string | null | undefined;
  videoRecordStartDate: Date | string | null | undefined;
}): Date | undefined => {
  if (!media) return undefined;
  if (mediaType === 'video') return asInstant(videoRecordStartDate);
  const exif = media.exif;
  const dateTime = exif?.DateTime;
  return parseExifDateTime(dateTime ? dateTime : exif?.['{Exif}']?.DateTimeOriginal);
};

const holdsDate = (subround: Subround, date: Date): boolean => {
  const start = asInstant(subround.startAt);
  const end = asInstant(subround.endAt);
  if (!isValid(start) || !isValid(end) || start > end) {
    logError('Invalid subround interval', {
      context: 'isDateWithinSubround',
      subroundId: subround.id,
      startAt: subround.startAt,
      endAt: subround.endAt,
    });
    return false;
  }
  return start <= date && date <= end;
};

/** True when the date lies inside the subround of one of the statuses, both bounds included. */
export const isMediaDateWithinSubroundsAcceptingMetrics = ({
  date,
  subroundsAcceptingMetrics,
}: {
  date: Date | string | null | undefined;
  subroundsAcceptingMetrics: readonly SubroundStatus[] | null | undefined;
}): boolean => {
  const instant = asInstant(date);
  if (!isValid(instant)) return false;
  return (subroundsAcceptingMetrics ?? []).some((status) => !!status.subround && holdsDate(status.subround, instant));
};

type GameWithRounds = {
  userStatus?: {
    playerStatus?: { roundStatuses?: readonly { subroundStatuses?: readonly SubroundStatus[] | null }[] | null } | null;
  } | null;
};

/** The player's subround statuses that accept metrics, over all rounds in order. */
export const subroundsAcceptingMetrics = (game: GameWithRounds | null | undefined): SubroundStatus[] =>
  (game?.userStatus?.playerStatus?.roundStatuses ?? []).flatMap((round) =>
    (round.subroundStatuses ?? []).filter((status) => status.isAcceptingMetrics === true),
  );

// The next activity is a union of activity types, only some of which carry a media type.
type GameWithNextActivity = {
  userStatus?: { playerStatus?: { nextActivity?: object | null } | null } | null;
};

/** True when the player's next activity asks for a photo: the game feed then warns before a photo post. */
export const warnOnMediaUpload = (game: GameWithNextActivity | null | undefined): boolean =>
  (game?.userStatus?.playerStatus?.nextActivity as { mediaType?: unknown } | null | undefined)?.mediaType === 'photo';
