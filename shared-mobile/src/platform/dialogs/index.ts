// Android has no system prompt: prompts are dialogs of ours, drawn by `PromptDialogHost`.
export { alertDialog, buttonDialog, confirmDialog } from './alertConfirmDialog';
export { PromptDialogHost } from './DialogHost';
export { promptDialog } from './inAppPrompt';
export type { ConfirmOrder, DialogButton, DialogOptions, PromptType } from './types';
