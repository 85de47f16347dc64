import type { GradientColors } from '@zenvara/shared-mobile';

import type { MyChallengeFragment } from '@app/lib/graphql/documents';
import type { QuorvelPalette } from '../MessageCards';
import type { DeviceTrackerState } from '../PlayerDashboard/useConnectedTrackers';
import type { RecentSubmissions } from '../SubmissionsPreview';

/** The dashboard's game record: the fields of the dashboard's fragment; empty until the game query answers. */
export type MyGameRecord = Partial<MyChallengeFragment>;

export type DashboardUser = { id?: string | number | null; firstName?: string | null };

/** The dashboard's navigation, ready-made for one game. */
export type DashboardNavigationHandlers = {
  handleGoBack?: () => void;
  navigateToAllSubmissions?: () => void;
  navigateToGameActivity?: (params: object) => () => void;
  navigateToGameBoard?: () => void;
  navigateToGameInfo?: () => void;
  navigateToMetricSubmission?: () => void;
  navigateToPostDetail?: (postId: number) => () => void;
  navigateToSchedule?: () => void;
  navigateToSubmissionLog?: () => void;
  /** Opens the Trackers screen, which comes back here after a connection. */
  navigateToTrackers?: () => void;
  navigateToWeighInNavigator?: () => void;
};

export type DashboardProps = DashboardNavigationHandlers & {
  game: MyGameRecord;
  me?: DashboardUser | null;
  clientSideFitnessTrackers?: DeviceTrackerState;
  quorvelColors?: QuorvelPalette;
  gradientColors?: GradientColors;
  useCardGradients?: boolean;
  isAfterJoin?: boolean;
  recentSubmissions?: RecentSubmissions | null;
  filterKey?: string;
  handleFilterChange?: (key: string) => void;
  handleInviteFriends?: (props: { me: { id: string | number }; game: { id: string | number } }) => () => void;
  refetch?: () => unknown;
};
