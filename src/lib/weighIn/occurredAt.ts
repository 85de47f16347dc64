import { formatISO } from 'date-fns/formatISO';

/** ISO 8601 in local time to the second, with the offset as +hh:mm or -hh:mm (Z when it is zero). */
export const localIsoTime = (instant: Date): string => formatISO(instant);
