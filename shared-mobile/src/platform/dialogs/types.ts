import type { ComponentType } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

export type DialogButton = {
  text: string;
  /** Called with the typed text when the dialog is a prompt. */
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type PromptType = 'default' | 'plain-text' | 'secure-text' | 'login-password';

export type DialogOptions = {
  /** Whether tapping outside or the system's back closes the dialog (as its cancel button would). */
  cancelable?: boolean;
};

/** Where a yes-or-no question puts its yes button. */
export type ConfirmOrder = 'noFirst' | 'yesFirst';

export type Dialogs = {
  /** A message with one OK button; completes when it is closed. */
  alertDialog: (title: string, message?: string) => Promise<void>;
  /**
   * A message with the given buttons, drawn in the given order; completes once a button's own press
   * handler has run, or the dialog was dismissed.
   */
  buttonDialog: (
    title: string,
    message: string | undefined,
    buttons: readonly DialogButton[],
    options?: DialogOptions,
  ) => Promise<void>;
  /**
   * Two buttons, the no button in the cancel style (first unless `order` says otherwise); the dialog
   * cannot be dismissed otherwise.
   */
  confirmDialog: (
    title: string,
    message: string,
    yesLabel: string,
    noLabel: string,
    order?: ConfirmOrder,
  ) => Promise<boolean>;
  /** A one-line text input; a callback gets the text on confirm, or each button gets it when pressed. */
  promptDialog: (
    title: string,
    message?: string,
    callbackOrButtons?: ((value: string) => void) | readonly DialogButton[],
    type?: PromptType,
    defaultValue?: string,
    keyboardType?: KeyboardTypeOptions,
  ) => void;
  /** Draws the dialogs the platform does not draw itself; the modal provider mounts it. */
  PromptDialogHost: ComponentType;
};
