// Every GraphQL document of the app (`<Operation>Document`) with its operation types, generated from the
// `.graphql` files beside the code that uses them; a feature imports them here without loading the client.
// The start's documents, and those the signed-in start runs before My Games is drawn, come from their own
// small files, named here so that they win over the full list and every importer gets the same objects.
export {
  AuthenticatedUserDocument,
  GameBeingJoinedDocument,
  MarkNotificationsReadDocument,
  ResetGameBeingJoinedDocument,
  SetAuthenticatedUserDocument,
  UnreadNotificationsQueryDocument,
  UnsetAuthenticatedUserDocument,
  UpdateGameBeingJoinedDocument,
  UserIdentityDocument,
} from './startDocuments';
export {
  BriefPlayerStatusFragment__BriefFragmentDoc,
  BriefPlayerStatusFragment__FullFragmentDoc,
  HostFragmentDoc,
  MyChallengeFragmentDoc,
  ScheduleRoundFragmentDoc,
  GameJoinableReasonDocument,
  MyGames__BriefDocument,
  MyGames__FullDocument,
  GameBetEligibilityDocument,
  ChallengeDocument,
  ChallengeSummaryDocument,
  GameDirectoryDocument,
  CreateMetricDocument,
  MetricSubmissionQueryDocument,
  MetricSubmissionQuestionDocument,
  OnboardingInformationDocument,
  GameProfileDocument,
  UpdateQuorvelUserDocument,
  CreateMetricsDocument,
  MetricSourceUpdateTimesQueryDocument,
  UpdateMetricsAsyncDocument,
  AccountTabUserDocument,
  MyGamesUserDocument,
  LunaretGuidanceModalQueryDocument,
} from './signedInStartDocuments';
export * from './operations.generated';
