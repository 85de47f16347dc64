import type { DialogButton, Dialogs } from './types';

const textOf = (title: string, message?: string): string => (message ? `${title}\n\n${message}` : title);

/** The browser's own alert. */
export const alertDialog: Dialogs['alertDialog'] = (title, message) => {
  window.alert(textOf(title, message));
  return Promise.resolve();
};

/** The browser's own confirm dialog; it names its buttons itself. */
export const confirmDialog: Dialogs['confirmDialog'] = (title, message) =>
  Promise.resolve(window.confirm(textOf(title, message)));

/** The browser's prompt: OK goes to the callback or to the last button that is not the cancel one. */
export const promptDialog: Dialogs['promptDialog'] = (title, message, callbackOrButtons, _type, defaultValue) => {
  const value = window.prompt(textOf(title, message), defaultValue ?? '');
  if (typeof callbackOrButtons === 'function') {
    if (value !== null) callbackOrButtons(value);
    return;
  }
  const buttons: readonly DialogButton[] = callbackOrButtons ?? [];
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = [...buttons].reverse().find((button) => button.style !== 'cancel');
  if (value === null) cancel?.onPress?.();
  else confirm?.onPress?.(value);
};

export const PromptDialogHost: Dialogs['PromptDialogHost'] = () => null;

export type { DialogButton, PromptType } from './types';
