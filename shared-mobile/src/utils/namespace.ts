import * as currency from '../format/currency';
import * as time from '../format/time';
import { getCloudinaryUrl } from '../upload/getCloudinaryUrl';
import { upload } from '../upload/upload';
import * as data from './data';
import * as string from './string';

/** The `utils` namespace: five groups of helpers, each a namespace of its own. */
export const utils = {
  currency,
  data,
  string,
  time,
  cloudinary: { upload, getCloudinaryUrl },
} as const;
