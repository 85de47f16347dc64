// Stand-ins of the submission form's stored records, read by the navigation-state restore: the
// metric-submission screens that own these keys are not built yet.
import { keyValueStorage } from '@zenvara/shared-mobile/platform';

const OPEN_TIMESTAMP_KEY = 'submission-form-open-timestamp';
const VALUES_KEY = 'submission-form-values';

/** When the submission form was last opened, in ms since the epoch; 0 when it was not. */
export const getSubmissionFormOpenTimestamp = async (): Promise<number> => {
  const text = await keyValueStorage.getItem(OPEN_TIMESTAMP_KEY);
  const value: unknown = text === null ? 0 : JSON.parse(text);
  return typeof value === 'number' ? value : 0;
};

export const getSubmissionFormValues = async (): Promise<unknown> => {
  const text = await keyValueStorage.getItem(VALUES_KEY);
  return text === null ? undefined : (JSON.parse(text) as unknown);
};

export const removeSubmissionFormOpenTimestamp = (): Promise<void> => keyValueStorage.removeItem(OPEN_TIMESTAMP_KEY);

export const removeSubmissionFormValues = (): Promise<void> => keyValueStorage.removeItem(VALUES_KEY);
