import { roundHalfUp } from './round';

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** "1.5 KB", "12.06 KB", "1000 Bytes": the size in the largest unit of 1024 that it reaches. */
export const formatBytes = (bytes: number, decimals = 2): string => {
  if (bytes === 0 || !Number.isFinite(bytes)) return '0 Bytes';
  const places = Math.max(0, decimals);
  let unit = 0;
  while (unit < UNITS.length - 1 && Math.abs(bytes) >= 1024 ** (unit + 1)) unit += 1;
  return `${roundHalfUp(bytes / 1024 ** unit, places)} ${UNITS[unit]}`;
};
