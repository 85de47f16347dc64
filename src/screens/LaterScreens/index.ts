// Every screen past the start other than My Games, and the development pages, in one bundle: one bundle
// rather than one per screen, since the web export moves the code that two lazy bundles share into a
// chunk the page loads at its start. Fetched after a signed-in start's first screen, when the page is
// idle, or when the first of them is drawn (a visitor's Login or SignUp).

// Not a screen: the HTML renderer that the feeds and game pages draw with, run ahead once this bundle is
// there (the logged-in tree's `preloadHTMLRenderer`), so that the signed-in start does not fetch it.
export { preloadHTMLRendererWhenIdle } from '@zenvara/shared-mobile/components/HTML';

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
