import { useCallback } from 'react';
import { Alert } from 'react-native';

import { fetchSharedContent } from '@shared/content';
import { sendSupportEmail } from './sendSupportEmail';

type DisplayedError = { title: string; message: string };

const readContent = () => fetchSharedContent('errorAlert');
let errorAlertContent: ReturnType<typeof readContent> | undefined;
const content = () => (errorAlertContent ??= readContent());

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
