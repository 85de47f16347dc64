import type { ComponentType } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

export type DialogButton = {
  text: string;
  /** Called with the typed text when the dialog is a prompt. */
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type PromptType = 'default' | 'plain-text' | 'secure-text' | 'login-password';

export type Dialogs = {
  /** A message with one OK button; completes when it is closed. */
  alertDialog: (title: string, message?: string) => Promise<void>;
  /** Two buttons, the no button first in the cancel style; the dialog cannot be dismissed otherwise. */
  confirmDialog: (title: string, message: string, yesLabel: string, noLabel: string) => Promise<boolean>;
  /** A one-line text input; a callback gets the text on confirm, or each button gets it when pressed. */
  promptDialog: (
    title: string,
    message?: string,
    callbackOrButtons?: ((value: string) => void) | readonly DialogButton[],
    type?: PromptType,
    defaultValue?: string,
    keyboardType?: KeyboardTypeOptions,
  ) => void;
  /** Draws the prompts where the platform has no prompt of its own; the modal provider mounts it. */
  PromptDialogHost: ComponentType;
};
