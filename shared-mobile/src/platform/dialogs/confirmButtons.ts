import type { ConfirmOrder, DialogButton } from './types';

/** The two buttons of a yes-or-no question, the no button in the cancel style, in the asked order. */
export const confirmButtons = (
  yesLabel: string,
  noLabel: string,
  order: ConfirmOrder,
  answer: (yes: boolean) => void,
): DialogButton[] => {
  const yes: DialogButton = { text: yesLabel, onPress: () => answer(true) };
  const no: DialogButton = { text: noLabel, style: 'cancel', onPress: () => answer(false) };
  return order === 'yesFirst' ? [yes, no] : [no, yes];
};

/** The buttons, each first running its own handler and then `done`. */
export const completingButtons = (buttons: readonly DialogButton[], done: () => void): DialogButton[] =>
  buttons.map((button) => ({
    ...button,
    onPress: (value?: string) => {
      try {
        button.onPress?.(value);
      } finally {
        done();
      }
    },
  }));
