/*
 * Runs the analytics module through its index and checks what arrives at the doubled segment and
 * braze clients. Name mapping and campaign properties are tested as plain functions from input to
 * result, while screens, events and identity are judged by the recorded client calls. The
 * saved-event tests go through keyValueStorage, where a save appends to a stored list and a replay
 * sends that list and then cuts off what it sent. The client doubles, the storage key and the
 * analytics object are shared by the tests, so state left by one has to be undone before the next.
 */
import { keyValueStorage } from '@zenvara/shared-mobile';

import { brazeClient } from '@app/platform/braze/testDouble';
import { segmentClient } from '@app/platform/segment/testDouble';
import {
  analytics,
  events,
  identifyUser,
  mapDimensionParams,
  mapScreenName,
  normalizeUtmParams,
  saveEventForLater,
  SAVED_EVENTS_KEY,
  trackButtonPress,
  trackSavedEvents,
  trackScreenChange,
} from '..';

// Jest hoists these calls above the imports, so the analytics module already receives the doubles
// when it loads. The factories hand out the same testDouble modules that are imported above, which
// is why calls made inside the module show up on segmentClient and brazeClient here.
jest.mock('@app/platform/segment', () => jest.requireActual<object>('@app/platform/segment/testDouble'));
jest.mock('@app/platform/braze', () => jest.requireActual<object>('@app/platform/braze/testDouble'));
jest.mock('@app/platform/firebaseAnalytics', () =>
  jest.requireActual<object>('@app/platform/firebaseAnalytics/testDouble'),
);
jest.mock('@app/platform/branch', () => jest.requireActual<object>('@app/platform/branch/testDouble'));

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, and it does not touch storage, so
  // the saved list has to be removed separately.
  jest.clearAllMocks();
  await keyValueStorage.removeItem(SAVED_EVENTS_KEY);
});

describe('screen names', () => {
  // Undefined means the screen is not reported, which holds for the two untracked names and the
  // empty name. A name without an entry, such as 'Tracker FAQs', passes through unchanged.
  // 'toString' guards the own-property check: a plain lookup in the table would find the function
  // inherited from Object.prototype.
  it.each([
    ['Authorized', undefined],
    ['Unauthorized', undefined],
    ['Official Rules', 'Rules'],
    ['Help', 'Help/FAQ'],
    ['GameDetailWithBetAmount', 'Game Landing'],
    ['MyGameWithId', 'Game - View'],
    ['Tracker FAQs', 'Tracker FAQs'],
    ['toString', 'toString'],
    ['', undefined],
  ])('%s is reported as %s', (name, reported) => {
    expect(mapScreenName(name)).toBe(reported);
  });

  it('sends a focus change with the campaign properties only, and nothing for untracked screens', () => {
    // Four changes give two calls. In the first, utm_source wins over '~channel' and gameId is
    // dropped; 'Authorized' maps to no name; skipScreenTrack stops 'Help' before any mapping;
    // 'Account' has no parameters and is sent with an empty object.
    trackScreenChange('Game Directory', { utm_source: 'a', '~channel': 'b', gameId: 12 });
    trackScreenChange('Authorized', { gameId: 3 });
    trackScreenChange('Help', { skipScreenTrack: true });
    trackScreenChange('Account');
    expect(segmentClient.screen.mock.calls).toEqual([
      ['Game Directory', { zv_campaign_source: 'a' }],
      ['Account', {}],
    ]);
  });

  it('sends screen properties as texts', () => {
    // trackScreen called directly does not filter for campaign properties, so id and shown arrive,
    // as texts. Zero and false are real values here and become '0' and 'false', whereas the
    // campaign properties below treat them as missing.
    analytics.trackScreen('OnboardingSlide', { id: 12, shown: true, name: 'x' });
    expect(segmentClient.screen).toHaveBeenCalledWith('OnboardingSlide', { id: '12', shown: 'true', name: 'x' });
    expect(mapDimensionParams({ n: 0, f: false })).toEqual({ n: '0', f: 'false' });
  });
});

describe('campaign properties', () => {
  // Each property is settled on its own from two sources, the utm one first. In the fourth case
  // the name is 'c' from utm_campaign although '~campaign' holds 'd', while the medium falls back
  // to '~feature'. Empty text, 0 and false count as no value, so the third case yields no
  // property.
  it.each([
    [{ utm_source: 'a', '~channel': 'b' }, { zv_campaign_source: 'a' }],
    [{ '~channel': 'b' }, { zv_campaign_source: 'b' }],
    [{ utm_source: '', utm_campaign: 0, utm_medium: false }, {}],
    [
      { utm_campaign: 'c', '~campaign': 'd', '~feature': 'invite' },
      { zv_campaign_name: 'c', zv_campaign_medium: 'invite' },
    ],
    [{ gameId: 1 }, {}],
    [undefined, {}],
  ])('%j gives %j', (params, expected) => {
    expect(normalizeUtmParams(params)).toEqual(expected);
  });
});

describe('events and identity', () => {
  it('sends the message first, which a caller property replaces; a message not given is left out', () => {
    // Null and undefined differ as the second argument: trackButtonPress passes null, which is
    // sent as message: null, while undefined yields no message. In the third call the message
    // 'own' from the properties replaces the null.
    trackButtonPress('join_game');
    analytics.trackEvent(events.PRODUCT_LIST_VIEWED, undefined);
    analytics.trackEvent(events.SIGNED_IN, null, { method: 'email', message: 'own' });
    expect(segmentClient.track.mock.calls).toEqual([
      ['Button Pressed', { message: null, id: 'join_game' }],
      ['Product List Viewed', {}],
      ['Signed In', { message: 'own', method: 'email' }],
    ]);
  });

  it('identifies the user by the id as text, without login names, and makes it the messaging user', () => {
    identifyUser({ id: 7, firstName: 'Maya', lastName: 'T', email: 'm@z.example', username: 'maya', login: 'maya' });
    // The whole object is compared, so a username or login that was passed on would fail the
    // match.
    expect(segmentClient.identify).toHaveBeenCalledWith('7', {
      firstName: 'Maya',
      lastName: 'T',
      email: 'm@z.example',
    });
    expect(brazeClient.changeUser).toHaveBeenCalledWith('7');
  });

  it('keeps the messaging user while the switch is set', () => {
    analytics.setAppBoyDisabled(true);
    identifyUser({ id: 8 });
    // The switch lives on the shared analytics object and clearing mocks does not reset it, so it
    // is turned back here for later tests.
    analytics.setAppBoyDisabled(false);
    expect(brazeClient.changeUser).not.toHaveBeenCalled();
  });
});

describe('saved events', () => {
  const stored = async () => JSON.parse((await keyValueStorage.getItem(SAVED_EVENTS_KEY)) ?? 'null') as unknown;

  it('stores two quick saves in call order, over text that is not a list', async () => {
    // This is valid JSON but not an array, so the first save starts from an empty list.
    await keyValueStorage.setItem(SAVED_EVENTS_KEY, '{"not":"a list"}');
    // Both saves start before either has finished. Each reads the list and writes it back longer;
    // without the serial queue both could read the same list, and the later write would drop the
    // other event.
    await Promise.all([
      saveEventForLater('AB Test Entered', null, { panel: 'b' }),
      saveEventForLater('AB Test Exited', null, { panel: 'a' }),
    ]);
    expect(await stored()).toEqual([
      { name: 'AB Test Entered', action: null, data: { panel: 'b' } },
      { name: 'AB Test Exited', action: null, data: { panel: 'a' } },
    ]);
  });

  it('does not write over a list it could not read', async () => {
    await saveEventForLater('first', null, {});
    // The single rejection is used up by the read inside the next save, which then never reaches
    // its write. The save swallows the error, so the await below does not throw, and stored()
    // reads the real list again.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await saveEventForLater('lost', null, {});
    expect(await stored()).toEqual([{ name: 'first', action: null, data: {} }]);
  });

  it('replays 50 ms apart and keeps an event saved during the replay', async () => {
    for (const name of ['one', 'two', 'three']) await saveEventForLater(name, null, { n: name });
    // Fake timers begin only after the three saves are stored. They also replace Date, so the
    // times recorded below are simulated milliseconds since the start.
    jest.useFakeTimers();
    const sentAt: Array<[string, number]> = [];
    const start = Date.now();
    segmentClient.track.mockImplementation((name) => {
      sentAt.push([name, Date.now() - start]);
      return Promise.resolve();
    });
    // The replay is not awaited yet, because its pauses end only when the test advances the clock.
    const replay = trackSavedEvents();
    // At 60 ms 'one' (0) and 'two' (50) are sent and 'three' (100) is still due, so the next save
    // falls in the middle of the replay. It can finish at once because the replay occupies the
    // serial queue only for reading and removing, not while it pauses.
    await jest.advanceTimersByTimeAsync(60);
    await saveEventForLater('during', null, {});
    await jest.advanceTimersByTimeAsync(200);
    await replay;
    jest.useRealTimers();

    expect(sentAt).toEqual([
      ['one', 0],
      ['two', 50],
      ['three', 100],
    ]);
    // The replay read three events, so its removal cuts the first three of the four now stored and
    // leaves the one it never sent.
    expect(await stored()).toEqual([{ name: 'during', action: null, data: {} }]);
  });

  it('removes the key after replaying an empty list', async () => {
    // Unparsable text counts as an empty list: nothing is sent, nothing remains after the cut, and
    // so the key itself is removed along with the broken text.
    await keyValueStorage.setItem(SAVED_EVENTS_KEY, 'not json');
    await trackSavedEvents();
    expect(segmentClient.track).not.toHaveBeenCalled();
    expect(await keyValueStorage.getItem(SAVED_EVENTS_KEY)).toBeNull();
  });
});
