import { decode } from 'he';

// Only references closed by ";": HTML also decodes a few legacy names without one, which would turn the
// "&sect" of "?a=1&section=2" into "§".
const COMPLETE_REFERENCE = /&(?:#\d+|#[xX][\dA-Fa-f]+|[A-Za-z][A-Za-z\d]*);/g;

/** Replaces complete HTML character references (named, decimal or hexadecimal) by their characters. */
export const decodeReferences = (text: string): string =>
  text.replace(COMPLETE_REFERENCE, (reference) => decode(reference));
