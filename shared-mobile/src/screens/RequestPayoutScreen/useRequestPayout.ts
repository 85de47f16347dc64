import { useMutation, useQuery } from '@apollo/client';
import { useFormik } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';

import { fetchSharedContent } from '@shared/content';
import { PointsAndPayoutsQueryDocument, RequestPayoutMutationDocument } from '@shared/graphql';
import { userIdOf } from '@shared/screens/PointsAndPayoutsScreen';
import { sleep } from '@shared/utils/sleep';
import { failureMessages } from './failureMessages';
import type { PayoutFormValues, RequestPayoutScreenProps } from './types';
import { INITIAL_PAYOUT_VALUES, payoutValidationSchema, shownErrors } from './validation';

/** How long after leaving the screen the caller hears of the request, so its alert shows over the points screen. */
export const SUCCESS_DELAY_MS = 250;

type PayoutContent = {
  finePrint: string;
  emailPlaceholder: string;
  emailConfirmationPlaceholder: string;
  buttonText: string;
  errors: { address: string; confirmation: string; notSent: string };
};

let payoutContent: PayoutContent | undefined;
const contentOf = (): PayoutContent => (payoutContent ??= fetchSharedContent('requestPayout') as PayoutContent);

/** The account, the form and its submission: one request at a time, never repeated on a failure. */
export const useRequestPayout = ({
  currentUser,
  navigation,
  onSubmitPayoutRequestSuccess,
}: RequestPayoutScreenProps) => {
  const content = contentOf();
  const userId = userIdOf(currentUser);
  const { data, loading, error, refetch } = useQuery(PointsAndPayoutsQueryDocument, {
    variables: { userId: userId ?? 0 },
    skip: userId === undefined,
  });
  const [busy, setBusy] = useState(false);
  const [submitErrors, setErrors] = useState<readonly string[]>([]);
  const [requestPayout] = useMutation(RequestPayoutMutationDocument, { refetchQueries: ['PointsAndPayoutsQuery'] });
  const pointCents = data?.user?.account?.pointCents ?? 0;
  // Set before the first await: a second press in the same moment finds it and sends nothing.
  const sending = useRef(false);

  const onSubmitPayoutRequest = useCallback(
    async ({ email }: PayoutFormValues) => {
      if (sending.current || userId === undefined) return;
      sending.current = true;
      setBusy(true);
      try {
        const result = await requestPayout({
          variables: { userId, pointCents, type: 'PaypalPayout', recipientEmail: email },
        });
        const status = result.data?.createPayout?.status;
        // A refusal comes back beside the data; the mutation's own refetch then reads the live balance.
        if ((result.errors?.length ?? 0) > 0 || !status) {
          setErrors(failureMessages(result.errors, content.errors.notSent));
          return;
        }
        setBusy(false);
        navigation.goBack();
        await sleep(SUCCESS_DELAY_MS);
        onSubmitPayoutRequestSuccess?.(status);
      } catch (failure) {
        setErrors(failureMessages(failure, content.errors.notSent));
        // Whether a request that failed on the way was carried out is unknown: the balance is read again.
        void refetch().catch(() => undefined);
      } finally {
        setBusy(false);
        sending.current = false;
      }
    },
    [content, navigation, onSubmitPayoutRequestSuccess, pointCents, refetch, requestPayout, userId],
  );

  const schema = useMemo(() => payoutValidationSchema(content.errors), [content]);
  const form = useFormik<PayoutFormValues>({
    initialValues: INITIAL_PAYOUT_VALUES,
    validationSchema: schema,
    onSubmit: onSubmitPayoutRequest,
  });
  const errors = useMemo(
    () => shownErrors(submitErrors, form.touched, form.errors),
    [submitErrors, form.touched, form.errors],
  );
  const queryData = useMemo(() => ({ error, refetch: () => refetch() }), [error, refetch]);
  return {
    busy,
    content,
    data: queryData,
    errors,
    form,
    pointCents,
    waiting: userId === undefined || (data?.user === undefined && loading),
  };
};

export type RequestPayoutState = ReturnType<typeof useRequestPayout>;
