/** Wall-clock cases, read in the device's zone: each answer is the same in every zone. */
export const wallClockDayNumbers: readonly { name: string; start: string; now: string; day: number }[] = [
  { name: 'start at local midnight, first second', start: '2021-03-14T00:00:00', now: '2021-03-14T00:00:00', day: 1 },
  { name: 'start at local midnight, last second', start: '2021-03-14T00:00:00', now: '2021-03-14T23:59:59', day: 1 },
  { name: 'start later today, before it', start: '2021-03-14T18:00:00', now: '2021-03-14T09:00:00', day: 0 },
  { name: 'start later today, at it', start: '2021-03-14T18:00:00', now: '2021-03-14T18:00:00', day: 1 },
  { name: 'start tomorrow', start: '2021-03-15', now: '2021-03-14T12:00:00', day: -1 },
  { name: 'start in three days', start: '2021-03-17', now: '2021-03-14T23:00:00', day: -3 },
  { name: 'across the American spring change', start: '2021-03-13', now: '2021-03-15T00:30:00', day: 3 },
  { name: 'across the American autumn change', start: '2021-11-06T20:00:00', now: '2021-11-08T19:00:00', day: 3 },
  { name: 'across the European spring change', start: '2021-03-27', now: '2021-03-29T00:10:00', day: 3 },
  { name: 'across the European autumn change', start: '2021-10-30T23:30:00', now: '2021-11-01T00:10:00', day: 3 },
  { name: 'across the southern autumn change', start: '2021-04-03', now: '2021-04-05T00:05:00', day: 3 },
  { name: 'across the southern spring change', start: '2021-10-02T22:00:00', now: '2021-10-04T21:00:00', day: 3 },
];

/** Fixed instants: the answer depends on the device's zone. */
export const instantDayNumbers: readonly { start: string; now: string }[] = [
  { start: '2021-03-13T12:00:00Z', now: '2021-03-15T03:30:00Z' },
  { start: '2021-03-13T23:30:00Z', now: '2021-03-14T07:30:00Z' },
  { start: '2021-10-30T22:30:00Z', now: '2021-11-01T00:30:00Z' },
  { start: '2021-04-03T14:00:00Z', now: '2021-04-04T13:59:59Z' },
  { start: '2021-12-31T18:30:00Z', now: '2022-01-01T18:29:59Z' },
];

export const joinPeriods: readonly { name: string; end: string; now: string; open: boolean }[] = [
  { name: 'a millisecond before the end', end: '2021-03-14T07:00:00Z', now: '2021-03-14T06:59:59.999Z', open: true },
  { name: 'exactly at the end', end: '2021-03-14T07:00:00Z', now: '2021-03-14T07:00:00Z', open: false },
  { name: 'a local end, a second before', end: '2021-03-14T12:00:00', now: '2021-03-14T11:59:59', open: true },
  { name: 'a local end, at it', end: '2021-03-14T12:00:00', now: '2021-03-14T12:00:00', open: false },
  { name: 'an unreadable end', end: 'soon', now: '2021-03-14T12:00:00', open: false },
];
