const two = (value: number): string => String(Math.trunc(Math.abs(value))).padStart(2, '0');

/**
 * The local date and time to the second with the local offset: "2026-03-10T16:00:00+01:00", or "Z" when
 * the offset is zero.
 */
export const localTimestamp = (date: Date): string => {
  const offset = -date.getTimezoneOffset();
  const zone = offset === 0 ? 'Z' : `${offset > 0 ? '+' : '-'}${two(offset / 60)}:${two(offset % 60)}`;
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}${zone}`
  );
};
