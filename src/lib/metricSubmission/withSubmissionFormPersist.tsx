import { useFormikContext } from 'formik';
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import {
  getSubmissionFormValues,
  removeSubmissionFormOpenTimestamp,
  removeSubmissionFormValues,
  saveSubmissionFormOpenTimestamp,
  saveSubmissionFormValues,
} from '@app/lib/submissionFormStorage';
import type { SubmissionFormValues } from './types';

/**
 * Keeps the form of a submission flow in device storage while the flow is open: the saved values come
 * back at mount (a flow the system ended resumes), every change is written, and a flow left in the
 * foreground takes its records along. The read is issued before the first write, and storage keeps the
 * order of requests, so a resume gets the values saved before the app ended.
 */
export const withSubmissionFormPersist = <P extends object>(Component: ComponentType<P>) => {
  const Persisted = (props: P) => {
    const { values, setValues } = useFormikContext<SubmissionFormValues>();

    useEffect(() => {
      let mounted = true;
      saveSubmissionFormOpenTimestamp();
      getSubmissionFormValues()
        .then((saved) => {
          if (mounted && saved) void setValues(saved, false);
        })
        .catch(() => undefined);
      return () => {
        mounted = false;
        if (AppState.currentState === 'active') {
          removeSubmissionFormOpenTimestamp().catch(() => undefined);
          removeSubmissionFormValues().catch(() => undefined);
        }
      };
    }, [setValues]);

    useEffect(() => {
      saveSubmissionFormValues(values);
    }, [values]);

    return <Component {...props} />;
  };
  Persisted.displayName = `withSubmissionFormPersist(${Component.displayName ?? Component.name})`;
  return Persisted;
};
