// The package index: the shared package's public surface.
export {
  ContentContext,
  ContentProvider,
  fetchContent,
  fillTemplate,
  isValidTemplate,
  makeTemplate,
  makeWithContent,
  TemplateError,
  useContent,
} from './src/content';
export type {
  Content,
  ContentLookup,
  ContentRegister,
  GetContent,
  MergedTree,
  PlaceholderRecord,
  TemplateFn,
  TemplateValue,
  TemplateValues,
  TextAt,
  TextPath,
  Texts,
  TextTable,
  TextTree,
  TextValue,
  TreeLookup,
} from './src/content';
export {
  allContent as sharedContent,
  appRateModal,
  gameFilterScreen,
  pointsAndPayments,
  preSignup,
} from './src/content';
export { deepTransformValues, omitNilOf } from './src/contentHelpers';
export { ConfigContext, ConfigProvider, useConfig, useConfigValue, withConfig } from './src/config';
export type { ConfigRecord } from './src/config';
export { nativeConfig } from './src/platform/nativeConfig';
export { logError } from './src/logging';
export { dotPath, dotPathEq, dotPathOr, dotPathSatisfies } from './src/utils/dotPath';
export type { DotPath } from './src/utils/dotPath';
export { ColorSwatch } from './src/components/ColorSwatch';
export { ColorTextBox } from './src/components/ColorTextBox';
export { Text, type TextProps } from './src/components/Text';
export { Icon, glyphNames, type GlyphName } from './src/components/Icon';
export { Button, type ButtonProps } from './src/components/Button';
export { Link } from './src/components/Link';
export { SvgIcon, svgIconNames } from './src/components/SvgIcon';
export { FACE_COLORS, moodFace, type Mood } from './src/components/SvgIcon';
export {
  arcStrokePath,
  circlePath,
  polygonPath,
  ringPath,
  starOutlinePath,
  at as svgPathAt,
  n as svgPathNumber,
  type Point as SvgPathPoint,
} from './src/components/SvgIcon';
export { RightArrow } from './src/components/RightArrow';
export { PlumOraLogo } from './src/components/PlumOraLogo';
export {
  GameVisibility,
  LimitedVisibility,
  PublicVisibility,
  selectVisibilityIcon,
} from './src/components/VisibilityIcons';
export {
  colorsFor,
  defaultColors,
  kandrixColors,
  plumoraColors,
  quorvelColors,
  tamsorColors,
  ThemeContext,
  themeFactory,
  ThemeProvider,
  useTheme,
  useThemeValue,
  veltanoColors,
  withTheme,
  zenvaraColors,
} from './src/theme';
export type { Palette, Theme, ThemeKey } from './src/theme';
export {
  averta,
  defaultHeaderOptions,
  defaultTabBarOptions,
  fontAssets,
  loadAppFonts,
  modalHeaderOptions,
  rawStyles,
  sizes,
  styles,
  themes,
  useAppFonts,
  useStyleBuilder,
  withPropSpec,
  withStyleBuilder,
} from './src/style';
export type { BuildStyles, Style, StyleTable } from './src/style';
export {
  MultipleModalsProvider,
  useAsyncState,
  useFetchMore,
  useKeyboardInfo,
  useModalVisibility,
  useNetInfo,
  useRefetch,
  useSimpleState,
  useWaitForNetworkConnected,
  useDisplayError,
} from './src/hooks';
export type { FetchMore, FetchMoreOptions } from './src/hooks';
export {
  asRetryAttempts,
  retryIfWithReauthorize,
  surfaceUnauthorizedErrors,
  UnauthorizedResultError,
} from './src/errors';
export { getResponseErrorMessage, parseGraphqlMutationErrors, parseNetworkErrorResponse } from './src/errors';
export type { ParsedErrorResponse } from './src/errors';
export { keyValueStorage, type KeyValueStorage } from './src/platform/storage';
export { holdScreenAwake } from './src/platform/keepAwake';
export { randomUuid } from './src/platform/uuid';
export { readableVersion } from './src/platform/appInfo';
export { operatingSystem, operatingSystemVersion, type OperatingSystem } from './src/platform/os';
export { fetchNetworkState, type NetworkState } from './src/platform/netInfo';
// Views and overlays of the design system.
export { AccordionSection, type AccordionSectionProps } from './src/components/AccordionSection';
export { type AccordionItem } from './src/components/Accordion';
export {
  HTML,
  preloadHTMLRendererWhenIdle,
  useBaseFontStyle,
  useTagStyles,
  tagsStyleFactory,
  type HTMLProps,
} from './src/components/HTML';
export {
  Loading,
  withLoading,
  shouldRenderLoading,
  notYetCached,
  type LoadingSpec,
  type QueryData,
} from './src/components/Loading';
export { ProgressModal, type ProgressModalProps } from './src/components/ProgressModal';
export { Error, type ErrorProps } from './src/components/Error';
export { Errors, type ErrorsProps } from './src/components/Errors';
export { FormError, type FormErrorProps } from './src/components/FormError';
export { Card, cardStyles, type CardProps } from './src/components/Card';
export { FeedFilter, type FeedFilterProps, type FeedSegment } from './src/components/FeedFilter';
export { WinnerCard, type WinnerCardContent, type WinnerCardProps } from './src/components/WinnerCard';
export { CardShadow, type CardShadowProps, type GradientColors } from './src/components/CardShadow';
export { ProfilePicture, useProfileAvatar, type ProfilePictureProps } from './src/components/ProfilePicture';
export { DebouncedSwitch, type DebouncedSwitchProps } from './src/components/DebouncedSwitch';
export { HeaderButton, type HeaderButtonProps } from './src/components/HeaderButton';
export { HeaderTitle, type HeaderTitleProps } from './src/components/HeaderTitle';
export {
  getParamFromNavigation,
  themedHeaderWithBackButtonProps,
  type HeaderNavigation,
  type HeaderOptions,
} from './src/components/NavigationHeader';
export {
  ContentScreen,
  navigationOptions as contentScreenNavigationOptions,
  type ContentScreenProps,
} from './src/screens/ContentScreen';
export {
  OptionModal,
  type OptionModalHandle,
  type OptionModalProps,
  type OptionModalRef,
} from './src/components/OptionModal';
export { ModalButton, type ModalButtonProps } from './src/components/ModalButton';
export {
  CameraOptionModal,
  CANNOT_RUN_ON_SIMULATOR,
  closeCameraOptionModal,
  FAILED_TO_OPEN_CAMERA,
  getImagePickerConfig,
  handleCameraError,
  NO_CAMERA_PERMISSION,
  NO_PICKER_PERMISSION,
  openCameraOptionModal,
  PICKER_CANCELLED,
  promptForPermissions,
  showCamera,
  showGallery,
  withRefAndHandlers,
  type CameraOptionModalProps,
} from './src/components/CameraOptionModal';
export type { ImagePickerOptions, PickedImage, PickerMediaType } from './src/platform/imagePicker';
export { OverlayModal, MODAL_RADIUS, type OverlayModalProps } from './src/components/OverlayModal';
export { BottomModal, type BottomModalOption, type BottomModalProps } from './src/components/BottomModal';
export { BottomModalButton, type BottomModalButtonProps } from './src/components/BottomModalButton';
export { CancelButton, type CancelButtonProps } from './src/components/CancelButton';
export { BetaModal, type BetaModalProps } from './src/components/BetaModal';
export { Toast, type ToastHandle, type ToastProps } from './src/components/Toast';
export {
  ToastContext,
  ToastContextProvider,
  useToast,
  type CheckMarkProps,
  type ShowToast,
} from './src/components/ToastContextProvider';
export { ZVModal, type ZVModalProps } from './src/components/ZVModal';
export { HeaderLogo, type HeaderLogoProps } from './src/components/HeaderLogo';
export { LoadingScreen, type LoadingScreenProps } from './src/components/LoadingScreen';
export {
  SplashScreen,
  type SplashNavigatorStore,
  type SplashScreenProps,
  type SplashUserStore,
} from './src/components/SplashScreen';
export { TabBarIcon, type TabBarIconProps } from './src/components/TabBarIcon';
export { NotificationIcon, type NotificationIconProps } from './src/components/NotificationIcon';
export { TabBarLabel, type TabBarLabelProps } from './src/components/TabBarLabel';
export { TapHereText, type TapHereTextProps } from './src/components/TapHereText';
export { TermsOfUseFooter, type TermsOfUseFooterProps } from './src/components/TermsOfUseFooter';
export { ThemedNavigator, type ThemedNavigatorProps } from './src/components/ThemedNavigator';
export { PullToRefresh, type PullToRefreshProps } from './src/components/PullToRefresh';
export { StickyKeyboardAccessory, type StickyKeyboardAccessoryProps } from './src/components/StickyKeyboardAccessory';
export { LoadingMore, type LoadingMoreProps } from './src/components/LoadingMore';
export { Spacer } from './src/components/Spacer';
export { SegmentControl, type SegmentControlProps } from './src/components/SegmentControl';
export { SubmitButton, type SubmitButtonProps } from './src/components/SubmitButton';
// Error views and support mail.
export { QueryError, withErrors, type QueryErrorProps } from './src/components/QueryError';
export { UserFriendlyError, type UserFriendlyErrorProps } from './src/components/UserFriendlyError';
export { getAppVersion, sendEmail, sendSupportEmail } from './src/components/SupportMail';
// Inputs and form fields.
export { Input } from './src/components/Input';
export { Checkbox } from './src/components/Checkbox';
export { Autolink } from './src/components/Autolink';
export { FormikInput, iconChoices, isToggleOn } from './src/components/FormikInput';
export {
  datePickerField,
  datePickerPartStyles,
  fieldFrame,
  fieldLayout,
  iconGroupField,
  radioButtonGroupField,
  segmentedField,
  segmentPartStyles,
  selectField,
  textFieldKit,
  type DatePickerFieldProps,
  type FormikInputProps,
  type RadioItem,
} from './src/components/FormikInput';
export { changeOf, textInputBinding, type BlurEvent as FieldBlurEvent } from './src/components/FormikInput';
export { RadioButton } from './src/components/RadioButton';
export * as FormField from './src/components/FormField';
export { ZVText } from './src/components/ZVText';
export { ZVTextInput } from './src/components/ZVTextInput';
// The developer style guide.
export { StoryBook } from './src/screens/StoryBook';
export { StyleGuide } from './src/screens/StyleGuide';
export { STYLE_GUIDE_PATH, STYLE_GUIDE_ROUTE, styleGuideLinking, StyleNavigator } from './src/screens/StyleNavigator';
export { styleTabLinking, StyleTabNavigator } from './src/screens/StyleTabNavigator';
export { fixtures } from './src/fixtures';
// Navigation and screen wrappers.
export {
  useIncludeBackNavigation,
  useSetTitle,
  withClearHeader,
  withNoHeader,
  withThemedHeaderAndBackButton,
  type ContentRouteParams,
} from './src/navigation';
export { renderIf } from './src/hoc';
// Formatting, links and the utils namespace (the first utilities index, less formatBytes).
export {
  calculatedPaceDisplay,
  canExecuteLink,
  centsToAmount,
  dateShort1,
  dateShort2,
  dateShort3,
  dateShort4,
  datetime,
  dayLabel,
  dayOfWeekMonthDay,
  dayOfWeekShort,
  diffInDays,
  executeLink,
  formatDateRangeWithStart,
  formatDistance,
  formatDollars,
  formatDuration,
  formatGameDetailLabelSeconds,
  formatNumber,
  getDurationPickerHours,
  getDurationPickerMinutes,
  getDurationPickerSeconds,
  getPace,
  metersToMiles,
  milesToMeters,
  secondsToHHMMSS,
  secondsToMMSS,
  secondsUntil,
  sleep,
  timeAgo,
  totalMinutesFrom,
  utils,
  validDistance,
  validInProgressDistance,
} from './src/utils';
// Platform tests, dialogs, money texts, wrappers and media (from the second utilities index).
export {
  amountShort,
  avatarExists,
  avatarURI,
  centsToAmountShort,
  centsToDollars,
  confirm,
  fractionalScreenWidth,
  hasCustomAvatar,
  imagePickerConfig,
  isAndroid,
  isIOS,
  isMinVersion,
  parseExifDateTime,
  prompt,
  rateApp,
  saveToCameraRoll,
  splitGraphemes,
  validator,
  withAppState,
  withModalRef,
  withRef,
  withSimpleState,
} from './src/lib';
export { areEqual } from './src/utils/predicates';
export { graphqlPromiseErrorMessage, selectFirstError } from './src/errors';
export type { ZvCodedError } from './src/errors';
export type { MediaUploadResult } from './src/upload';
// Sign-in and sign-up.
export {
  GENERIC_ERROR,
  GENERIC_SERVER_ERROR,
  isSubmissionError,
  isUnexpectedEmailLoginError,
  simpleParsedErrorResponse,
} from './src/errors';
export {
  AppleLogin,
  AppleSignInError,
  canRevokeAppleAuthCredentials,
  onAppleButtonPress,
  revokeAppleAuthCredentials,
  type AppleButtonProps,
  type AppleCredential,
  type AppleCredentialState,
  type AppleCredentialStateName,
  type AppleFullName,
  type AppleLoginProps,
  type AppleSignIn,
} from './src/components/AppleLogin';
export { DividerWithText, type DividerWithTextProps } from './src/components/DividerWithText';
export {
  EmailSignUpForm,
  generateRandomUser,
  RandomUserNavHeader,
  touchedErrors,
  useRandomUser,
  type EmailSignUpFormProps,
  type RandomUserNavigationOption,
  type SignUpFormValues,
} from './src/components/EmailSignUpForm';
export {
  FacebookLoginButton,
  type FacebookAccessToken,
  type FacebookLoginButtonProps,
  type FacebookSignIn,
} from './src/components/FacebookLoginButton';
export {
  GoogleLogin,
  useClientAuthFlow,
  type GoogleLoginProps,
  type GoogleSignIn,
  type GoogleSignInErrorKind,
  type GoogleSignInOutcome,
  type GoogleSignInResult,
} from './src/components/GoogleLogin';
export {
  EMAIL_MISSING_ERROR_MESSAGE,
  getHtml,
  handleAppleAuthorization,
  handleFacebookAuthorization,
  handleGoogleAuthorization,
  LoginForm,
  ReCaptcha,
  SignInPlatformProvider,
  startPasswordResetHandler,
  useSignInPlatform,
  type AuthResult,
  type LoginFormProps,
  type PasswordResetResult,
  type RecaptchaWebViewProps,
  type SignInPlatform,
  type StartPasswordReset,
} from './src/components/LoginForm';
export {
  SignUpScreenV2,
  transformUserParams,
  type SignUpResult,
  type SignUpScreenV2Props,
  type SignUpVariables,
} from './src/screens/SignUpScreenV2';
export {
  DOTS_BOTTOM,
  OVERLAY_BOTTOM,
  useSwipeAnimation,
  WelcomeSwiper,
  type SwipeAnimation,
  type WelcomeSwiperProps,
} from './src/components/WelcomeSwiper';
// The older link layer.
export {
  branchSetup,
  DeeplinkParamsContext,
  DeeplinkParamsProvider,
  InitialUrlContext,
  InitialUrlProvider,
  linkHandlersAuth,
  linkHandlersUnauth,
  navigateToWebViewAuth,
  navigateToWebViewUnAuth,
  normalizeUtmParams,
  trackScreenWithDeeplinkParams,
  type CampaignProperties,
  useDeepLinking,
  useDeeplinkParams,
  useGameDirectoryTracking,
  useInitialUrl,
  withDeeplinkParams,
  withInitialUrl,
} from './src/links';
export { generateErrorCode } from './src/errors';
export { PastGamesScreen, type PastGame, type PastGamesScreenProps } from './src/screens/PastGamesScreen';
export { PreSignUpScreen, type PreSignUpScreenProps } from './src/screens/PreSignUpScreen';
export { GameCodeScreen, type GameCodeScreenProps } from './src/screens/GameCodeScreen';
export {
  GameFilterScreen,
  type GameFilters,
  type GameFilterScreenProps,
  type GameType as GameFilterGameType,
} from './src/screens/GameFilterScreen';
export {
  GameBoardScreen,
  type BoardPlayer,
  type BoardStandings,
  type GameBoardScreenProps,
} from './src/screens/GameBoardScreen';
export {
  SignUpScreen,
  signUpScreenMessages,
  signUpScreenNavigationOptions,
  type SignUpScreenProps,
} from './src/screens/SignUpScreen';
// Trackers (the game-progress selectors are reached through the game-status index).
export { userNeedsToConnectTracker, type DeviceTrackers, type TrackerGame } from './src/lib';
// Game cards and the game detail widgets.
export { GameCard, type GameCardProps } from './src/components/GameCard';
export { SimpleGameCard, type SimpleGameCardProps } from './src/components/SimpleGameCard';
export {
  DEFAULT_IMAGE_URL,
  GameCardImage,
  gameCardImageUrl,
  type GameCardImageProps,
  type ImageCaptionProps,
} from './src/components/GameCardImage';
export {
  GameCardDetails,
  type GameCardContent,
  type GameCardDetailsProps,
  type GameSlotProps,
} from './src/components/GameCardDetails';
export {
  atAGlanceCells,
  GameCardAtAGlance,
  type AtAGlanceContent,
  type GameCardAtAGlanceProps,
} from './src/components/GameCardAtAGlance';
export {
  GameHeaderImage,
  headerPictureUri,
  imageRatio,
  isSquareHeader,
  SPEC_SIZE,
  type GameHeaderImageProps,
} from './src/components/GameHeaderImage';
export { GameTitle, type GameTitleProps } from './src/components/GameTitle';
export {
  BonusStakes,
  GameDescription,
  type BonusStakesProps,
  type GameDescriptionProps,
} from './src/components/GameDescription';
export {
  GameDuration,
  gameDatesText,
  gameLengthText,
  type DurationUnit,
  type GameDurationProps,
} from './src/components/GameDuration';
export { AVATAR_SIZE, GameHosts, type GameHostsProps } from './src/components/GameHosts';
export {
  GameStats,
  LabeledIcon,
  statsAmount,
  statsDate,
  type GameStatsProps,
  type LabeledIconProps,
} from './src/components/GameStats';
export {
  COUNTDOWN_TICK_MS,
  CountdownComponent,
  countdownParts,
  GameStartCountdown,
  withCountdown,
  type CountdownComponentProps,
  type CountdownParts,
  type CountdownProps,
} from './src/components/GameStartCountdown';
export { GameSteps, type GameStep, type GameStepsProps } from './src/components/GameSteps';
export type { DisplayGame, DisplayHost, GameLength, GamePicture } from './src/utils/game';
// The reset-link error selectors (from the game-status index).
export {
  isKnownPasswordResetErrorCode,
  selectPasswordResetError,
  selectPasswordResetErrorMessage,
} from './src/gameStatus';
// Joining a game.
export {
  canJoin,
  JoinGameButton,
  PlumOraGameInProgressModal,
  QuorvelTrackerGameRequirementsModal,
  selectContainerProps,
  useJoinGameHandler,
  type JoinableGame,
  type JoinGameButtonProps,
  type JoinGameCtaProps,
  type JoinGameParams,
  type PassThroughParams,
} from './src/components/JoinGameButton';
export { failureText } from './src/errors';
export { alert } from './src/utils/dialogs';
export { supportedTrackers, TRACKER_DISPLAY_NAMES, useSupportedTrackers } from './src/lib';
// Orders, card payment and the checkout cart; the order documents, functions, selectors and hooks are in the
// orders index (`@zenvara/shared-mobile/orders`).
export {
  gameOrderFragment as orderFragment,
  promoOrderItemFragment,
  selectCoachHost,
  trackCompleteOrder,
  trackStartOrder,
  useOneStepOrder,
  type CompletedOrder,
  type OneStepOrder,
  type Order,
  type OrderAnalytics,
  type OrderStatusResult,
  type StartGame,
} from './src/orders';
export {
  BraintreeDropIn,
  DROP_IN_ARGUMENT_ERROR,
  DropInError,
  dropInOptionsOf,
  getPaymentAndCompleteOrder,
  handleChangePaymentMethod,
  handleSubmitPayment,
  redirectToPayment,
  useBraintreeDropIn,
  USER_CANCELLATION,
  type BraintreeCardInput,
  type BraintreeDropInState,
  type CompletePurchase,
  type DropInOptions,
  type DropInPaymentMethod,
  type Purchase,
  type ShowPaymentController,
  type TokenizedCard,
} from './src/payments';
export {
  CartScreenV2,
  OrderItemRow,
  OrderItemsCard,
  PaymentCard,
  PromoCodeTouchable,
  SecureCheckoutLabel,
  applyPromoCode,
  selectButtonText,
  useCart,
  type CartActions,
  type CartProps,
  type CartScreenGame,
  type CartScreenV2Props,
  type CartState,
} from './src/screens/CartScreenV2';
export {
  CreditCard,
  CreditCardsScreen,
  cardInfo,
  type CardErrorHandler,
  type CreditCardsNavigation,
  type CreditCardsScreenProps,
  type SavedCreditCard,
} from './src/screens/CreditCardsScreen';
export { AddCreditCardScreen, type AddCreditCardScreenProps } from './src/screens/AddCreditCardScreen';
export {
  NotificationRow,
  notificationRowItems,
  NotificationsScreen,
  type AppNotification,
  type NotificationRowItem,
  type NotificationRowProps,
  type NotificationsScreenProps,
} from './src/screens/NotificationsScreen';
export {
  PointsAndPayoutsScreen,
  type AccountActivityEntry,
  type PayoutRecord,
  type PointsAccount,
  type PointsAndPayoutsScreenProps,
  type PointsNavigation,
} from './src/screens/PointsAndPayoutsScreen';
export {
  RequestPayoutScreen,
  type RequestPayoutNavigation,
  type RequestPayoutScreenProps,
} from './src/screens/RequestPayoutScreen';
export { PlaceBetScreen, type PlaceBetGame, type PlaceBetScreenProps } from './src/screens/PlaceBetScreen';
export {
  CompletedOrderModal,
  Friends,
  type CompletedOrderContent,
  type CompletedOrderModalProps,
} from './src/components/CompletedOrderModal';
export type { GameType } from './src/graphql';
export {
  doAuthCallback as doTrackerAuthCallback,
  fetchAuthUrl as fetchTrackerAuthUrl,
  getCallbackUri as getTrackerCallbackUri,
  isUserConflictError as isTrackerUserConflictError,
  isUserConflictErrorResponse as isTrackerUserConflictErrorResponse,
  trackerConfigs,
} from './src/trackers';
export type { AuthorizationUrlInput, TrackerAuthResponse, TrackerAuthResult, TrackerConfig } from './src/trackers';
// The app shell's offline notice, over-the-air update status and analytics object.
export {
  NetworkError,
  NetworkErrorContext,
  NetworkErrorImage,
  NetworkErrorProvider,
  useNetworkError,
  type NetworkErrorContextValue,
} from './src/components/NetworkError';
export { CodePushContext, CodePushProvider, withCodePush, type CodePushProps } from './src/codePush';
export { analyticsFactory, type Analytics, type AnalyticsUser, type ScreenNameMapper } from './src/analytics';
export {
  asId,
  createPostImpressions,
  createReactionMutation,
  deleteReactionMutation,
  getPostFeed,
  getPostGameId,
  getPostGameTitle,
  getRenderConfig,
  highestReactionKind,
  HORIZONTAL_MARGIN,
  isGamePost,
  isMyPost,
  isSameId,
  postFragment,
  postHelperProps,
  react,
  reactionCounts,
  reactToPost,
  showContextMenu,
  Social,
  unreact,
  uploadMedia,
  useCurrentPostId,
  usePostImpressions,
  useReactionColors,
  useTopReactions,
  VIEWABILITY_CONFIG,
} from './src/social';
// The earlier social generation, whose fragments bear the live ones' names: the live ones are `Social.fragments`.
export {
  HiddenUsersScreen,
  hideUserMutation,
  LikesScreen,
  PostDetailScreen,
  SavePostScreen,
  socialCommentFields,
  socialPostFields,
  socialPostListFields,
  socialUserFields,
  SocialFeed,
  userActivitySummary,
  type HiddenUsersScreenProps,
  type LikesScreenProps,
  type PostDetailScreenProps,
  type SavePostScreenProps,
  type SocialFeedProps,
} from './src/socialEarlier';
// The game schedule's submission viewer plays videos with the feed's player.
export { VideoPlayer } from './src/social/VideoPlayer';
export { PostVisibility } from './src/social';
export type {
  CardPost,
  CommentItem,
  CreateComment,
  DetailPost,
  ExistingReaction,
  ExpandableContent,
  FeedListRef,
  FeedPost,
  FeedProps,
  FeedViewabilityChange,
  MediaModalProps,
  MediaProps,
  PopoverAnchor,
  PostActions,
  PostHelperProps,
  PostHTMLProps,
  PostImpressions,
  PostCacheEdits,
  PostMediaMetadata,
  PostDetailNavigation,
  PostOptionModalProps,
  PostProps,
  PostVisibilityProps,
  SavePostScreenProps as SocialSavePostScreenProps,
  PostRenderConfig,
  PostRenderContext,
  PreviewComment,
  ReactionColors,
  ReactionsScreenProps,
  RefreshQuery as PostDetailRefreshQuery,
  ShownMedia,
  UtmParams,
  VideoPlayerProps,
} from './src/social';
export { Row, ROW_HEIGHTS, type RowProps, type RowSize } from './src/components/Row';
export {
  AccountContext,
  AccountRow,
  NavRow,
  RowWithArrow,
  RowWithSwitch,
  Separator,
  useAccountContext,
  useEnhancements,
  withAccountProps,
} from './src/components/AccountRow';
export type { AccountContextValue, AccountMe, NavigateTo, NavRowProps } from './src/components/AccountRow';
export { AccountScreen, REMOVE_DELAY } from './src/screens/AccountScreen';
export type { AccountScreenProps, NavigationHandler, NavigationMap } from './src/screens/AccountScreen';
export { debugInfoText, VersionOptionModal } from './src/components/VersionOptionModal';
export {
  AppRateModal,
  AppRateModalFooter,
  feedbackMailAddress,
  shouldAskToRate,
  useShowAppRateModal,
} from './src/components/AppRateModal';
export type { AppRateAnswer, AppRateModalProps, AppRateModalState } from './src/components/AppRateModal';
