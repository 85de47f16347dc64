import type { PlaceholderRecord } from './types';

const PLACEHOLDER = /%\(([A-Za-z0-9_$-]+)\)/g;

/**
 * Fills every `%(name)` with the record's value for that name. A name the record does not hold is left
 * as it stands, so that a missing value shows up in the text rather than vanishing.
 */
export const replacePlaceholders =
  (placeholders: PlaceholderRecord) =>
  (text: string): string =>
    text.replace(PLACEHOLDER, (whole, name: string) =>
      Object.prototype.hasOwnProperty.call(placeholders, name) ? (placeholders[name] ?? '') : whole,
    );
