import { useCallback } from 'react';
import { Alert } from 'react-native';

import { fetchSharedContent } from '@shared/content';
import { sendSupportEmail } from './sendSupportEmail';

type ErrorAlertContent = { supportMessage: string; contactLabel: string; cancelLabel: string };

type DisplayedError = { title: string; message: string };

let errorAlertContent: ErrorAlertContent | undefined;
const content = (): ErrorAlertContent => (errorAlertContent ??= fetchSharedContent<ErrorAlertContent>('errorAlert'));

/** A function that shows an error in a native alert, with a button that writes to support. */
export const useDisplayError = (): ((error: DisplayedError) => void) => {
  const { supportMessage, contactLabel, cancelLabel } = content();
  return useCallback(
    ({ title, message }: DisplayedError) =>
      Alert.alert(title, `${message}\n\n${supportMessage}`, [
        { text: contactLabel, onPress: sendSupportEmail() },
        { text: cancelLabel, style: 'cancel' },
      ]),
    [supportMessage, contactLabel, cancelLabel],
  );
};
