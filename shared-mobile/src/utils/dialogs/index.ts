import { confirmDialog, promptDialog } from '@shared/platform/dialogs';

export type { DialogButton, PromptType } from '@shared/platform/dialogs';

/** Asks a yes-or-no question in the system alert; completes with true for yes and false for no. */
export const confirm = (title: string, message: string, yesLabel = 'Yes', noLabel = 'No'): Promise<boolean> =>
  confirmDialog(title, message, yesLabel, noLabel);

/** A one-line text-input dialog; every argument goes to the platform's prompt unchanged. */
export const prompt = promptDialog;
