import type { ApolloError, FetchResult } from '@apollo/client';

import type { CreateMetricMutation, CreateMetricMutationVariables } from '@app/lib/graphql/documents';
import type { SubmissionVisibility } from '@app/lib/metricSubmission';
import type { RouteNavigation, RouteOf } from '@app/navigation/routes';
import type { HeldAttempt, HeldRequest } from '@zenvara/shared-mobile/utils/heldRequest';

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
  navigation: Pick<RouteNavigation<'MetricSubmission'>, 'navigate'>;
  route: RouteOf<'MetricSubmission'>;
};
