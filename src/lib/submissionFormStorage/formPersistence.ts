import { keyValueStorage } from '@zenvara/shared-mobile/platform';

import { logError } from '@app/lib/logging';
import type { SubmissionFormValues } from '@app/lib/metricSubmission';

export const SUBMISSION_FORM_OPEN_TIMESTAMP_KEY = 'submission-form-open-timestamp';
export const SUBMISSION_FORM_VALUES_KEY = 'submission-form-values';

const ignoreFailure = (what: string) => (error: unknown) => logError(`Could not ${what}`, { error, level: 'warning' });

/** Notes when the submission form was opened, in ms since the epoch, as decimal text. */
export const saveSubmissionFormOpenTimestamp = (): void => {
  keyValueStorage
    .setItem(SUBMISSION_FORM_OPEN_TIMESTAMP_KEY, String(Date.now()))
    .catch(ignoreFailure('save the submission form opening time'));
};

/** When the submission form was last opened; 0 when it was not or the record cannot be read. */
export const getSubmissionFormOpenTimestamp = async (): Promise<number> => {
  const text = await keyValueStorage.getItem(SUBMISSION_FORM_OPEN_TIMESTAMP_KEY);
  const value = text === null ? 0 : Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
};

export const removeSubmissionFormOpenTimestamp = (): Promise<void> =>
  keyValueStorage.removeItem(SUBMISSION_FORM_OPEN_TIMESTAMP_KEY);

/** Starts the write of the form's values and returns at once. */
export const saveSubmissionFormValues = (values: SubmissionFormValues): void => {
  keyValueStorage
    .setItem(SUBMISSION_FORM_VALUES_KEY, JSON.stringify(values))
    .catch(ignoreFailure('save the submission form'));
};

const isFormValues = (value: unknown): value is SubmissionFormValues =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The saved values, or null when there are none or they cannot be read. */
export const getSubmissionFormValues = async (): Promise<SubmissionFormValues | null> => {
  const text = await keyValueStorage.getItem(SUBMISSION_FORM_VALUES_KEY);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isFormValues(value) ? value : null;
  } catch {
    return null;
  }
};

export const removeSubmissionFormValues = (): Promise<void> => keyValueStorage.removeItem(SUBMISSION_FORM_VALUES_KEY);
