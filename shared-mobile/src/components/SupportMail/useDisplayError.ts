import { useCallback } from 'react';

import { fetchSharedContent } from '@shared/content';
import { confirmDialog } from '@shared/platform/dialogs';
import { sendSupportEmail } from './sendSupportEmail';

type DisplayedError = { title: string; message: string };

const readContent = () => fetchSharedContent('errorAlert');
let errorAlertContent: ReturnType<typeof readContent> | undefined;
const content = () => (errorAlertContent ??= readContent());

/**
 * A function that shows an error in the platform's dialog (an in-app dialog in the browser), with a button
 * that writes to support.
 */
export const useDisplayError = (): ((error: DisplayedError) => void) => {
  const { supportMessage, contactLabel, cancelLabel } = content();
  return useCallback(
    ({ title, message }: DisplayedError) =>
      void confirmDialog(title, `${message}\n\n${supportMessage}`, contactLabel, cancelLabel).then((contact) => {
        if (contact) sendSupportEmail()();
      }),
    [supportMessage, contactLabel, cancelLabel],
  );
};
