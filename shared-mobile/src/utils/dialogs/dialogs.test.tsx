/*
 * Checks the yes-or-no question and the text prompt through what they show and what they hand
 * back. The question is tested against a stubbed system alert, whose buttons the tests press by
 * calling their handlers. The prompt is drawn for real, by its own host or by the modal provider,
 * so one of these must be rendered before a prompt is requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { MultipleModalsProvider } from '@shared/modals';
import { PromptDialogHost } from '@shared/platform/dialogs';
import { confirm, prompt } from '.';

describe('confirm', () => {
  const pressInAlert = (label: string) => {
    // The buttons are the third argument of the latest alert call, so the dialog must be open
    // before this runs. A label that matches no button presses nothing, and the awaited answer
    // would then never come.
    const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
    buttons.find((button) => button.text === label)?.onPress?.();
  };

  beforeEach(() => {
    // The stub presses nothing by itself, so an answer stays pending until a test presses a
    // button.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Yes', true],
    ['No', false],
  ])('completes with the answer of the %s button', async (label, answer) => {
    // Not awaited here: the promise settles only after the press on the next line.
    const answered = confirm('Leave the game?', 'Your bet is kept.');
    pressInAlert(label);
    await expect(answered).resolves.toBe(answer);
  });

  it('puts the no button first, in the cancel style, and cannot be dismissed otherwise', () => {
    // Nobody presses a button in this test, so the promise is deliberately left pending.
    void confirm('Log out?', 'See you soon.', 'Log out', 'Stay');
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
    expect([title, message]).toEqual(['Log out?', 'See you soon.']);
    expect((buttons as AlertButton[]).map(({ text, style }) => [text, style])).toEqual([
      ['Stay', 'cancel'],
      ['Log out', undefined],
    ]);
    expect(options).toEqual({ cancelable: false });
  });
});

describe('prompt on Android', () => {
  it('asks for a line of text and hands it to the callback', async () => {
    const onCode = jest.fn();
    await render(<PromptDialogHost />);
    await act(() => prompt('Promo code', 'Enter your code', onCode));
    expect(screen.getByText('Promo code')).toBeTruthy();
    expect(screen.getByText('Enter your code')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('promptDialog_inp'), 'SPRING21');
    // Of the default pair, the button at index 1 hands over the text and the one at index 0 only
    // closes.
    await fireEvent.press(screen.getByTestId('promptDialog_btn_1'));
    expect(onCode).toHaveBeenCalledWith('SPRING21');
    expect(screen.queryByTestId('promptDialog')).toBeNull();
  });

  it("keeps its texts and field at the app's fixed size, whatever the system font scale", async () => {
    await render(<PromptDialogHost />);
    await act(() => prompt('Promo code', 'Enter your code', jest.fn()));
    const texts = [screen.getByText('Promo code'), screen.getByText('Enter your code'), screen.getByText('OK')];
    // Three texts and the input make the four values expected below.
    const scaling = [...texts, screen.getByTestId('promptDialog_inp')].map(
      (node) => node.props.allowFontScaling as unknown,
    );
    expect(scaling).toEqual([false, false, false, false]);
    await fireEvent.press(screen.getByTestId('promptDialog_btn_0'));
    expect(screen.queryByTestId('promptDialog')).toBeNull();
  });

  it('shows the given buttons, hands each the text, and shows waiting prompts in turn', async () => {
    const cancel = jest.fn();
    const send = jest.fn();
    const second = jest.fn();
    await render(<PromptDialogHost />);
    // Both prompts are requested in one step, so the second arrives while the first is still open
    // and has to wait.
    await act(() => {
      prompt(
        'Reset password',
        'Your e-mail',
        [
          { text: 'Cancel', style: 'cancel', onPress: cancel },
          { text: 'Send', onPress: send },
        ],
        'plain-text',
        'ann@example.com',
      );
      prompt('Second', undefined, second);
    });
    // The last argument prefills the field, so Send hands it over without any typing.
    expect(screen.getByTestId('promptDialog_inp').props.value).toBe('ann@example.com');
    await fireEvent.press(screen.getByText('Send'));
    expect(send).toHaveBeenCalledWith('ann@example.com');
    expect(cancel).not.toHaveBeenCalled();

    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    // With a bare callback, Cancel closes the dialog without calling it.
    expect(second).not.toHaveBeenCalled();
    expect(screen.queryByTestId('promptDialog')).toBeNull();
  });
});

describe('prompt under the modal provider', () => {
  it('needs no host of its own: the provider draws it', async () => {
    await render(
      <MultipleModalsProvider>
        <></>
      </MultipleModalsProvider>,
    );
    await act(() => prompt('Promo code', 'Enter your code', jest.fn()));
    expect(screen.getByTestId('promptDialog')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('promptDialog')).toBeNull();
  });
});
