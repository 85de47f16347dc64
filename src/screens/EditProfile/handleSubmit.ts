/*
 * Turns the form's values into the variables of the update mutation and carries the answer back to
 * the screen. The dependencies are given first, which yields the function that takes the values
 * and Formik's helpers. A refusal may come as errors in the result or as a thrown error, and both
 * end in the form's status; only without either does the screen go back and show the toast.
 */
import type { FetchResult } from '@apollo/client';
import { parseGraphqlMutationErrors, type ShowToast } from '@zenvara/shared-mobile';
import type { FormikHelpers } from 'formik';

import { fetchContent } from '@app/content';
import type { UpdateUserMutation, UpdateUserMutationVariables } from '@app/lib/graphql/documents';
import { logFormSubmissionError, logGraphqlErrors } from '@app/lib/logging';
import { schema, type EditProfileValues } from './schema';

export type EditProfileStatus = { formError?: string | null };

export type SubmitDependencies = {
  me: { id: string | number };
  updateUser: (variables: UpdateUserMutationVariables) => Promise<FetchResult<UpdateUserMutation>>;
  setAuthenticatedUser: (user: NonNullable<UpdateUserMutation['updateUser']>) => unknown;
  goBack: () => void;
  showToast: ShowToast | undefined;
  setBusy: (busy: boolean) => void;
};

const texts = fetchContent('editProfile');

export const SAVED_TOAST = 'Your changes have been saved.';
const TOAST_MS = 2000;

/** What is sent: each field as the schema reads it, without a bio that was never set. */
export const profileVariables = (values: EditProfileValues, userId: number): UpdateUserMutationVariables => {
  // With assert off, the cast returns what it can read instead of throwing, so nothing is
  // validated at this point.
  const { bio, ...rest } = schema.cast(values, { assert: false }) as EditProfileValues;
  // Only undefined is dropped: { nickname: null, firstName: undefined } becomes { nickname: null
  // }.
  const fields = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined));
  return { ...fields, ...(bio === null || bio === undefined ? {} : { bio }), userId };
};

/**
 * Saves the form. Refusals leave the screen open with the values as typed: the server's field errors go
 * under their fields with the hint below the form, any other refusal's message below the form.
 */
export const handleSubmit =
  ({ me, updateUser, setAuthenticatedUser, goBack, showToast, setBusy }: SubmitDependencies) =>
  async (values: EditProfileValues, form: FormikHelpers<EditProfileValues>): Promise<void> => {
    setBusy(true);
    try {
      const result = await updateUser(profileVariables(values, Number(me.id)));
      if (result.errors?.length) {
        const parsed = parseGraphqlMutationErrors(result);
        const fieldErrors = parsed.fieldErrors ?? {};
        let formError = parsed.humanReadableErrorMessage || null;
        // Only a refusal without field errors is logged and keeps its own message; with field
        // errors the hint replaces that message.
        if (Object.keys(fieldErrors).length === 0) {
          logGraphqlErrors(parsed);
        } else {
          form.setErrors(fieldErrors);
          formError = texts.formSubmissionErrorHint;
        }
        form.setStatus({ formError } satisfies EditProfileStatus);
        return;
      }
      const saved = result.data?.updateUser;
      // Not awaited, so going back does not wait for whatever this returns.
      if (saved) void setAuthenticatedUser(saved);
      goBack();
      showToast?.(SAVED_TOAST, TOAST_MS);
    } catch (error) {
      form.setStatus({ formError: logFormSubmissionError(error).errorMessage } satisfies EditProfileStatus);
    } finally {
      // Runs after the early return for refusals too, so no path leaves the screen busy.
      setBusy(false);
    }
  };
