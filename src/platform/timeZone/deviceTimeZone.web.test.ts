/*
 * Checks that the browser's zone is cached briefly, by counting reads of a replaced
 * Intl.DateTimeFormat on a fake clock.
 */
import { deviceTimeZone } from './index.web';

const zoneOf = (timeZone: string) => ({ resolvedOptions: () => ({ timeZone }) }) as unknown as Intl.DateTimeFormat;

describe('the browser build’s device time zone', () => {
  afterEach(() => jest.useRealTimers());

  it('reads the zone once for a burst of calls and again a second later, so a change of zone shows', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
    const read = jest.spyOn(Intl, 'DateTimeFormat').mockReturnValue(zoneOf('Europe/Berlin'));

    expect([deviceTimeZone(), deviceTimeZone(), deviceTimeZone()]).toEqual(Array(3).fill('Europe/Berlin'));
    expect(read).toHaveBeenCalledTimes(1);

    read.mockReturnValue(zoneOf('Asia/Tokyo'));
    // The zone is read again only when more than 1000 ms have passed: at exactly 1000 the old zone
    // would still be returned.
    jest.advanceTimersByTime(1001);
    expect(deviceTimeZone()).toBe('Asia/Tokyo');
    read.mockRestore();
  });
});
