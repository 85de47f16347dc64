import { formatDateRangeWithStart } from '@shared/format/componentDates';
import type { DisplayGame } from '@shared/utils/game';

/** A no-break space, a middle dot and a no-break space. */
export const DURATION_SEPARATOR = '\u00A0\u00B7\u00A0';

export const durationPrefix = (duration: string | null | undefined): string => `${duration ?? ''}${DURATION_SEPARATOR}`;

export const cardDates = (game: DisplayGame | null | undefined): string =>
  formatDateRangeWithStart(game?.startDate ?? '', game?.endDate ?? '', { capitalizeFirstLetter: true });
