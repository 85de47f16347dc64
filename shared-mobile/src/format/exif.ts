import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const EXIF_PATTERN = 'yyyy:MM:dd HH:mm:ss';

/** The local time of an EXIF date text ("2021:03:04 10:11:12", dashes read as colons); now when it cannot be read. */
export const parseExifDateTime = (text?: string | null): Date => {
  if (typeof text !== 'string') return new Date();
  const date = parse(text.replaceAll('-', ':'), EXIF_PATTERN, new Date());
  return isValid(date) ? date : new Date();
};
