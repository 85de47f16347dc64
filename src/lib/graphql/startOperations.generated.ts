/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type AuthenticatedUserInput = {
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  id: string;
  lastName?: string | null | undefined;
};

export type GameType =
  | 'kandrix'
  | 'plumora'
  | 'quorvel'
  | 'tamsor'
  | 'veltano';

export type QuorvelCaptionedPhotoMetricInput = {
  activityId: string;
  caption?: string | null | undefined;
  photo?: UploadedMediaInput | null | undefined;
};

export type QuorvelCreateMetricInput = {
  captionedPhoto?: QuorvelCaptionedPhotoMetricInput | null | undefined;
  category?: string | null | undefined;
  media?: QuorvelMediaMetricInput | null | undefined;
  occurredAtEnd: string;
  occurredAtStart: string;
  /** public, feed, limited or private */
  socialPostVisibility?: string | null | undefined;
  source?: string | null | undefined;
  timeZone?: string | null | undefined;
  /** media or captionedPhoto */
  type: string;
  userId: number;
  weighIn?: QuorvelWeighInMetricInput | null | undefined;
  workout?: QuorvelWorkoutInput | null | undefined;
};

export type QuorvelMediaMetricInput = {
  activityId: string;
  photo?: UploadedMediaInput | null | undefined;
  prompts?: Array<QuorvelMetricPromptInput> | null | undefined;
  video?: UploadedMediaInput | null | undefined;
};

export type QuorvelMetricPromptInput = {
  answer?: string | null | undefined;
};

export type QuorvelWeighInMetricInput = {
  /** The full-body photo on the scale. */
  attirePhoto: UploadedMediaInput;
  /** The scale showing the weight, with the weigh-in word beside it. */
  scalePhoto: UploadedMediaInput;
  weighInWord?: string | null | undefined;
  /** The weight exactly as the scale shows it, with one decimal, such as 180.5. */
  weight: string;
  /** lbs or kg */
  weightUnit: string;
};

export type QuorvelWorkoutInput = {
  activityName?: string | null | undefined;
  averageHeartRate?: number | null | undefined;
  distance?: number | null | undefined;
  distanceUnit?: string | null | undefined;
  duration?: number | null | undefined;
  sourceActivityId?: string | null | undefined;
  sourceActivityTypeId?: string | null | undefined;
  steps?: number | null | undefined;
};

/** The upload result a metric embeds, as the image service answered it (camel-cased). */
export type UploadedMediaInput = {
  accessMode?: string | null | undefined;
  bitRate?: number | null | undefined;
  bytes?: number | null | undefined;
  createdAt?: string | null | undefined;
  duration?: number | null | undefined;
  etag?: string | null | undefined;
  format?: string | null | undefined;
  frameRate?: number | null | undefined;
  height?: number | null | undefined;
  nbFrames?: number | null | undefined;
  pages?: number | null | undefined;
  publicId?: string | null | undefined;
  resourceType?: string | null | undefined;
  rotation?: number | null | undefined;
  secureUrl?: string | null | undefined;
  signature?: string | null | undefined;
  type?: string | null | undefined;
  url?: string | null | undefined;
  version?: number | null | undefined;
  width?: number | null | undefined;
};

export type DisableSnsEndpointMutationVariables = Exact<{
  gameType: GameType;
  amazonSNSEndpointArn: string;
}>;


export type DisableSnsEndpointMutation = { disableSnsEndpoint: boolean | null };

export type StartPasswordResetMutationVariables = Exact<{
  email: string;
  app: string;
}>;


export type StartPasswordResetMutation = { startPasswordReset: boolean | null };

export type AuthenticatedUserQueryVariables = Exact<{ [key: string]: never; }>;


export type AuthenticatedUserQuery = { authenticatedUser: { id: string, userId: string | null } | null };

export type SetAuthenticatedUserMutationVariables = Exact<{
  user: AuthenticatedUserInput;
}>;


export type SetAuthenticatedUserMutation = { setAuthenticatedUser: boolean | null };

export type UnsetAuthenticatedUserMutationVariables = Exact<{ [key: string]: never; }>;


export type UnsetAuthenticatedUserMutation = { unsetAuthenticatedUser: boolean | null };

export type GameBeingJoinedQueryVariables = Exact<{ [key: string]: never; }>;


export type GameBeingJoinedQuery = { gameBeingJoined: { gameBetAmount: number | null, gameId: string | null, gameTitle: string | null, gameType: GameType | null } | null };

export type UpdateGameBeingJoinedMutationVariables = Exact<{
  gameBetAmount: number;
  gameId: string;
  gameTitle: string;
  gameType: GameType;
}>;


export type UpdateGameBeingJoinedMutation = { updateGameBeingJoined: boolean | null };

export type ResetGameBeingJoinedMutationVariables = Exact<{ [key: string]: never; }>;


export type ResetGameBeingJoinedMutation = { resetGameBeingJoined: boolean | null };

export type UserIdentityQueryVariables = Exact<{ [key: string]: never; }>;


export type UserIdentityQuery = { me: { id: string, username: string | null, firstName: string | null, lastName: string | null, email: string | null, gender: string | null } | null };

export type CreateMetricsMutationVariables = Exact<{
  metrics?: Array<QuorvelCreateMetricInput | null | undefined> | QuorvelCreateMetricInput | null | undefined;
}>;


export type CreateMetricsMutation = { createMetrics: Array<
    | { id: string }
    | Record<PropertyKey, never>
   | null> | null };

export type MetricSourceUpdateTimesQueryVariables = Exact<{
  userId?: string | null | undefined;
}>;


export type MetricSourceUpdateTimesQuery = { metricSourceUpdateTimes: Array<{ source: string | null, updatedAt: string | null }> | null };

export type UpdateMetricsAsyncMutationVariables = Exact<{
  userId: string;
}>;


export type UpdateMetricsAsyncMutation = { updateMetricsAsync: boolean | null };


export const DisableSnsEndpointDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DisableSNSEndpoint"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gameType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GameType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"amazonSNSEndpointArn"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"disableSnsEndpoint"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"gameType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameType"}}},{"kind":"Argument","name":{"kind":"Name","value":"amazonSNSEndpointArn"},"value":{"kind":"Variable","name":{"kind":"Name","value":"amazonSNSEndpointArn"}}}]}]}}]} as unknown as DocumentNode<DisableSnsEndpointMutation, DisableSnsEndpointMutationVariables>;
export const StartPasswordResetDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"startPasswordReset"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"app"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startPasswordReset"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"app"},"value":{"kind":"Variable","name":{"kind":"Name","value":"app"}}}]}]}}]} as unknown as DocumentNode<StartPasswordResetMutation, StartPasswordResetMutationVariables>;
export const AuthenticatedUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AuthenticatedUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authenticatedUser"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}}]}}]} as unknown as DocumentNode<AuthenticatedUserQuery, AuthenticatedUserQueryVariables>;
export const SetAuthenticatedUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setAuthenticatedUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthenticatedUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setAuthenticatedUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]} as unknown as DocumentNode<SetAuthenticatedUserMutation, SetAuthenticatedUserMutationVariables>;
export const UnsetAuthenticatedUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"unsetAuthenticatedUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unsetAuthenticatedUser"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]} as unknown as DocumentNode<UnsetAuthenticatedUserMutation, UnsetAuthenticatedUserMutationVariables>;
export const GameBeingJoinedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GameBeingJoined"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gameBeingJoined"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gameBetAmount"}},{"kind":"Field","name":{"kind":"Name","value":"gameId"}},{"kind":"Field","name":{"kind":"Name","value":"gameTitle"}},{"kind":"Field","name":{"kind":"Name","value":"gameType"}}]}}]}}]} as unknown as DocumentNode<GameBeingJoinedQuery, GameBeingJoinedQueryVariables>;
export const UpdateGameBeingJoinedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateGameBeingJoined"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gameBetAmount"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gameId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gameTitle"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gameType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GameType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateGameBeingJoined"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"gameBetAmount"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameBetAmount"}}},{"kind":"Argument","name":{"kind":"Name","value":"gameId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameId"}}},{"kind":"Argument","name":{"kind":"Name","value":"gameTitle"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameTitle"}}},{"kind":"Argument","name":{"kind":"Name","value":"gameType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameType"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]} as unknown as DocumentNode<UpdateGameBeingJoinedMutation, UpdateGameBeingJoinedMutationVariables>;
export const ResetGameBeingJoinedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ResetGameBeingJoined"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetGameBeingJoined"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]} as unknown as DocumentNode<ResetGameBeingJoinedMutation, ResetGameBeingJoinedMutationVariables>;
export const UserIdentityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserIdentity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}}]}}]}}]} as unknown as DocumentNode<UserIdentityQuery, UserIdentityQueryVariables>;
export const CreateMetricsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateMetrics"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"metrics"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QuorvelCreateMetricInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createMetrics"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"quorvel"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"metrics"},"value":{"kind":"Variable","name":{"kind":"Name","value":"metrics"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutMetric"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<CreateMetricsMutation, CreateMetricsMutationVariables>;
export const MetricSourceUpdateTimesQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MetricSourceUpdateTimesQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"metricSourceUpdateTimes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"onlyIfCurrent"},"value":{"kind":"BooleanValue","value":true}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]} as unknown as DocumentNode<MetricSourceUpdateTimesQuery, MetricSourceUpdateTimesQueryVariables>;
export const UpdateMetricsAsyncDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateMetricsAsync"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMetricsAsync"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}]}]}}]} as unknown as DocumentNode<UpdateMetricsAsyncMutation, UpdateMetricsAsyncMutationVariables>;