/*
 * Renders the dialog host and drives the browser dialogs through it. A test queues a dialog inside
 * `act`, checks what is drawn by test id, then presses a button or calls the modal's close request
 * and checks the handlers and the promise. The queue is module state that outlives a test, so each
 * test closes the dialogs it opens; one left waiting would be drawn first in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertDialog, buttonDialog, confirmDialog, promptDialog, PromptDialogHost } from './index.web';

// react-native-web's `Alert` draws nothing: the browser's dialogs are drawn by the app itself.
describe('the browser dialogs', () => {
  it('draws a message with the given buttons in the given order, and completes after the pressed one', async () => {
    await render(<PromptDialogHost />);
    const pressed: string[] = [];
    let closed = false;
    // The dialog's promise is deliberately not awaited here: it settles only after a button is
    // pressed, which happens further down. `act` applies the host's render before the checks.
    await act(() => {
      void buttonDialog('Camera Access Disabled', 'Allow the camera in the settings.', [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Go to Settings', onPress: () => pressed.push('settings') },
      ]).then(() => {
        closed = true;
      });
    });
    expect(screen.getByTestId('alertDialog_title')).toHaveTextContent('Camera Access Disabled');
    expect(screen.getByTestId('alertDialog_message')).toHaveTextContent('Allow the camera in the settings.');
    expect(screen.getByTestId('alertDialog_btn_0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('alertDialog_btn_1')).toHaveTextContent('Go to Settings');

    // Awaiting the press also gives the promise's `then` callback its turn, so `closed` is set by
    // the time it is checked.
    await fireEvent.press(screen.getByTestId('alertDialog_btn_1'));
    expect(pressed).toEqual(['settings']);
    expect(closed).toBe(true);
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  // Both rows press button 0, so the answer depends on the order alone: with 'yesFirst' that is
  // the yes button and gives true, with 'noFirst' it is the no button and gives false.
  it.each([
    ['yesFirst', ['Yes, log me out', 'No thanks'], 0, true],
    ['noFirst', ['No thanks', 'Yes, log me out'], 0, false],
  ] as const)(
    'asks a question with its buttons %s and answers the pressed one',
    async (order, texts, index, answer) => {
      await render(<PromptDialogHost />);
      let answered: boolean | undefined;
      await act(() => {
        void confirmDialog('Are you sure you want to log out?', '', 'Yes, log me out', 'No thanks', order).then(
          (given) => {
            answered = given;
          },
        );
      });
      // The empty message is falsy, so the card draws no message element at all.
      expect(screen.queryByTestId('alertDialog_message')).toBeNull();
      texts.forEach((text, place) => expect(screen.getByTestId(`alertDialog_btn_${place}`)).toHaveTextContent(text));
      await fireEvent.press(screen.getByTestId(`alertDialog_btn_${index}`));
      expect(answered).toBe(answer);
    },
  );

  // The second row covers the missing description: without a message there is no element to point
  // at, and `aria-describedby` has to be undefined.
  it.each([
    ['a message', 'Allow the camera in the settings.'],
    ['no message', undefined],
  ])(
    'is a dialog named by its title with %s as its description, not an alert, and Escape cancels it',
    async (_, message) => {
      await render(<PromptDialogHost />);
      const pressed: string[] = [];
      await act(() => {
        void buttonDialog('Camera Access Disabled', message, [
          { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
          { text: 'Go to Settings', onPress: () => pressed.push('settings') },
        ]);
      });
      let dialog = screen.getByTestId('alertDialog').parent;
      // The card gives its modal no test id, so the modal is found by climbing to the nearest
      // ancestor with a close request handler.
      while (dialog && dialog.props.onRequestClose === undefined) dialog = dialog.parent;
      if (!dialog) throw new Error('the dialog has no modal around it');
      // The ids contain the request's number, which depends on how many dialogs were opened
      // before, so the two props are compared with each other and not with fixed text.
      expect(screen.getByTestId('alertDialog_title').props.id).toBe(dialog.props['aria-labelledby']);
      expect(dialog.props['aria-describedby']).toBe(
        message ? screen.getByTestId('alertDialog_message').props.id : undefined,
      );
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByTestId('alertDialog').props['aria-modal']).toBeUndefined();
      // The browser's modal asks to close on Escape.
      await act(() => (dialog.props.onRequestClose as () => void)());
      // The cancel button's own handler ran, and the other button's did not.
      expect(pressed).toEqual(['cancel']);
      expect(screen.queryByTestId('alertDialog')).toBeNull();
    },
  );

  it('answers a lone button on Escape, so a one-button alert never holds the keyboard user', async () => {
    await render(<PromptDialogHost />);
    const pressed: string[] = [];
    let closed = false;
    await act(() => {
      // The button has no cancel style and the dialog is not cancelable, so neither a cancel
      // button nor an `onDismiss` exists and the close request reaches the lone button. Its
      // wrapped handler pushes 'ok' first and then resolves the promise.
      void buttonDialog('Card declined', 'Try another card', [{ text: 'OK', onPress: () => pressed.push('ok') }]).then(
        () => {
          closed = true;
        },
      );
    });
    let dialog = screen.getByTestId('alertDialog').parent;
    while (dialog && dialog.props.onRequestClose === undefined) dialog = dialog.parent;
    if (!dialog) throw new Error('the dialog has no modal around it');
    await act(() => (dialog.props.onRequestClose as () => void)());
    expect(pressed).toEqual(['ok']);
    expect(closed).toBe(true);
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  it('shows an alert with OK, and the dialogs in turn', async () => {
    await render(<PromptDialogHost />);
    const onCode = jest.fn();
    // Both dialogs are queued in one go: the alert is at the head and drawn, and the prompt waits
    // until the alert is finished.
    await act(() => {
      void alertDialog('Email sent', 'Check your email for a password reset link');
      promptDialog('Promo code', undefined, onCode, 'plain-text', 'X');
    });
    expect(screen.getByTestId('alertDialog_btn_0')).toHaveTextContent('OK');
    await fireEvent.press(screen.getByTestId('alertDialog_btn_0'));

    // The prompt mounts as a new card under its own key, so its field starts with the default 'X'.
    expect(screen.getByTestId('promptDialog_inp').props.value).toBe('X');
    await fireEvent.changeText(screen.getByTestId('promptDialog_inp'), 'SPRING21');
    // A plain callback gives Cancel at index 0 and OK at index 1, and only OK calls it.
    await fireEvent.press(screen.getByTestId('promptDialog_btn_1'));
    expect(onCode).toHaveBeenCalledWith('SPRING21');
    expect(screen.queryByTestId('promptDialog')).toBeNull();
  });
});
