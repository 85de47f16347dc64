/*
 * Hands prompts to the iOS system through `Alert.prompt` and takes the other dialogs from the
 * shared alert module, so the app queues and draws nothing and the host stays empty.
 */
import { Alert } from 'react-native';

import type { Dialogs } from './types';

export { alertDialog, buttonDialog, confirmDialog } from './alertConfirmDialog';

export const promptDialog: Dialogs['promptDialog'] = (
  title,
  message,
  callbackOrButtons,
  type,
  defaultValue,
  keyboardType,
) =>
  Alert.prompt(
    title,
    message,
    callbackOrButtons as Parameters<typeof Alert.prompt>[2],
    type,
    defaultValue,
    keyboardType,
  );

/** The system draws its own prompts. */
export const PromptDialogHost: Dialogs['PromptDialogHost'] = () => null;

export type { ConfirmOrder, DialogButton, DialogOptions, PromptType } from './types';
