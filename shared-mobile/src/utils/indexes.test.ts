import * as hooks from '@shared/hooks';
import * as secondUtilities from '@shared/lib';
import * as firstUtilities from '.';

const FIRST = [
  'fetchContent',
  'calculatedPaceDisplay',
  'centsToAmount',
  'dateShort1',
  'dateShort2',
  'dateShort3',
  'dateShort4',
  'datetime',
  'dayLabel',
  'dayOfWeekMonthDay',
  'dayOfWeekShort',
  'diffInDays',
  'formatBytes',
  'formatDateRangeWithStart',
  'formatDistance',
  'formatDollars',
  'formatDuration',
  'formatGameDetailLabelSeconds',
  'formatNumber',
  'getDurationPickerHours',
  'getDurationPickerMinutes',
  'getDurationPickerSeconds',
  'getPace',
  'metersToMiles',
  'milesToMeters',
  'secondsToHHMMSS',
  'secondsToMMSS',
  'secondsUntil',
  'timeAgo',
  'totalMinutesFrom',
  'validDistance',
  'validInProgressDistance',
  'canExecuteLink',
  'executeLink',
  'sleep',
  'utils',
];

const SECOND = [
  'template',
  'withContent',
  'graphqlPromiseErrorMessage',
  'graphqlPromiseErrors',
  'logError',
  'parseGraphqlErrors',
  'renderIf',
  'withAppState',
  'withModalRef',
  'withRef',
  'withSimpleState',
  'amountShort',
  'centsToAmountShort',
  'centsToDollars',
  'dateShort1',
  'dateShort2',
  'dateShort3',
  'dateShort4',
  'datetime',
  'dayLabel',
  'dayOfWeekMonthDay',
  'dayOfWeekShort',
  'formatDateRangeWithStart',
  'timeAgo',
  'parseExifDateTime',
  'splitGraphemes',
  'pluralize',
  'confirm',
  'fractionalScreenWidth',
  'isAndroid',
  'isFetchMoreNetworkStatus',
  'isIOS',
  'isLoadingNotRefreshing',
  'isMinVersion',
  'isQuorvelGame',
  'isRefreshingNetworkStatus',
  'prompt',
  'rateApp',
  'validator',
  'avatarExists',
  'avatarURI',
  'hasCustomAvatar',
  'imagePickerConfig',
  'saveToCameraRoll',
];

const HOOKS = [
  'useContent',
  'MultipleModalsProvider',
  'useAsyncState',
  'useComponentSize',
  'useFetchMore',
  'useKeyboardInfo',
  'useModalVisibility',
  'useNetInfo',
  'useRefetch',
  'useSimpleState',
  'useWaitForNetworkConnected',
  'useStyleBuilder',
];

describe('the indexes', () => {
  it.each([
    ['first utilities', firstUtilities, FIRST],
    ['second utilities', secondUtilities, SECOND],
    ['hooks', hooks, HOOKS],
  ])('the %s index exports its names', (_index, exported, names) => {
    const missing = names.filter((name) => (exported as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('keeps the two copies of the date texts and of centsToDollars apart', () => {
    expect(firstUtilities.dateShort1).not.toBe(secondUtilities.dateShort1);
    expect(firstUtilities.utils.currency.centsToDollars(2550)).toBe(25.5);
    expect(secondUtilities.centsToDollars(2550)).toBe('25.50');
    expect(secondUtilities).not.toHaveProperty('formatBytes');
  });

  it('groups the utils namespace', () => {
    const { utils } = firstUtilities;
    expect(Object.keys(utils).sort()).toEqual(['cloudinary', 'currency', 'data', 'string', 'time']);
    expect(Object.keys(utils.currency).sort()).toEqual(['centsToAmount', 'centsToDollars', 'formatDollars']);
    expect(Object.keys(utils.string).sort()).toEqual(['getUrlQueryParameters', 'replacePlaceholders']);
    expect(Object.keys(utils.cloudinary).sort()).toEqual(['getCloudinaryUrl', 'upload']);
    expect(utils.data.extractKey({ id: 'c1' })).toBe('c1');
    expect(typeof utils.time.secondsUntil).toBe('function');
  });
});
