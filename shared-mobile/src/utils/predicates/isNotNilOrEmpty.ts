import isEmpty from 'ramda/src/isEmpty';
import isNil from 'ramda/src/isNil';

/** False for absent, null, the empty text, list and record; true for everything else, 0 and false included. */
export const isNotNilOrEmpty = (value: unknown): boolean => !isNil(value) && !isEmpty(value);
