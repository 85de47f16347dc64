/*
 * Follows remote config from raw text to what a component reads: parsing a value, fetching and
 * decoding the record, reporting experiment changes, deriving pictures and looking values up by
 * path. The platform services are replaced by test doubles, while the analytics queue is read back
 * from key-value storage. The fetch tests depend on the order of calls, since the values are read
 * once before and once after activation.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { keyValueStorage } from '@zenvara/shared-mobile';
import type { ReactNode } from 'react';
import { Image, Text } from 'react-native';

import { getLaunchUrl } from '@app/platform/launchUrl/testDouble';
import { remoteConfigService } from '@app/platform/remoteConfig/testDouble';
import { segmentClient } from '@app/platform/segment/testDouble';
import { overTheAirUpdates } from '@zenvara/shared-mobile/platform/updates/testDouble';
import { SAVED_EVENTS_KEY } from '@app/lib/analytics';
import {
  bootstrapRemoteConfig,
  getValue,
  prefetchRemoteConfigImages,
  RemoteConfigProvider,
  sendExperimentEvents,
  useFetchRemoteConfig,
  useRemoteConfigValue,
  withRemoteConfigValue,
} from '..';

// Each platform module is swapped for its test double. The doubles imported above are the same
// module instances, so what a test sets on them is what the code under test meets.
jest.mock('@app/platform/remoteConfig', () => jest.requireActual<object>('@app/platform/remoteConfig/testDouble'));
jest.mock('@app/platform/segment', () => jest.requireActual<object>('@app/platform/segment/testDouble'));
jest.mock('@app/platform/braze', () => jest.requireActual<object>('@app/platform/braze/testDouble'));
jest.mock('@app/platform/firebaseAnalytics', () =>
  jest.requireActual<object>('@app/platform/firebaseAnalytics/testDouble'),
);
jest.mock('@app/platform/branch', () => jest.requireActual<object>('@app/platform/branch/testDouble'));
jest.mock('@app/platform/launchUrl', () => jest.requireActual<object>('@app/platform/launchUrl/testDouble'));
jest.mock('@zenvara/shared-mobile/platform/updates', () =>
  jest.requireActual<object>('@zenvara/shared-mobile/platform/updates/testDouble'),
);

/**
 * Builds the text of an experiment's side. `getValue` recognises it by the three keys being
 * present together, even when the value is null.
 */
const envelope = (experiment: string, panel: string, value: unknown) => JSON.stringify({ experiment, panel, value });

/**
 * Nothing is stored until an event is saved, so a missing entry reads as an empty list.
 */
const savedEvents = async () => JSON.parse((await keyValueStorage.getItem(SAVED_EVENTS_KEY)) ?? '[]') as unknown[];

beforeEach(async () => {
  jest.clearAllMocks();
  // Saved events live in storage, which clearing the mocks does not touch; left there, they would
  // show up in the next test's list.
  await keyValueStorage.removeItem(SAVED_EVENTS_KEY);
  // Keeps the picture tests from loading anything. It must return a promise, because the code
  // chains a `catch` onto the result.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

describe('reading a remote value', () => {
  // Only an object with all three keys is an envelope: the row lacking `value` stays plain text,
  // as do the number, the array and the broken JSON. The envelope's inner "5" is still a string
  // here, because decoding is a later step.
  it.each([
    [undefined, { isExperimental: false }],
    ['5', { isExperimental: false, value: '5' }],
    ['not json', { isExperimental: false, value: 'not json' }],
    ['[1,2]', { isExperimental: false, value: '[1,2]' }],
    ['{"experiment":"e1","panel":"b"}', { isExperimental: false, value: '{"experiment":"e1","panel":"b"}' }],
    [envelope('e1', 'b', '5'), { isExperimental: true, experiment: 'e1', panel: 'b', value: '5' }],
    [envelope('e1', 'b', null), { isExperimental: true, experiment: 'e1', panel: 'b', value: null }],
  ])('%s reads as %j', (remote, read) => {
    expect(getValue(remote)).toEqual(read);
  });
});

describe('the fetch', () => {
  it('decodes JSON texts and takes an envelope by its value, after activating', async () => {
    // The first answer is the record before the fetch and the second the one after activation;
    // only the second supplies the returned values.
    remoteConfigService.getAll.mockResolvedValueOnce({}).mockResolvedValueOnce({
      lazyLoadTabs: 'false',
      count: '2',
      label: 'plain text',
      welcomeScreen: '{"panels":[]}',
      gameDetailScreenVersion: envelope('e1', 'b', '5'),
    });
    // Each text passes through `getValue` and then `decodeJsonValue`. The envelope gives up its
    // inner text "5", which becomes the number 5, while "plain text" does not parse and is kept.
    expect(await bootstrapRemoteConfig()).toEqual({
      lazyLoadTabs: false,
      count: 2,
      label: 'plain text',
      welcomeScreen: { panels: [] },
      gameDetailScreenVersion: 5,
    });
    expect(remoteConfigService.setMinimumFetchInterval).toHaveBeenCalledWith(3600000);
    expect(overTheAirUpdates.disallowRestart).toHaveBeenCalled();
    expect(overTheAirUpdates.allowRestart).toHaveBeenCalled();
  });

  it('keeps restarts held off when a link opened the app', async () => {
    // The hold on restarts is released only when the initial url is null, so an address here must
    // leave `allowRestart` uncalled.
    jest.mocked(getLaunchUrl).mockResolvedValueOnce('zenvara://screen/game?gameId=5');
    await bootstrapRemoteConfig();
    expect(overTheAirUpdates.allowRestart).not.toHaveBeenCalled();
  });

  it('keeps the last good values when a later fetch fails', async () => {
    // Set without `Once`, so both reads of every fetch in this test get the same record.
    remoteConfigService.getAll.mockResolvedValue({ lazyLoadTabs: 'false' });
    const { result } = await renderHook(() => useFetchRemoteConfig());
    await act(() => result.current.refetchRemoteConfig());
    expect(result.current.remoteConfigValues).toMatchObject({ lazyLoadTabs: false });

    // The rejection is caught on the way and turns into an undefined result, which must not
    // overwrite the values already held.
    remoteConfigService.fetchAndActivate.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.refetchRemoteConfig());
    expect(result.current.remoteConfigValues).toMatchObject({ lazyLoadTabs: false });
  });

  it('gives empty pictures when the first fetch fails', async () => {
    remoteConfigService.fetchAndActivate.mockRejectedValueOnce(new Error('offline'));
    const { result } = await renderHook(() => useFetchRemoteConfig());
    await act(() => result.current.refetchRemoteConfig());
    // With no earlier success to fall back on, the hook shows the empty record, whose two picture
    // maps are present but hold nothing.
    expect(result.current.remoteConfigValues).toEqual({ images: { welcomeScreen: {}, onboardingCarousel: {} } });
  });
});

describe('experiment reports', () => {
  it('reports entering an experiment as a group and a saved event without `is_active`', async () => {
    // The parameter goes from a plain text to an envelope, which counts as entering. The prior
    // value is the plain text as it was, not decoded.
    await sendExperimentEvents({ gameDetailScreenVersion: '1' }, { gameDetailScreenVersion: envelope('e1', 'b', '5') });
    const traits = {
      experiment: 'e1',
      panel: 'b',
      value: '5',
      prior_value: '1',
      parameter_name: 'gameDetailScreenVersion',
    };
    expect(segmentClient.group).toHaveBeenCalledWith('experiment-e1-panel-b', { ...traits, is_active: true });
    expect(await savedEvents()).toEqual([{ name: 'AB Test Entered', action: null, data: traits }]);
  });

  it('reports leaving with the earlier side experiment and panel', async () => {
    // The key is gone afterwards, so the new value is reported as null, and the experiment and
    // panel can come only from the earlier envelope.
    await sendExperimentEvents({ k: envelope('e1', 'a', 'x') }, {});
    expect(segmentClient.group).toHaveBeenCalledWith(
      'experiment-e1-panel-a',
      expect.objectContaining({ is_active: false, value: null, prior_value: 'x' }),
    );
    expect(await savedEvents()).toEqual([expect.objectContaining({ name: 'AB Test Exited' })]);
  });

  // Neither row crosses between plain value and envelope: the first stays inside experiment e1 and
  // the second stays outside any, so there is no entry or exit to report.
  it.each([
    ['a changed panel', envelope('e1', 'a', 'x'), envelope('e1', 'b', 'y')],
    ['a changed plain value', '1', '2'],
  ])('reports nothing for %s', async (_name, before, after) => {
    await sendExperimentEvents({ k: before }, { k: after });
    expect(segmentClient.group).not.toHaveBeenCalled();
    expect(await savedEvents()).toEqual([]);
  });
});

describe('pictures', () => {
  it('keys panel pictures by position and prefetches only urls that name a file', () => {
    const record = {
      welcomeScreen: {
        panels: [
          { position: 2, backgroundImage: 'bg.png', foregroundImage: 'fg.png' },
          { position: 1, backgroundImage: '', foregroundImage: 'b.png' },
        ],
      },
      onboardingCarousel: { slides: [{ image: 'one.png' }] },
    };
    const images = prefetchRemoteConfigImages(record);
    // The panels are listed as 2, then 1. JavaScript orders integer-like keys ascending, so the
    // insertion order does not show here.
    expect(Object.keys(images.welcomeScreen)).toEqual(['1', '2']);
    expect(images.welcomeScreen['2']?.backgroundUrl).toContain('development/zenvara/app/bg.png');
    expect(images.onboardingCarousel['0']?.imageUrl).toContain('development/zenvara/app/onboarding/one.png');
    const prefetched = jest.mocked(Image.prefetch).mock.calls.map(([url]) => url);
    // Five addresses are derived: two for each panel and one for the slide. Panel 1 has an empty
    // background name, so its address ends in a slash and is skipped, which leaves four.
    expect(prefetched).toHaveLength(4);
    expect(prefetched.some((url) => url.endsWith('/'))).toBe(false);
  });
});

describe('reading values', () => {
  // Takes the config first and returns a component, because the `wrapper` option expects one that
  // receives only children.
  const wrapper =
    (config: Record<string, unknown>) =>
    ({ children }: { children: ReactNode }) => <RemoteConfigProvider config={config}>{children}</RemoteConfigProvider>;

  // The first three rows would fail if the lookup tested for truthiness, as false, 0 and the empty
  // string would then give way to the default. The last two cover a path that ends on null and one
  // that leads nowhere.
  it.each([
    ['lazyLoadTabs', { lazyLoadTabs: false }, false],
    ['count', { count: 0 }, 0],
    ['label', { label: '' }, ''],
    ['welcomeScreen.panels', { welcomeScreen: { panels: null } }, 'default'],
    ['welcomeScreen.panels', {}, 'default'],
  ])('%s in %j reads %j', async (path, config, expected) => {
    const { result } = await renderHook(() => useRemoteConfigValue<unknown>(path, 'default'), {
      wrapper: wrapper(config),
    });
    expect(result.current).toEqual(expected);
  });

  it('reads the default outside a provider, and an empty record without one', async () => {
    // No wrapper is given, so the context is undefined. The second call passes no default and gets
    // the shared frozen empty object.
    const { result } = await renderHook(() => [useRemoteConfigValue('x', 1), useRemoteConfigValue('x')]);
    expect(result.current).toEqual([1, {}]);
  });

  it('passes a value as the prop named after the path last segment', async () => {
    const Label = ({ buttons }: { buttons?: unknown }) => <Text testID="label">{JSON.stringify(buttons)}</Text>;
    const WithButtons = withRemoteConfigValue('welcomeScreen.buttons')(Label);
    // The component gets a `buttons` prop of its own as well, to show that the remote value,
    // spread after the props, replaces it.
    await render(<WithButtons buttons="own" />, { wrapper: wrapper({ welcomeScreen: { buttons: [1] } }) });
    expect(screen.getByTestId('label')).toHaveTextContent('[1]');
  });
});
