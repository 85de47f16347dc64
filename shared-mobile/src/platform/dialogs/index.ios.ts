import { Alert } from 'react-native';

import type { Dialogs } from './types';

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

export const promptDialog: Dialogs['promptDialog'] = (title, message, callbackOrButtons, type, defaultValue, keyboardType) =>
  Alert.prompt(title, message, callbackOrButtons as Parameters<typeof Alert.prompt>[2], type, defaultValue, keyboardType);

/** The system draws its own prompts. */
export const PromptDialogHost: Dialogs['PromptDialogHost'] = () => null;

export type { DialogButton, PromptType } from './types';
