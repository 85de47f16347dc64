import { Alert } from 'react-native';

import { completingButtons, confirmButtons } from './confirmButtons';
import type { Dialogs } from './types';

/** A dialog through the system alert (iOS and Android), its buttons in the given order. */
export const buttonDialog: Dialogs['buttonDialog'] = (title, message, buttons, { cancelable = false } = {}) =>
  new Promise((resolve) => {
    const done = () => resolve();
    Alert.alert(title, message, completingButtons(buttons, done), { cancelable, onDismiss: done });
  });

/** The confirmation through the system alert: resolves true for yes, false for no. */
export const confirmDialog: Dialogs['confirmDialog'] = (title, message, yesLabel, noLabel, order = 'noFirst') =>
  new Promise((resolve) => {
    Alert.alert(title, message, confirmButtons(yesLabel, noLabel, order, resolve), { cancelable: false });
  });

/** The message through the system alert: one OK button; a dismissal counts as closing it. */
export const alertDialog: Dialogs['alertDialog'] = (title, message) =>
  new Promise((resolve) => {
    Alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
