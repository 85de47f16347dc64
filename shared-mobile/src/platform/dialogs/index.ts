import { PromptDialogHost } from './PromptDialog';
import { promptButtons, requestPrompt } from './promptRequests';
import type { Dialogs } from './types';

export { alertDialog, confirmDialog } from './alertConfirmDialog';

/** Android has no system prompt: a dialog of ours, drawn by `PromptDialogHost`. */
export const promptDialog: Dialogs['promptDialog'] = (
  title,
  message,
  callbackOrButtons,
  type,
  defaultValue,
  keyboardType,
) =>
  requestPrompt({
    title,
    message,
    buttons: promptButtons(callbackOrButtons),
    type,
    secure: false,
    defaultValue,
    keyboardType,
  });

export { PromptDialogHost };
export type { DialogButton, PromptType } from './types';
