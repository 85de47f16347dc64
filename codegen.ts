import type { CodegenConfig } from '@graphql-codegen/cli';
import { disableFragmentWarnings } from '@apollo/client';

// The typed-document plugin parses every target's documents with graphql-tag in one process, which warns
// when two targets hold a fragment of one name; the earlier social generation's fragments share the live
// ones' names on purpose, in a target of their own.
disableFragmentWarnings();

/** The server's GraphQL schema, as the sandbox serves it: one file per domain. */
export const SERVER_SCHEMA = ['sandbox/schema/*.graphql'];

/** The cache's client-only records (`@client` fields). */
export const CLIENT_SCHEMA = 'src/lib/graphql/client.graphql';

/**
 * The earlier social generation's documents: their fragments bear the live fragments' names with other
 * selections, so they are typed in a generated file of their own and never share a document with the live ones.
 */
export const EARLIER_SOCIAL_DOCUMENTS = ['shared-mobile/src/socialEarlier/**/*.graphql'];

/** The development page that shows the earlier generation: its feed, detail and hidden-users documents. */
export const EARLIER_SOCIAL_PREVIEW_DOCUMENTS = ['src/screens/EarlierSocialPreview/**/*.graphql'];

/** The shared package's own GraphQL documents (orders), typed in a generated file of the package. */
export const SHARED_DOCUMENTS = [
  'shared-mobile/src/**/*.graphql',
  ...EARLIER_SOCIAL_DOCUMENTS.map((glob) => `!${glob}`),
];

/**
 * The app's GraphQL documents: `.graphql` files beside the hook or screen that uses them, and those of the
 * shared package, as the app sends them. Documents that only the REST step answers (`*.rest.ts`) are typed
 * by hand in `src/lib/graphql/api`.
 */
export const DOCUMENTS = [
  'src/**/*.graphql',
  ...SHARED_DOCUMENTS,
  `!${CLIENT_SCHEMA}`,
  ...EARLIER_SOCIAL_PREVIEW_DOCUMENTS.map((glob) => `!${glob}`),
];

/**
 * The documents that the start (the session check, the logged-out Welcome and what they use) runs: typed a
 * second time in a small file of their own, which `@app/lib/graphql` exports them from, so that the start
 * does not evaluate every document of the app.
 */
export const START_DOCUMENTS = [
  'src/lib/clientState/clientState.graphql',
  'src/lib/session/identity.graphql',
  'src/lib/notifications/notifications.graphql',
];

/**
 * The documents that a signed-in start runs before My Games is drawn (the logged-in tree, My Games and the
 * library modules they load), with the fragments they spread: typed a third time in a file of their own,
 * behind `@app/lib/graphql/signedInStartDocuments`, so that the signed-in start does not evaluate every
 * document of the app. The start's own documents are not repeated here.
 */
export const SIGNED_IN_START_DOCUMENTS = [
  'src/lib/games/documents/BriefPlayerStatusFragment.graphql',
  'src/lib/games/documents/GameJoinableReason.graphql',
  'src/lib/games/documents/HostFragment.graphql',
  'src/lib/games/documents/MyChallengeFragment.graphql',
  'src/lib/games/documents/MyGames.graphql',
  'src/lib/games/documents/ScheduleRoundFragment.graphql',
  'src/lib/games/hooks/useEligibleToBet/GameBetEligibility.graphql',
  'src/lib/games/hooks/useGameDetailQuery/Challenge.graphql',
  'src/lib/games/hooks/useGameSummaryQuery/ChallengeSummary.graphql',
  'src/lib/games/joinableGames/GameDirectory.graphql',
  'src/lib/metricSubmission/CreateMetric.graphql',
  'src/lib/metricSubmission/MetricSubmissionQuery.graphql',
  'src/lib/metricSubmission/MetricSubmissionQuestion.graphql',
  'src/lib/onboarding/OnboardingInformation.graphql',
  'src/lib/settings/GameProfile.graphql',
  'src/lib/settings/updateQuorvelUser.graphql',
  'src/lib/trackers/CreateMetrics.graphql',
  'src/lib/trackers/MetricSourceUpdateTimes.graphql',
  'src/lib/trackers/UpdateMetricsAsync.graphql',
  'src/navigation/loggedIn/accountTabUser.graphql',
  'src/screens/MyGames/List/MyGamesUser.graphql',
  'src/screens/MyGames/LunaretGuidanceModal/LunaretGuidanceModalQuery.graphql',
];

// typescript-operations emits the enums and input types that the operations use; the typescript plugin
// would declare them a second time. typed-document-node adds a `<Name>Document` per operation.
const operations = {
  plugins: ['typescript-operations', 'typed-document-node'],
  config: {
    avoidOptionals: { field: true, inputValue: false, object: false },
    enumsAsTypes: true,
    skipTypename: true,
    useTypeImports: true,
    dedupeOperationSuffix: true,
    scalars: { ID: 'string', JSON: 'unknown', PointInput: 'number', PositiveInt: 'number', Upload: 'unknown' },
    documentNodeImport: '@apollo/client#TypedDocumentNode',
  },
};

/**
 * Operation types and typed documents (`<Operation>Document`): one generated file behind `@app/lib/graphql`,
 * one of the shared package for its own documents; and the schema's possible types for the cache.
 */
const config: CodegenConfig = {
  schema: [...SERVER_SCHEMA, CLIENT_SCHEMA],
  ignoreNoDocuments: true,
  generates: {
    'src/lib/graphql/operations.generated.ts': { ...operations, documents: DOCUMENTS },
    'src/lib/graphql/startOperations.generated.ts': { ...operations, documents: START_DOCUMENTS },
    'src/lib/graphql/signedInStartOperations.generated.ts': { ...operations, documents: SIGNED_IN_START_DOCUMENTS },
    'shared-mobile/src/graphql/operations.generated.ts': { ...operations, documents: SHARED_DOCUMENTS },
    'shared-mobile/src/socialEarlier/graphql/operations.generated.ts': {
      ...operations,
      documents: EARLIER_SOCIAL_DOCUMENTS,
    },
    'src/screens/EarlierSocialPreview/operations.generated.ts': {
      ...operations,
      documents: [...EARLIER_SOCIAL_DOCUMENTS, ...EARLIER_SOCIAL_PREVIEW_DOCUMENTS],
    },
    'src/lib/graphql/possibleTypes.generated.ts': {
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, useExplicitTyping: true },
    },
  },
  hooks: { afterOneFileWrite: [] },
};

export default config;
