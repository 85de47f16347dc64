/*
 * Swaps the global window for an object with mocked `confirm` and `prompt` functions, then calls
 * the dialogs and states expectations about those mocks and the handlers passed in. The swap is
 * made once before the tests and undone after them, while recorded calls are cleared before each
 * test.
 */
import { confirmDialog, promptDialog } from './index.web';

describe('the browser dialogs', () => {
  // Taken while the suite is being defined, before `beforeAll` replaces the global, so `afterAll`
  // can put the same object back.
  const original = globalThis.window;
  const browser = { confirm: jest.fn(), prompt: jest.fn() };

  beforeAll(() => {
    // The object has only two of the window's members, hence the cast through unknown.
    globalThis.window = browser as unknown as Window & typeof globalThis;
  });
  afterAll(() => {
    globalThis.window = original;
  });
  // Calls recorded in one test do not count in the next.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [true, true],
    [false, false],
  ])('confirm answers %s when the browser dialog does', async (answer, expected) => {
    browser.confirm.mockReturnValueOnce(answer);
    await expect(confirmDialog('Log out?', 'See you soon.', 'Yes', 'No')).resolves.toBe(expected);
    expect(browser.confirm).toHaveBeenCalledWith('Log out?\n\nSee you soon.');
  });

  it('hands the typed text to the callback, and nothing when cancelled', () => {
    const onCode = jest.fn();
    browser.prompt.mockReturnValueOnce('SPRING21').mockReturnValueOnce(null);
    promptDialog('Promo code', undefined, onCode, 'plain-text', 'X');
    promptDialog('Promo code', undefined, onCode);
    expect(browser.prompt).toHaveBeenCalledWith('Promo code', 'X');
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(onCode).toHaveBeenCalledWith('SPRING21');
  });

  it('presses the confirming button with the text, or the cancel button', () => {
    const cancel = jest.fn();
    const send = jest.fn();
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
      { text: 'Send', onPress: send },
    ];
    browser.prompt.mockReturnValueOnce('ann@example.com').mockReturnValueOnce(null);
    promptDialog('Reset', 'Your e-mail', buttons);
    promptDialog('Reset', 'Your e-mail', buttons);
    expect(send).toHaveBeenCalledWith('ann@example.com');
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
