// The second utilities index.
export { template, withContent } from '@shared/content';
export { graphqlPromiseErrorMessage, graphqlPromiseErrors, parseGraphqlErrors } from '@shared/errors';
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
} from '@shared/format/componentDates';
export { parseExifDateTime } from '@shared/format/exif';
export { splitGraphemes } from '@shared/format/graphemes';
export { amountShort, centsToAmountShort, centsToDollars } from '@shared/format/money';
export { renderIf } from '@shared/hoc';
export { withAppState } from '@shared/hoc';
export { withModalRef } from '@shared/hoc';
export { withRef } from '@shared/hoc';
export { withSimpleState } from '@shared/hoc';
export { logError } from '@shared/logging';
export { avatarExists, avatarURI, hasCustomAvatar } from '@shared/upload';
export { imagePickerConfig } from '@shared/upload';
export { saveToCameraRoll } from '@shared/upload';
export { alert, confirm, prompt } from '@shared/utils/dialogs';
export { isQuorvelGame } from '@shared/utils/game';
export {
  isFetchMoreNetworkStatus,
  isLoadingNotRefreshing,
  isRefreshingNetworkStatus,
} from '@shared/utils/networkStatus';
export { fractionalScreenWidth, isAndroid, isIOS, isMinVersion } from '@shared/utils/platform';
export { pluralize } from '@shared/utils/pluralize';
export { rateApp } from '@shared/utils/rateApp';
export { validator } from '@shared/utils/schema';
export { withClearHeader, withDeprecation, withNoHeader, withThemedHeaderAndBackButton } from '@shared/navigation';
export {
  supportedTrackers,
  TRACKER_DISPLAY_NAMES,
  userNeedsToConnectTracker,
  useSupportedTrackers,
  type DeviceTrackers,
  type TrackerGame,
} from '@shared/utils/trackers';
export { getAppVersion } from '@shared/components/SupportMail';
export { sendEmail } from '@shared/components/SupportMail';
export { sendSupportEmail } from '@shared/components/SupportMail';
export { withErrors } from '@shared/components/QueryError';
export { withPropSpec } from '@shared/style';
export { withStyleBuilder } from '@shared/style';
export { withLoading } from '@shared/components/Loading';
export { selectVisibilityIcon } from '@shared/components/VisibilityIcons';
export {
  isKnownPasswordResetErrorCode,
  selectPasswordResetError,
  selectPasswordResetErrorMessage,
} from '@shared/gameStatus';
