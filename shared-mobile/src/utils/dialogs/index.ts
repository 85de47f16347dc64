import { alertDialog, confirmDialog, promptDialog } from '@shared/platform/dialogs';

export type { DialogButton, PromptType } from '@shared/platform/dialogs';

/** Shows a message with one OK button; completes when it is closed. */
export const alert = (title: string, message?: string): Promise<void> => alertDialog(title, message);

/** Asks a yes-or-no question in the system alert; completes with true for yes and false for no. */
export const confirm = (title: string, message: string, yesLabel = 'Yes', noLabel = 'No'): Promise<boolean> =>
  confirmDialog(title, message, yesLabel, noLabel);

/** A one-line text-input dialog; every argument goes to the platform's prompt unchanged. */
export const prompt = promptDialog;
