/*
 * Builds the errors that the form clients reject with, decodes answer text and tells the kinds of
 * form part apart. An error made from an answer carries it as `response`; a transport error has no
 * such property, and that is how a caller tells the two cases apart.
 */
import type { HttpFailure, HttpResponse, NamedBlob, NamedBytes } from './types';

export const answerFailure = (response: HttpResponse): HttpFailure =>
  Object.assign(new Error(`Request failed with status code ${response.status}`), { name: 'HttpFailure', response });

export const transportFailure = (message: string): HttpFailure =>
  Object.assign(new Error(message), { name: 'HttpFailure' });

/** A JSON answer as a record; any other text as it came. */
export const readBody = (text: string): unknown => {
  // An empty answer is valid but is not JSON, so it becomes null before the parser can throw.
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

export const isNamedBlob = (part: unknown): part is NamedBlob =>
  typeof part === 'object' && part !== null && 'blob' in part;

export const isNamedBytes = (part: unknown): part is NamedBytes =>
  typeof part === 'object' && part !== null && 'bytes' in part;
