// The second utilities index.
export { template, withContent } from '../content';
export { graphqlPromiseErrorMessage, graphqlPromiseErrors, parseGraphqlErrors } from '../errors/graphqlErrorLists';
export {
  dateShort1,
  dateShort2,
  dateShort3,
  dateShort4,
  datetime,
  dayLabel,
  dayOfWeekMonthDay,
  dayOfWeekShort,
  formatDateRangeWithStart,
  timeAgo,
} from '../format/componentDates';
export { parseExifDateTime } from '../format/exif';
export { splitGraphemes } from '../format/graphemes';
export { amountShort, centsToAmountShort, centsToDollars } from '../format/money';
export { renderIf } from '../hoc';
export { withAppState } from '../hoc/withAppState';
export { withModalRef } from '../hoc/withModalRef';
export { withRef } from '../hoc/withRef';
export { withSimpleState } from '../hoc/withSimpleState';
export { logError } from '../logging/logError';
export { avatarExists, avatarURI, hasCustomAvatar } from '../upload/avatars';
export { imagePickerConfig } from '../upload/imagePickerConfig';
export { saveToCameraRoll } from '../upload/saveToCameraRoll';
export { confirm, prompt } from '../utils/dialogs';
export { isQuorvelGame } from '../utils/game';
export { isFetchMoreNetworkStatus, isLoadingNotRefreshing, isRefreshingNetworkStatus } from '../utils/networkStatus';
export { fractionalScreenWidth, isAndroid, isIOS, isMinVersion } from '../utils/platform';
export { pluralize } from '../utils/pluralize';
export { rateApp } from '../utils/rateApp';
export { validator } from '../utils/schema';
export { withClearHeader, withDeprecation, withNoHeader, withThemedHeaderAndBackButton } from '../navigation';
