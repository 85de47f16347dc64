/*
 * Compares the running system's version with a wanted one, part by part as numbers, so that 10
 * counts as later than 9.
 */
import { operatingSystemVersion } from '@shared/platform/os';
import { padRight } from '@shared/utils/lists';

const versionParts = (version: string | number): number[] =>
  String(version)
    .split('.')
    .map((part) => Number.parseInt(part, 10));

/** True when the operating system's version is the given one or later ("10.3": 14.4 yes, 10.2.9 no). */
export const isMinVersion = (version: string | number): boolean => {
  const wanted = versionParts(version);
  const running = versionParts(operatingSystemVersion());
  const length = Math.max(wanted.length, running.length);
  // The shorter version is filled with zeros, making "14" equal to "14.0"; a part that is no
  // number also becomes 0.
  const [ours, theirs] = [padRight(running, 0, length), padRight(wanted, 0, length)];
  for (let index = 0; index < length; index += 1) {
    const difference = (ours[index] ?? 0) - (theirs[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return true;
};
