import { pluralize } from '@shared/utils/pluralize';
import { roundHalfUp } from './round';

const MILES_PER_METER = 0.00062137;
const METERS_PER_MILE = 1609.344;

/** Miles to two decimals, halves up. */
export const metersToMiles = (meters: number): number => roundHalfUp(meters * MILES_PER_METER, 2);

export const milesToMeters = (miles: number): number => miles * METERS_PER_MILE;

/** "3.11 mi", or in the long form "3.11 miles" ("1 mile"). */
export const formatDistance = (
  meters: number,
  long = false,
  { pluralize: plural = true }: { pluralize?: boolean } = {},
): string => {
  const miles = metersToMiles(meters);
  const unit = !long ? 'mi' : plural ? pluralize('mile', miles) : 'mile';
  return `${miles} ${unit}`;
};

/** A finished distance entry: digits, or digits (or none), a "." or ",", and one or two digits. */
export const validDistance = /^(?:\d+|\d*[.,]\d{1,2})$/;

/** What may stand in a distance field while it is typed: also nothing, a trailing or a lone separator. */
export const validInProgressDistance = /^\d*[.,]?\d{0,2}$/;
