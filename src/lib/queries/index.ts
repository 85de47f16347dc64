export { gameBetEligibility, gameDetail, gameJoinableReason, gameSummary, myGames } from '@app/lib/games';
export { onboardingInformationQuery } from '@app/lib/onboarding';
export { metricSourceUpdateTimesQuery } from '@app/lib/trackers';
export { gameProfile } from '@app/lib/settings';
export { CurrentUserAccountQueryDocument as userAccount } from '@app/lib/graphql/documents';
