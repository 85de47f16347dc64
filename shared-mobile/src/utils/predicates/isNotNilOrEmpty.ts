import * as R from 'ramda';

/** False for absent, null, the empty text, list and record; true for everything else, 0 and false included. */
export const isNotNilOrEmpty = (value: unknown): boolean => !R.isNil(value) && !R.isEmpty(value);
