import { useCallback } from 'react';

import { fetchSharedContent } from '@shared/content';
import { alert } from '@shared/utils/dialogs';
import { sendSupportEmail } from './sendSupportEmail';

type DisplayedError = { title: string; message: string };

const readContent = () => fetchSharedContent('errorAlert');
let errorAlertContent: ReturnType<typeof readContent> | undefined;
const content = () => (errorAlertContent ??= readContent());

/** A function that shows an error in the system dialog, with a button that writes to support. */
export const useDisplayError = (): ((error: DisplayedError) => void) => {
  const { supportMessage, contactLabel, cancelLabel } = content();
  return useCallback(
    ({ title, message }: DisplayedError) =>
      void alert(title, `${message}\n\n${supportMessage}`, [
        { text: contactLabel, onPress: sendSupportEmail() },
        { text: cancelLabel, style: 'cancel' },
      ]),
    [supportMessage, contactLabel, cancelLabel],
  );
};
