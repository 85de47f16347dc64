// Everything past the start, in one bundle fetched when the first of it is drawn: the screens beyond
// the start's own, the logged-in tree and the development pages. Each is reached through
// `deferredScreen('<Name>')` (see `src/screens/index.ts`); one bundle keeps the code they share out of
// the start.

export { AuthorizedTree } from '@app/navigation/AuthorizedNavigator';
export { StyleNavigator } from '@zenvara/shared-mobile/screens/StyleNavigator';
export { DesignPreview } from '@app/screens/DesignPreview';
export { GameCodePreview } from '@app/screens/GameCodePreview';
export { GameFilterPreview } from '@app/screens/GameFilterPreview';
export { FeedBench } from '@app/screens/FeedBench';
export { OverlaysPreview } from '@app/screens/OverlaysPreview';
export { EarlierSocialPreview } from '@app/screens/EarlierSocialPreview';

export { Account } from '@app/screens/Account';
export { AddCreditCard } from '@app/screens/AddCreditCard';
export { AppFeed } from '@app/screens/AppFeed';
export { Content } from '@app/screens/Content';
export { CreditCards } from '@app/screens/CreditCards';
export { EditProfile } from '@app/screens/EditProfile';
export { GameActivity } from '@app/screens/GameActivity';
export { GameBoard } from '@app/screens/GameBoard';
export { GameDetail } from '@app/screens/GameDetail';
export { GameDirectory } from '@app/screens/GameDirectory';
export { GameInfo } from '@app/screens/GameInfo';
export { GameRule } from '@app/screens/GameRule';
export { GameSchedule } from '@app/screens/GameSchedule';
export { GameSubdirectory } from '@app/screens/GameSubdirectory';
export { Journal, JournalDetail } from '@app/screens/Journal';
export { Login } from '@app/screens/Login';
export { MetricSubmission } from '@app/screens/MetricSubmission';
export { MetricSubmissionCaption } from '@app/screens/MetricSubmissionCaption';
export { MetricSubmissionConfirmation } from '@app/screens/MetricSubmissionConfirmation';
export { MetricSubmissionNavigator } from '@app/screens/MetricSubmissionNavigator';
export { MetricSubmissionPreview } from '@app/screens/MetricSubmissionPreview';
export { MyGame } from '@app/screens/MyGame';
export { MyGames, MyGamesProxy } from '@app/screens/MyGames';
export { OptionalBet } from '@app/screens/OptionalBet';
export { OptionalBetV2 } from '@app/screens/OptionalBetV2';
export { PastGames } from '@app/screens/PastGames';
export { PlaceBet } from '@app/screens/PlaceBet';
export { PlaceBetV2 } from '@app/screens/PlaceBetV2';
export { PointsAndPayouts } from '@app/screens/PointsAndPayouts';
export { PostDetail } from '@app/screens/PostDetail';
export { Reactions } from '@app/screens/Reactions';
export { RequestPayout } from '@app/screens/RequestPayout';
export { SaveJournalEntry } from '@app/screens/SaveJournalEntry';
export { Settings } from '@app/screens/Settings';
export { SignUp } from '@app/screens/SignUp';
export { SubmissionPrivacy } from '@app/screens/SubmissionPrivacy';
export { SubmissionLog } from '@app/screens/SubmissionLog';
export { Tracker } from '@app/screens/Tracker';
export { Trackers } from '@app/screens/Trackers';
export { ViewProfile } from '@app/screens/ViewProfile';
export { WeighInConfirmation } from '@app/screens/WeighIn';
export { SavePost } from '@app/screens/SavePost';
export { WeighInFinalize } from '@app/screens/WeighIn';
export { WeighInFullBodyUpload } from '@app/screens/WeighIn';
export { WeighInInstructions } from '@app/screens/WeighIn';
export { WeighInNavigator } from '@app/screens/WeighIn';
export { WeighInScaleUpload } from '@app/screens/WeighIn';
export { WeighInWord } from '@app/screens/WeighIn';
export { Notifications } from '@app/screens/Notifications';

// Screens not built yet: each names its route.
export { AllSubmissions } from '@app/screens/AllSubmissions';
