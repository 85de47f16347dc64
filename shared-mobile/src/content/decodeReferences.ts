import { decode } from 'he';

import { COMPLETE_REFERENCE } from './completeReference';

/** Replaces complete HTML character references (named, decimal or hexadecimal) by their characters. */
export const decodeReferences = (text: string): string =>
  text.replace(COMPLETE_REFERENCE, (reference) => decode(reference));
