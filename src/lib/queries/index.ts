export { gameBetEligibility, gameDetail, gameJoinableReason, gameSummary, myGames } from '@app/lib/games';
export { onboardingInformationQuery } from '@app/lib/onboarding';
export { metricSourceUpdateTimesQuery } from '@app/lib/trackers';
