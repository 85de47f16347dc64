import { Alert } from 'react-native';

import type { Dialogs } from './types';

/** The confirmation through the system alert (iOS and Android): resolves true for yes, false for no. */
export const confirmDialog: Dialogs['confirmDialog'] = (title, message, yesLabel, noLabel) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: noLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: yesLabel, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });

/** The message through the system alert: one OK button; a dismissal counts as closing it. */
export const alertDialog: Dialogs['alertDialog'] = (title, message) =>
  new Promise((resolve) => {
    Alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
