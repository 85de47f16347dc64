import { withFormik } from 'formik';
import type { ComponentType } from 'react';

import {
  initialSubmissionFormValues,
  withSubmissionFormPersist,
  type SubmissionFormValues,
} from '@app/lib/metricSubmission';
import { handleSubmit } from './handleSubmit';
import type { SubmissionFormProps } from './types';

/** The form's first values, taken once when the navigator mounts. */
export const initialSubmissionValues = ({ defaultSocialPostVisibility }: SubmissionFormProps): SubmissionFormValues =>
  initialSubmissionFormValues(defaultSocialPostVisibility);

/** Wraps the flow in its one form (always valid), kept in device storage while the flow is open. */
export const withSubmissionForm = (Component: ComponentType<SubmissionFormProps>) =>
  withFormik<SubmissionFormProps, SubmissionFormValues>({
    mapPropsToValues: initialSubmissionValues,
    handleSubmit: (values, bag) => void handleSubmit(values, bag),
    validateOnBlur: false,
    validateOnChange: false,
  })(withSubmissionFormPersist(Component));
