/*
 * Renders SignUpScreen with mocked handlers and drives it through its test IDs, checking the
 * messages on show and the calls that leave the screen. The first case ends at validation. The
 * second is turned back once, corrects the confirmation and goes through to handleLogin.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignUpScreen } from './SignUpScreen';

/**
 * Gives the messages in the order shown: a string child as it is, an element by its children prop.
 */
const listed = (): string[] => {
  // queryByTestId returns null for an absent list, where getByTestId would throw, so "no messages"
  // reads as an empty array.
  const list = screen.queryByTestId('errors');
  return list
    ? list.children.flatMap((child) => (typeof child === 'string' ? [child] : [String(child.props.children)]))
    : [];
};

/**
 * The default mock succeeds with 'next', the value the second test expects handleLogin to receive.
 */
const renderScreen = async (
  handleSignup = jest.fn(() => Promise.resolve({ ok: true, afterSuccessfulLogin: 'next' })),
) => {
  const navigation = { getState: () => undefined, goBack: jest.fn(), setParams: jest.fn() };
  const handleLogin = jest.fn();
  await render(<SignUpScreen handleSignup={handleSignup} handleLogin={handleLogin} navigation={navigation} />);
  return { handleSignup, handleLogin, navigation };
};

describe('SignUpScreen', () => {
  it('lists every failing rule of an empty form, the name messages first', async () => {
    const { handleSignup } = await renderScreen();
    await fireEvent.press(screen.getByTestId('create_account_btn'));
    // An empty email breaks both the presence and the format rule, and each empty password its
    // presence and its length rule. The mismatch rule skips empty fields, which leaves eight
    // messages.
    expect(listed()).toEqual([
      'Please enter a first name.',
      'Please enter a last name.',
      'Please enter an email address.',
      'Please enter a valid email address.',
      'Please enter a password.',
      'Please enter your password again.',
      'Password must be at least 6 characters.',
      'Password confirmation must be at least 6 characters.',
    ]);
    expect(handleSignup).not.toHaveBeenCalled();
  });

  it('sends the password as clearTextPassword and hands the result on to handleLogin', async () => {
    const { handleSignup, handleLogin, navigation } = await renderScreen();
    expect(navigation.setParams).toHaveBeenCalledWith({ onPressRandomUser: expect.any(Function) });
    await fireEvent.changeText(screen.getByTestId('first_name_inp'), 'Ann');
    await fireEvent.changeText(screen.getByTestId('last_name_inp'), 'Lee');
    await fireEvent.changeText(screen.getByTestId('email_inp'), 'ann@zenvara.example');
    await fireEvent.changeText(screen.getByTestId('password_inp'), 'secret1');
    await fireEvent.changeText(screen.getByTestId('password_confirmation_inp'), 'secret2');
    await fireEvent.press(screen.getByTestId('create_account_btn'));
    // Both entries have seven characters, so the length rules pass and the comparison alone fails.
    expect(listed()).toEqual(['Passwords do not match.']);

    await fireEvent.changeText(screen.getByTestId('password_confirmation_inp'), 'secret1');
    await fireEvent.press(screen.getByTestId('create_account_btn'));
    expect(handleSignup).toHaveBeenCalledWith({
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@zenvara.example',
      clearTextPassword: 'secret1',
    });
    expect(handleLogin).toHaveBeenCalledWith('next');
  });
});
