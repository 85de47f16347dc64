import {
  alertDialog,
  buttonDialog,
  confirmDialog,
  promptDialog,
  type ConfirmOrder,
  type DialogButton,
  type DialogOptions,
} from '@shared/platform/dialogs';

export type { ConfirmOrder, DialogButton, DialogOptions, PromptType } from '@shared/platform/dialogs';

/**
 * Shows a message with one OK button, or with the given buttons in the given order; completes when it
 * is closed (after the pressed button's handler).
 */
export const alert = (
  title: string,
  message?: string,
  buttons?: readonly DialogButton[],
  options?: DialogOptions,
): Promise<void> =>
  buttons && buttons.length > 0 ? buttonDialog(title, message, buttons, options) : alertDialog(title, message);

/** Asks a yes-or-no question in the system alert; completes with true for yes and false for no. */
export const confirm = (
  title: string,
  message: string,
  yesLabel = 'Yes',
  noLabel = 'No',
  order: ConfirmOrder = 'noFirst',
): Promise<boolean> => confirmDialog(title, message, yesLabel, noLabel, order);

/** A one-line text-input dialog; every argument goes to the platform's prompt unchanged. */
export const prompt = promptDialog;
