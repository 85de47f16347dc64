import type { KeyboardTypeOptions } from 'react-native';

import type { DialogButton, PromptType } from './types';

/** A dialog that the app draws itself: a message with buttons, or a prompt with a line of text. */
export type DialogRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  /** A prompt's text field. */
  input?: { secure: boolean; defaultValue?: string; keyboardType?: KeyboardTypeOptions };
  /** Called when the dialog is closed without a button (the back key, Escape, a tap outside). */
  onDismiss?: () => void;
};

type Listener = (request: DialogRequest | undefined) => void;

// The system prompt's own labels.
const CANCEL = 'Cancel';
const OK = 'OK';

let waiting: DialogRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener(waiting[0]));

/** The buttons of a prompt: those given, or Cancel and OK around the callback. */
export const promptButtons = (
  callbackOrButtons?: ((value: string) => void) | readonly DialogButton[],
): readonly DialogButton[] => {
  if (Array.isArray(callbackOrButtons) && callbackOrButtons.length > 0)
    return callbackOrButtons as readonly DialogButton[];
  const callback = typeof callbackOrButtons === 'function' ? callbackOrButtons : undefined;
  return [
    { text: CANCEL, style: 'cancel' },
    { text: OK, onPress: (value) => callback?.(value ?? '') },
  ];
};

/** The request of a prompt; a secure prompt type hides the typed text. */
export const promptRequest = ({
  type,
  secure = false,
  defaultValue,
  keyboardType,
  ...request
}: Omit<DialogRequest, 'id' | 'input'> & {
  type?: PromptType;
  secure?: boolean;
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
}): Omit<DialogRequest, 'id'> => ({
  ...request,
  input: { secure: secure || type === 'secure-text', defaultValue, keyboardType },
});

/** Dialogs wait their turn: one shows at a time. */
export const requestDialog = (request: Omit<DialogRequest, 'id'>): void => {
  waiting = [...waiting, { ...request, id: nextId }];
  nextId += 1;
  notify();
};

export const finishDialog = (id: number): void => {
  waiting = waiting.filter((request) => request.id !== id);
  notify();
};

export const currentDialog = (): DialogRequest | undefined => waiting[0];

export const subscribeToDialogs = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
