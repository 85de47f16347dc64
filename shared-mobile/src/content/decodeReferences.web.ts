import { COMPLETE_REFERENCE } from './completeReference';

// The browser's own decoder, rather than a table of every named reference in the start's bundle: a
// reference alone (the pattern admits no markup) set as a text area's content comes back decoded, by the
// same rules as a page's text.
let decoder: HTMLTextAreaElement | undefined;

const decode = (reference: string): string => {
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = reference;
  return decoder.value;
};

/** Replaces complete HTML character references (named, decimal or hexadecimal) by their characters. */
export const decodeReferences = (text: string): string => text.replace(COMPLETE_REFERENCE, decode);
