import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { usePostImpressions } from './usePostImpressions';
import { localTimestamp } from './viewedAt';

/**
 * Carries the two fields the collector reads, `item.id` and `isViewable`.
 */
const token = (id: number, isViewable = true) =>
  ({ item: { id }, key: String(id), index: id, isViewable }) as ViewToken<{ id: number }>;

/**
 * Gives back the `result` holder instead of its `current`, so a test reads the hook's latest value
 * at the moment of each call.
 */
const collector = async (screenName?: string) => (await renderHook(() => usePostImpressions({ screenName }))).result;

describe('the impressions collector', () => {
  it('records a post once for the life of the screen, even after it was handed out', async () => {
    const result = await collector('AppFeed');
    // Post 4 is not viewable and is dropped. Post 12 goes in before 3 yet comes out after it,
    // because the flush sorts ids as numbers; sorted as text, "12" would come first.
    await act(() => result.current.onViewableItemsChanged({ changed: [token(12), token(3), token(4, false)] }));
    // Post 12 is still pending here, so this second sighting is skipped and its first `viewedAt`
    // stays.
    await act(() => result.current.onViewableItemsChanged({ changed: [token(12)] }));
    const first = result.current.flushPendingImpressions();
    expect(first.map((impression) => [impression.postId, impression.screenName])).toEqual([
      ['3', 'AppFeed'],
      ['12', 'AppFeed'],
    ]);
    // The flush above moved 12 from the pending map to the handed-out set, which is what blocks it
    // now; 40 is in neither and is recorded.
    await act(() => result.current.addPostImpression({ id: 12 }));
    await act(() => result.current.addPostImpression({ id: 40 }));
    expect(result.current.flushPendingImpressions().map((impression) => impression.postId)).toEqual(['40']);
    expect(result.current.flushPendingImpressions()).toEqual([]);
  });

  it('hands out each impression to one send only, and leaves the screen name out when there is none', async () => {
    const result = await collector('');
    await act(() => result.current.addPostImpression({ id: 1 }));
    const first = result.current.flushPendingImpressions();
    const second = result.current.flushPendingImpressions();
    expect(first).toHaveLength(1);
    expect(second).toEqual([]);
    // An empty name must leave the key out altogether; a key holding undefined would be a
    // different input.
    expect(first[0]).not.toHaveProperty('screenName');
  });
});

describe('viewedAt', () => {
  const at = new Date('2026-03-10T15:04:05.678Z');
  it.each([
    [0, '2026-03-10T15:04:05Z'],
    [-60, '2026-03-10T16:04:05+01:00'],
    [330, '2026-03-10T09:34:05-05:30'],
  ])('with an offset of %i minutes west of UTC is written in local time with its zone', (offset, text) => {
    // Moves the instant so that its UTC fields read as local time: an offset of -60 adds an hour
    // (15:04 becomes 16:04), and 330 takes off five and a half (09:34).
    const local = new Date(at.getTime() - offset * 60_000);
    // An object made from the prototype has no time value of its own, so a Date getter that is not
    // replaced here would throw. The replaced ones are those `localTimestamp` calls, which keeps
    // the result independent of the machine's time zone.
    const shifted = Object.assign(Object.create(Date.prototype) as Date, {
      getTimezoneOffset: () => offset,
      getFullYear: () => local.getUTCFullYear(),
      getMonth: () => local.getUTCMonth(),
      getDate: () => local.getUTCDate(),
      getHours: () => local.getUTCHours(),
      getMinutes: () => local.getUTCMinutes(),
      getSeconds: () => local.getUTCSeconds(),
    });
    expect(localTimestamp(shifted)).toBe(text);
  });
});
