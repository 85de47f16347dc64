import { decode } from 'he';

/** Replaces HTML character references (named, decimal or hexadecimal) by their characters. */
export const decodeReferences = (text: string): string => decode(text);
