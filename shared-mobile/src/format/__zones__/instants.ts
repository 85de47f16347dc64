/** Instants on both sides of daylight-saving changes and of midnight in the zones the tests use. */
export const instantsNearZoneChanges: readonly string[] = [
  '2021-03-14T06:59:59Z',
  '2021-03-14T07:00:00Z',
  '2021-11-07T05:30:00Z',
  '2021-11-07T06:30:00Z',
  '2021-03-28T00:59:59Z',
  '2021-03-28T01:00:00Z',
  '2021-04-03T14:30:00Z',
  '2021-04-03T15:30:00Z',
  '2021-12-31T18:29:59Z',
  '2021-12-31T18:30:00Z',
];
