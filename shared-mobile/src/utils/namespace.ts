import * as currency from '@shared/format/currency';
import * as time from '@shared/format/time';
import { getCloudinaryUrl } from '@shared/upload';
import { upload } from '@shared/upload';
import * as data from '@shared/utils/data';
import * as string from '@shared/utils/string';

/** The `utils` namespace: five groups of helpers, each a namespace of its own. */
export const utils = {
  currency,
  data,
  string,
  time,
  cloudinary: { upload, getCloudinaryUrl },
} as const;
