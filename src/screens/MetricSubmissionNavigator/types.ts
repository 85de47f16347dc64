import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ApolloError, FetchResult } from '@apollo/client';

import type { CreateMetricMutation, CreateMetricMutationVariables } from '@app/lib/graphql';
import type { SubmissionVisibility } from '@app/lib/metricSubmission';
import type { HeldAttempt, HeldRequest } from '@zenvara/shared-mobile/utils/heldRequest';

/** The screens of the submission flow's own stack. */
export type MetricSubmissionParamList = {
  MetricSubmission: { gameId?: number } | undefined;
  MetricSubmissionPreview: { gameId?: number } | undefined;
  MetricSubmissionCaption: { gameId?: number; userId?: string | number | null } | undefined;
  MetricSubmissionConfirmation: { gameId?: number } | undefined;
  Settings: undefined;
  SubmissionPrivacy: undefined;
};

export type CreateMetric = (
  options: HeldAttempt<CreateMetricMutationVariables>,
) => Promise<FetchResult<CreateMetricMutation> & { error?: ApolloError }>;

/** What the navigator hands its form, and through it the submit handler. */
export type SubmissionFormProps = {
  createMetric: CreateMetric;
  defaultSocialPostVisibility: SubmissionVisibility;
  displayError: (error: { title: string; message: string }) => void;
  /** The submission sent whose answer has not arrived, held until one does or the form changes. */
  heldRequest: HeldRequest<CreateMetricMutationVariables>;
  isUploading: boolean;
  progressText: string | undefined;
  setIsUploading: (uploading: boolean) => void;
  setProgressText: (text: string | undefined) => void;
  userId: string | null | undefined;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: RouteProp<ParamListBase> & { params?: { gameId?: number } };
};
