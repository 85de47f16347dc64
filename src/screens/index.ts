// Every screen component of the app by name. Screens that are not built yet are placeholders that name
// their route. Only the screens of the start are part of the first bundle; every other one is fetched
// when it is first drawn (`lazyScreen`), in a bundle of its own in the browser build.
import { withNoHeader } from '@zenvara/shared-mobile/navigation';

import { deferredScreen } from '@app/screens/LazyScreen';
import { AccountBuiltRows, placeholderScreen } from '@app/screens/Placeholder';

export { AuthError } from '@app/screens/AuthError';
export { Loading } from '@app/screens/Loading';

/**
 * The rows are passed to the placeholder first, and the finished component is then wrapped by
 * `withNoHeader()`.
 */
export const Account = withNoHeader()(placeholderScreen('Account', AccountBuiltRows));
/**
 * The string is the screen's name for the loader and is not derived from the constant, so the two
 * must be renamed together. The call runs once, when this module loads, which gives importers one
 * lasting component; calling it during a render would make a new component type each time, and
 * React would remount the screen.
 */
export const AddCreditCard = deferredScreen('AddCreditCard');
/**
 * A placeholder gives way to a built screen by changing the call on its line; the exported name
 * stays, so importers need no change.
 */
export const AllSubmissions = placeholderScreen('AllSubmissions');
export const AppFeed = placeholderScreen('AppFeed');
export const Content = placeholderScreen('Content');
export const CreditCards = deferredScreen('CreditCards');
export const EditProfile = placeholderScreen('EditProfile');
export const GameActivity = deferredScreen('GameActivity');
export const GameBoard = deferredScreen('GameBoard');
export const GameDetail = deferredScreen('GameDetail');
export const GameDirectory = deferredScreen('GameDirectory');
export const GameInfo = deferredScreen('GameInfo');
export const GameRule = deferredScreen('GameRule');
export const GameSchedule = deferredScreen('GameSchedule');
export const GameSubdirectory = deferredScreen('GameSubdirectory');
export const Journal = deferredScreen('Journal');
export const JournalDetail = deferredScreen('JournalDetail');
/**
 * Deferred, unlike `AuthError`, `Loading` and `Welcome`, which are re-exported directly and
 * therefore load together with this module.
 */
export const Login = deferredScreen('Login');
export const MetricSubmission = deferredScreen('MetricSubmission');
export const MetricSubmissionCaption = deferredScreen('MetricSubmissionCaption');
export const MetricSubmissionConfirmation = deferredScreen('MetricSubmissionConfirmation');
/**
 * The navigator is deferred separately from the metric submission screens above, each of which
 * keeps a name of its own.
 */
export const MetricSubmissionNavigator = deferredScreen('MetricSubmissionNavigator');
export const MetricSubmissionPreview = deferredScreen('MetricSubmissionPreview');
export const MyGame = deferredScreen('MyGame');
export const MyGames = deferredScreen('MyGames');
export const MyGamesProxy = deferredScreen('MyGamesProxy');
export const Notifications = placeholderScreen('Notifications');
export const OptionalBet = deferredScreen('OptionalBet');
/**
 * Independent of `OptionalBet`: both names are exported, and neither stands in for the other. The
 * same holds for `PlaceBet` and `PlaceBetV2`.
 */
export const OptionalBetV2 = deferredScreen('OptionalBetV2');
export const PastGames = placeholderScreen('PastGames');
export const PlaceBet = deferredScreen('PlaceBet');
export const PlaceBetV2 = deferredScreen('PlaceBetV2');
export const PointsAndPayouts = placeholderScreen('PointsAndPayouts');
export const PostDetail = placeholderScreen('PostDetail');
export const Reactions = placeholderScreen('Reactions');
export const RequestPayout = placeholderScreen('RequestPayout');
export const SaveJournalEntry = deferredScreen('SaveJournalEntry');
export const SavePost = placeholderScreen('SavePost');
export const Settings = placeholderScreen('Settings');
/**
 * `useDevJoinHook` navigates to a route of this name, with the game under `passThroughParams`.
 */
export const SignUp = deferredScreen('SignUp');
export const SubmissionLog = deferredScreen('SubmissionLog');
export const SubmissionPrivacy = placeholderScreen('SubmissionPrivacy');
export const Tracker = deferredScreen('Tracker');
export const Trackers = deferredScreen('Trackers');
export const ViewProfile = placeholderScreen('ViewProfile');
export const WeighInConfirmation = deferredScreen('WeighInConfirmation');
export const WeighInFinalize = deferredScreen('WeighInFinalize');
export const WeighInFullBodyUpload = deferredScreen('WeighInFullBodyUpload');
export const WeighInInstructions = deferredScreen('WeighInInstructions');
export const WeighInScaleUpload = deferredScreen('WeighInScaleUpload');
export const WeighInWord = deferredScreen('WeighInWord');
export const WeighInNavigator = deferredScreen('WeighInNavigator');
export { Welcome } from '@app/screens/Welcome';
