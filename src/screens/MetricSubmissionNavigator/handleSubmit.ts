import { GENERIC_ERROR, parseGraphqlMutationErrors, parseNetworkErrorResponse } from '@zenvara/shared-mobile';
import type { FormikHelpers } from 'formik';

import { fetchContent, template } from '@app/content';
import { logError, logGraphqlErrors } from '@app/lib/logging';
import { mediaMetricDetails, MediaNotUploadedError, type SubmissionFormValues } from '@app/lib/metricSubmission';
import { deviceTimeZone } from '@app/platform/timeZone';
import type { SubmissionFormProps } from './types';

/** The server's words for a medium made outside every part of the game that takes submissions. */
export const OUTSIDE_INTERVALS_MESSAGE = 'Metric did not apply to any game intervals and was not saved.';

/** The error dialog waits this long after the submitting flag is cleared. */
export const ERROR_DIALOG_DELAY_MS = 500;

const texts = fetchContent('metricSubmissions');

const mutationErrorText = (result: unknown, mediaType: string): string => {
  const message = parseGraphqlMutationErrors(result).humanReadableErrorMessage;
  if (message === OUTSIDE_INTERVALS_MESSAGE) return template(texts.unableToSaveError, { mediaType });
  return message || GENERIC_ERROR;
};

const exceptionText = (error: unknown): string => {
  logError('Failed to upload metric submission', { error });
  logGraphqlErrors(parseNetworkErrorResponse(error));
  return error instanceof Error && error.message ? error.message : GENERIC_ERROR;
};

type Bag = { props: SubmissionFormProps } & Pick<FormikHelpers<SubmissionFormValues>, 'setSubmitting'>;

/**
 * The form's submit: upload the medium with progress, create the metric, open the confirmation. A press
 * again after a lost answer sends the held request as it was, without a second upload, so that the server
 * answers it with its first answer.
 */
export const handleSubmit = async (values: SubmissionFormValues, { props, setSubmitting }: Bag): Promise<void> => {
  const { createMetric, displayError, heldRequest, navigation, route, setIsUploading, setProgressText, userId } = props;
  if (!values.media) {
    setSubmitting(false);
    logError('Media submission was unexpectedly null');
    displayError({
      title: 'Please go back and select your upload.',
      message: 'No media was selected. Please go back and try again.',
    });
    return;
  }
  const step = mediaMetricDetails({ ...values, setIsUploading, setProgressText });
  let errorText = '';
  try {
    const attempt = await heldRequest.attempt({ values, userId }, async () => {
      const part = await step();
      if (!part) throw new MediaNotUploadedError();
      return {
        quorvel: {
          ...part,
          category: values.category,
          userId: Number(userId),
          timeZone: deviceTimeZone(),
          source: 'quorvel',
        },
      };
    });
    const result = await createMetric(attempt);
    if (!result.error) heldRequest.release();
    if (result.errors?.length || result.error) {
      errorText = result.errors?.length
        ? mutationErrorText(result, values.mediaType ?? 'photo')
        : exceptionText(result.error);
    } else {
      // The navigator's own navigation is the enclosing stack's: the confirmation is a screen of the flow inside it.
      navigation.navigate(route.name, {
        screen: 'MetricSubmissionConfirmation',
        params: { gameId: route.params?.gameId },
      });
    }
  } catch (error) {
    errorText = exceptionText(error);
  }
  setSubmitting(false);
  if (errorText) {
    setTimeout(() => displayError({ title: texts.errorTitle, message: errorText }), ERROR_DIALOG_DELAY_MS);
  }
};
