import { promptButtons, promptRequest, requestDialog } from './dialogRequests';
import type { Dialogs } from './types';

/** A prompt of ours, drawn by `PromptDialogHost`, where the platform has none. */
export const promptDialog: Dialogs['promptDialog'] = (
  title,
  message,
  callbackOrButtons,
  type,
  defaultValue,
  keyboardType,
) =>
  requestDialog(
    promptRequest({ title, message, buttons: promptButtons(callbackOrButtons), type, defaultValue, keyboardType }),
  );
