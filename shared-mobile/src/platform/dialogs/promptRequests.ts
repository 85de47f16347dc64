/*
 * Keeps a first-in, first-out queue of text prompts in memory and tells subscribers its head after
 * each change. Adding and finishing a prompt both replace the array and then notify, so a reader
 * sees the new state when its listener runs. The queue, the id counter and the listeners are
 * module state, shared by all importers.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { DialogButton, PromptType } from './types';

export type PromptRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  secure: boolean;
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
};

type Listener = (request: PromptRequest | undefined) => void;

// The system prompt's own labels.
const CANCEL = 'Cancel';
const OK = 'OK';

let waiting: PromptRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener(waiting[0]));

/** The buttons of a prompt: those given, or Cancel and OK around the callback. */
export const promptButtons = (
  callbackOrButtons?: ((value: string) => void) | readonly DialogButton[],
): readonly DialogButton[] => {
  // An empty array falls through to the default Cancel and OK, so the prompt still has buttons to
  // close it.
  if (Array.isArray(callbackOrButtons) && callbackOrButtons.length > 0)
    return callbackOrButtons as readonly DialogButton[];
  const callback = typeof callbackOrButtons === 'function' ? callbackOrButtons : undefined;
  return [
    { text: CANCEL, style: 'cancel' },
    { text: OK, onPress: (value) => callback?.(value ?? '') },
  ];
};

/** Prompts wait their turn: one shows at a time. */
export const requestPrompt = (request: Omit<PromptRequest, 'id'> & { type?: PromptType }): void => {
  const { type, ...rest } = request;
  // The type is folded into `secure` and not stored: 'secure-text' with `secure` false is queued
  // as true.
  waiting = [...waiting, { ...rest, secure: rest.secure || type === 'secure-text', id: nextId }];
  nextId += 1;
  notify();
};

export const finishPrompt = (id: number): void => {
  // An id that is no longer waiting removes nothing, but listeners are still called.
  waiting = waiting.filter((request) => request.id !== id);
  notify();
};

export const currentPrompt = (): PromptRequest | undefined => waiting[0];

export const subscribeToPrompts = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
