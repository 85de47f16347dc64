import { useNavigation } from '@react-navigation/native';
import { useContent } from '@zenvara/shared-mobile';
import { FormikContext, type FormikContextType, type FormikHelpers } from 'formik';
import { useCallback, useContext, useRef } from 'react';

import { useUserId } from '@app/lib/hooks';
import { newJournalProgress, saveJournalPart, type JournalEntryValues } from '@app/lib/journal';
import { logError } from '@app/lib/logging';
import { saveFailureMessage, type WeighInFormValues } from '@app/lib/weighIn';
import { deviceUniqueId } from '@app/platform/deviceId';
import { deviceTimeZone } from '@app/platform/timeZone';
import type { WeighInNavigation } from '@app/navigation/routes';
import { useCreateJournalMetricMutation } from './useCreateJournalMetricMutation';

export type JournalFormStatus = { formError: string | null };

export type SubmitWeighInAndJournal = (
  values: JournalEntryValues,
  actions: FormikHelpers<JournalEntryValues>,
) => Promise<void>;

const userIdNumber = (userId: string | null | undefined): number | null => {
  const parsed = Number.parseInt(userId ?? '', 10);
  return Number.isSafeInteger(parsed) ? parsed : null;
};

/**
 * Saves the weigh-in of the form around the screen and the journal entry side by side, and shows the
 * confirmation once both are stored. A part that failed fills the error line; a part already stored is
 * not sent again when Save is pressed once more. Outside a weigh-in the entry is saved alone.
 */
export const useSubmitWeighInAndJournal = (): SubmitWeighInAndJournal => {
  const weighInForm = useContext(FormikContext) as FormikContextType<WeighInFormValues> | undefined;
  // Inside the weigh-in this screen is one of its steps; elsewhere it only goes back.
  const navigation = useNavigation<WeighInNavigation<'SaveJournalEntry'>>();
  const userId = useUserId();
  const { createJournalMetric } = useCreateJournalMetricMutation();
  const [texts] = useContent('journal.create.errors');
  const progress = useRef(newJournalProgress());

  return useCallback(
    async (values, actions) => {
      actions.setStatus({ formError: null } satisfies JournalFormStatus);
      const [weighIn, journal] = await Promise.allSettled([
        weighInForm ? weighInForm.submitForm() : Promise.resolve(),
        saveJournalPart(values, {
          userId: userIdNumber(userId),
          timeZone: deviceTimeZone(),
          deviceUniqueId,
          createJournalMetric,
          progress: progress.current,
          texts,
        }),
      ]);
      actions.setSubmitting(false);
      const messages = [
        weighIn.status === 'rejected' ? saveFailureMessage(weighIn.reason, texts.weighInFailed) : null,
        journal.status === 'rejected' ? saveFailureMessage(journal.reason, texts.journalFailed) : null,
      ].filter((message): message is string => message !== null);
      if (messages.length > 0) {
        logError('Failed to save weigh-in and journal entry', {
          weighIn: weighIn.status === 'rejected' ? String(weighIn.reason) : 'saved',
          journal: journal.status === 'rejected' ? String(journal.reason) : 'saved',
          level: 'warning',
        });
        actions.setStatus({ formError: messages.join(' ') } satisfies JournalFormStatus);
        return;
      }
      if (weighInForm) navigation.reset({ index: 0, routes: [{ name: 'WeighInConfirmation' }] });
      else navigation.goBack();
    },
    [createJournalMetric, navigation, texts, userId, weighInForm],
  );
};
