/*
 * Holds the shared helpers to their edge cases, mostly through tables of input and expected
 * result. The predicate, list and link helpers are called directly with plain values. The platform
 * and sleep groups first replace what the helpers read (system version, window size, timers) and
 * put it back afterwards, so that one case does not leak into the next.
 */
import { Dimensions, Platform } from 'react-native';

import { concatMany, ensureArray, find, padRight } from '@shared/utils/lists';
import { canExecuteLink, executeLink } from '@shared/utils/links';
import {
  isLoadingNotRefreshing,
  isFetchMoreNetworkStatus,
  isRefreshingNetworkStatus,
} from '@shared/utils/networkStatus';
import { fractionalScreenWidth, isAndroid, isIOS, isMinVersion, isWeb } from '@shared/utils/platform';
import { anyTrue, areEqual, isDotPathNil, isNotNilOrEmpty } from '@shared/utils/predicates';
import { extractKey } from '@shared/utils/data';
import { isQuorvelGame } from '@shared/utils/game';
import { getUrlQueryParameters } from '@shared/utils/string';
import { sleep } from '@shared/utils/sleep';

describe('predicates', () => {
  // Emptiness is about content, not truthiness: 0 and false count as values, and { a: undefined }
  // is not empty because it has a key.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [[], false],
    [{}, false],
    [0, true],
    [false, true],
    [' ', true],
    [[0], true],
    [{ a: undefined }, true],
  ])('isNotNilOrEmpty(%p) is %s', (value, expected) => {
    expect(isNotNilOrEmpty(value)).toBe(expected);
  });

  // Here truthiness decides, unlike above: 0 and the empty text do not count, and a null list
  // gives false.
  it.each([
    [[false, 0, '', null, undefined], false],
    [[false, 'x'], true],
    [[], false],
    [null, false],
  ])('anyTrue(%p) is %s', (list, expected) => {
    expect(anyTrue(list)).toBe(expected);
  });

  // The first call takes the selectors and returns a function that waits for the data; with the
  // data as third argument it answers at once. For [1, 1] the selectors build two separate arrays,
  // [1] and [1], so true is only possible when comparing by value.
  it('compares two selections by value, and takes its selectors first', () => {
    const isOwnProfile = areEqual(
      (x: { route: { userId: string }; me: { id: string } }) => x.route.userId,
      (x) => x.me.id,
    );
    expect(isOwnProfile({ route: { userId: '7' }, me: { id: '7' } })).toBe(true);
    expect(isOwnProfile({ route: { userId: '7' }, me: { id: '8' } })).toBe(false);
    expect(
      areEqual(
        (x: number[]) => [x[0]],
        (x) => [x[1]],
        [1, 1],
      ),
    ).toBe(true);
    expect(isDotPathNil('a.b', { a: {} })).toBe(true);
  });

  // With loading true, status 4 is a refresh and so not reported as loading, while status 3 is.
  // With loading false the status no longer matters.
  it('tells the query states and the game type apart', () => {
    expect(isFetchMoreNetworkStatus(3)).toBe(true);
    expect(isRefreshingNetworkStatus(4)).toBe(true);
    expect(isLoadingNotRefreshing({ loading: true, networkStatus: 4 })).toBe(false);
    expect(isLoadingNotRefreshing({ loading: true, networkStatus: 3 })).toBe(true);
    expect(isLoadingNotRefreshing({ loading: false, networkStatus: 1 })).toBe(false);
    expect(isQuorvelGame('quorvel')).toBe(true);
    expect(isQuorvelGame('plumora')).toBe(false);
  });
});

describe('lists', () => {
  it('ensures a list', () => {
    const list = [1];
    expect(ensureArray('a')).toEqual(['a']);
    // A list comes back as the same object, not as a copy.
    expect(ensureArray(list)).toBe(list);
    expect(ensureArray(null)).toEqual([]);
    expect(find((x: number) => x > 1, undefined)).toBeUndefined();
    expect(find((x: number) => x > 1, [1, 2, 3])).toBe(2);
    // A lone value is searched as if it were a list of one.
    expect(find((x: number) => x === 5, 5)).toBe(5);
  });

  it('concatenates lists and lone values in order', () => {
    expect(concatMany([[1, 2], [3], 4])).toEqual([1, 2, 3, 4]);
    expect(concatMany(undefined)).toEqual([]);
  });

  // The length is a minimum: five items with length 3 stay five. The pad also replaces null, NaN
  // and undefined inside the list, so the last row gets its 9s although it is already longer than
  // 2.
  it.each([
    [[1, 2], 0, 4, [1, 2, 0, 0]],
    [[1, 2, 3, 4, 5], 0, 3, [1, 2, 3, 4, 5]],
    [[1, null, Number.NaN, undefined, 5], 9, 2, [1, 9, 9, 9, 5]],
  ])('padRight(%p, %p, %i)', (list, pad, length, expected) => {
    expect(padRight(list, pad, length)).toEqual(expected);
  });

  // The id comes first, then the key, then the index: the empty row at index 3 gets '3'. Keys are
  // text, so the id 2 becomes '2'. Called without a row, extractKey returns the function that does
  // the work.
  it('keys list rows by their id, unique within the list', () => {
    const rows = [{ id: 'c1' }, { id: 2 }, { key: 'k' }, {}];
    expect(rows.map((row, index) => extractKey(row, index))).toEqual(['c1', '2', 'k', '3']);
    expect(extractKey()({ id: 'c1' })).toBe('c1');
  });
});

describe('links', () => {
  // The game handler returns a value so that the cases can see it passed back through executeLink.
  const handlers = { game: jest.fn(() => 'opened'), feed: jest.fn() };

  beforeEach(() => jest.clearAllMocks());

  // The whole name must match, so 'games' does not find 'game'. Names such as 'toString' exist on
  // every plain object through its prototype and must not pass for handlers.
  it.each([
    ['zenvara://game?id=1', true],
    ['game', true],
    ['game?x=1&y=2', true],
    ['zenvara://games', false],
    ['toString', false],
    ['constructor?x=1', false],
    ['', false],
  ])('canExecuteLink(%p) is %s', (link, expected) => {
    expect(canExecuteLink(link, handlers)).toBe(expected);
  });

  // The id '2' from the params gives way to id=1 from the link; source, which the link does not
  // have, is kept, and so is the link itself under 'url'.
  it('runs the named handler with the props and the params, the query winning', () => {
    const run = executeLink(handlers, 'url', { navigation: 'nav' });
    expect(run({ url: 'zenvara://game?id=1&tab=feed', id: '2', source: 'push' })).toBe('opened');
    expect(handlers.game).toHaveBeenCalledWith({
      props: { navigation: 'nav' },
      params: { url: 'zenvara://game?id=1&tab=feed', id: '1', tab: 'feed', source: 'push' },
    });
  });

  it.each([
    [{ url: 'zenvara://unknown' }],
    [{ url: 'zenvara://__proto__' }],
    [{ url: 'zenvara://hasOwnProperty' }],
    [{}],
    [{ url: 7 }],
  ])('runs nothing for %j', (params) => {
    expect(executeLink(handlers, 'url', {}, params)).toBeUndefined();
    expect(handlers.game).not.toHaveBeenCalled();
    expect(handlers.feed).not.toHaveBeenCalled();
  });

  // A plus reads as a space, 'flag' has the empty value and '=v' has the empty name. '%E0%A4%A' is
  // a broken escape on which decodeURIComponent throws, so the text is kept as it stands.
  it.each([
    [
      'https://x.example/a?name=Ann%20Lee&b=1+2&flag&=v&c=%E0%A4%A',
      { name: 'Ann Lee', b: '1 2', flag: '', '': 'v', c: '%E0%A4%A' },
    ],
    ['x?a=1&a=2#frag', { a: '2' }],
    ['no-query', {}],
    [undefined, {}],
  ])('reads the query of %p', (link, parameters) => {
    expect(getUrlQueryParameters(link)).toEqual(parameters);
  });
});

describe('platform', () => {
  // Version is replaced through its getter, which lets a case pose as a text version, as on iOS,
  // or a number, as on Android.
  const versionOf = (version: string | number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

  afterEach(() => jest.restoreAllMocks());

  // Earlier parts outweigh later ones: 10.2.9 is below 10.3 despite its 9, and 11 passes without a
  // second part. A missing or trailing zero part makes no difference, so 10.3.0 meets 10.3.
  it.each([
    ['10.3', '10.3', true],
    ['10.3.0', '10.3', true],
    ['10.2.9', '10.3', false],
    ['10.2.1', '10.3', false],
    ['11', '10.3', true],
    ['14.4', '10.3', true],
    [34, 26, true],
    [25, '26', false],
    ['10.x', '10.0', true],
  ])('the system %p is at least %p: %s', (system, wanted, expected) => {
    versionOf(system);
    expect(isMinVersion(wanted)).toBe(expected);
  });

  it('answers platform questions in one place', () => {
    expect([isAndroid(), isIOS(), isWeb()]).toEqual([true, false, false]);
  });

  // The spy is set inside the case, so the width has to be read at the call and not at import: 400
  // * 0.25 gives 100.
  it('measures the window when asked', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    expect(fractionalScreenWidth(0.25)).toBe(100);
  });
});

describe('sleep', () => {
  it('completes after the time has passed', async () => {
    // Fake timers have to be in place before sleep is called, or its timeout would run on the real
    // clock.
    jest.useFakeTimers();
    const done = jest.fn();
    const pause = sleep(100).then(done);
    // The async form also lets promise callbacks run, so a sleep that ended too early would
    // already have called done by the next line.
    await jest.advanceTimersByTimeAsync(99);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pause;
    expect(done).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });
});
