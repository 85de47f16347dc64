/*
 * Turns a Content-Range header into exact numeric bounds, checking its shape first and then the
 * order of its numbers.
 */
import { badRequest } from '../http/errors.js';

export type ContentRange = { start: number; end: number; total: number };

/** `bytes start-end/total`, inclusive; undefined when the header is absent, a 400 when it is malformed. */
export const parseContentRange = (header: string | undefined): ContentRange | undefined => {
  if (header === undefined) return undefined;
  // Fifteen digits at most keep each value below 2^53, so `Number` converts it without rounding.
  const match = /^bytes (\d{1,15})-(\d{1,15})\/(\d{1,15})$/.exec(header.trim());
  const [, start, end, total] = match ?? [];
  if (start === undefined || end === undefined || total === undefined) {
    throw badRequest('Content-Range must read "bytes start-end/total".');
  }
  const range = { start: Number(start), end: Number(end), total: Number(total) };
  // As `end` is inclusive, `bytes 0-9/10` passes and `bytes 0-10/10` is refused; a total of 0
  // never passes.
  if (range.end < range.start || range.end >= range.total) {
    throw badRequest('Content-Range must have start <= end < total.');
  }
  return range;
};
