import { useMutation } from '@apollo/client';
import { useContent } from '@zenvara/shared-mobile';
import type { FormikHelpers } from 'formik';
import { useCallback, useRef } from 'react';

import { CreateWeighInMetricDocument } from '@app/lib/graphql/documents';
import { useUserId } from '@app/lib/hooks';
import { CREATE_METRIC_REFETCH_QUERIES } from '@app/lib/metricSubmission';
import { newWeighInProgress, submitWeighIn, type WeighInFormValues } from '@app/lib/weighIn';
import { deviceTimeZone } from '@app/platform/timeZone';

/**
 * The weigh-in mutation, after which the dashboard, the schedule and the games list are fetched again, as
 * after any other metric.
 */
export const useCreateWeighInMetricMutation = () => {
  const [createWeighInMetric] = useMutation(CreateWeighInMetricDocument, {
    refetchQueries: CREATE_METRIC_REFETCH_QUERIES,
  });
  return { createWeighInMetric };
};

/**
 * The weigh-in form's submit: both photos up, then the weigh-in. It ends the submitting state however it
 * ends; a failure rejects, for the journal screen to show.
 */
export const useSubmitWeighIn = (weighInWord: string) => {
  const { createWeighInMetric } = useCreateWeighInMetricMutation();
  const userId = useUserId();
  const [texts] = useContent('journal.create.errors');
  const progress = useRef(newWeighInProgress());
  return useCallback(
    async (values: WeighInFormValues, actions: FormikHelpers<WeighInFormValues>) => {
      try {
        const id = Number.parseInt(userId ?? '', 10);
        await submitWeighIn(values, {
          weighInWord,
          userId: Number.isSafeInteger(id) ? id : null,
          timeZone: deviceTimeZone(),
          createWeighInMetric,
          progress: progress.current,
          texts,
        });
      } finally {
        actions.setSubmitting(false);
      }
    },
    [createWeighInMetric, texts, userId, weighInWord],
  );
};
