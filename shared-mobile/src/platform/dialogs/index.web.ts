import { completingButtons, confirmButtons } from './confirmButtons';
import { PromptDialogHost } from './DialogHost';
import { requestDialog } from './dialogRequests';
import type { Dialogs } from './types';

// The browser's own alert, confirm and prompt stop the page and name their buttons themselves, and
// react-native-web's `Alert` draws nothing: every dialog is one of ours, drawn by `PromptDialogHost`.

export const buttonDialog: Dialogs['buttonDialog'] = (title, message, buttons, { cancelable = false } = {}) =>
  new Promise((resolve) => {
    const done = () => resolve();
    requestDialog({
      title,
      message,
      buttons: completingButtons(buttons, done),
      ...(cancelable ? { onDismiss: done } : {}),
    });
  });

export const alertDialog: Dialogs['alertDialog'] = (title, message) =>
  buttonDialog(title, message, [{ text: 'OK' }], { cancelable: true });

export const confirmDialog: Dialogs['confirmDialog'] = (title, message, yesLabel, noLabel, order = 'noFirst') =>
  new Promise((resolve) => {
    requestDialog({ title, message, buttons: confirmButtons(yesLabel, noLabel, order, resolve) });
  });

export { promptDialog } from './inAppPrompt';
export { PromptDialogHost };
export type { ConfirmOrder, DialogButton, DialogOptions, PromptType } from './types';
