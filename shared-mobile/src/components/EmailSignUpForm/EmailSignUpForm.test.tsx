/*
 * Checks the sign-up rules on their own through `validateSignUp`, then the form that shows and
 * applies them. The form tests share three helpers: one mounts the form under a config provider
 * and hands back its two mocks, one types into the inputs by test ID, and one reads the visible
 * messages back in order. Validation and submission settle asynchronously, so renders, events and
 * state changes are awaited before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfigProvider } from '@shared/config';
import { EmailSignUpForm } from './EmailSignUpForm';
import type { RandomUserNavigationOption } from './useRandomUser';
import { validateSignUp, type SignUpFormValues } from './validation';

/**
 * Passes the rules as it stands, so a case can change one thing and see just that effect. The
 * password has 7 characters: above the minimum of 6 that the rules accept, below the 8 that the
 * caption asks for.
 */
const VALID: SignUpFormValues = {
  email: 'nora@zenvara.example',
  firstName: 'Nora',
  lastName: 'Quist',
  password: 'seven77',
  passwordConfirmation: 'seven77',
};

/**
 * The default submit mock returns a promise because the form's prop type asks for one. The
 * environment goes in through the provider, which is where the header filler reads it.
 */
const renderForm = async (onValidSubmission = jest.fn(() => Promise.resolve()), environment = 'development') => {
  const setRandomUserNavigationOption = jest.fn<void, [RandomUserNavigationOption]>();
  await render(
    <ConfigProvider config={{ ENVIRONMENT: environment }}>
      <EmailSignUpForm
        onValidSubmission={onValidSubmission}
        setRandomUserNavigationOption={setRandomUserNavigationOption}
      />
    </ConfigProvider>,
  );
  return { onValidSubmission, setRandomUserNavigationOption };
};

/**
 * Gives an empty array when the list is absent, since the form draws no list without messages;
 * that is why the lookup is a query that may find nothing. A child that is an element yields the
 * text it was given as `children`.
 */
const listed = (): string[] => {
  const list = screen.queryByTestId('errors');
  return list
    ? list.children.flatMap((child) => (typeof child === 'string' ? [child] : [String(child.props.children)]))
    : [];
};

/**
 * Changes text without blurring, so typing alone leaves a field untouched and its message hidden.
 * The IDs carry an `_inp` ending that the names passed by the form do not have.
 */
const type = async (values: Partial<SignUpFormValues>) => {
  const ids: Record<keyof SignUpFormValues, string> = {
    email: 'email_inp',
    firstName: 'first_name_inp',
    lastName: 'last_name_inp',
    password: 'password_inp',
    passwordConfirmation: 'password_confirmation_inp',
  };
  // One change at a time: each is awaited so that the next starts from the updated form state.
  for (const [name, value] of Object.entries(values))
    await fireEvent.changeText(screen.getByTestId(ids[name as keyof SignUpFormValues]), value);
};

describe('the sign-up rules', () => {
  // Each row gives a title, the change laid over `VALID`, and the complete set of expected
  // messages, so a stray message on another field fails the case too. With `abcde` in both fields,
  // 5 is below 6 and both length rules fail, but the values are equal and no mismatch is reported.
  it.each<[string, Partial<SignUpFormValues>, Partial<Record<keyof SignUpFormValues, string>>]>([
    [
      '5 equal characters',
      { password: 'abcde', passwordConfirmation: 'abcde' },
      {
        password: 'Password must be at least 6 characters.',
        passwordConfirmation: 'Password confirmation must be at least 6 characters.',
      },
    ],
    ['7 characters, though the caption asks for 8', { password: 'abcdefg', passwordConfirmation: 'abcdefg' }, {}],
    [
      'two different passwords',
      { password: 'abcdefg', passwordConfirmation: 'abcdefh' },
      { passwordConfirmation: 'Passwords do not match' },
    ],
    [
      'an address with a trailing blank',
      { email: 'nora@zenvara.example ' },
      { email: 'Please enter a valid email address.' },
    ],
    ['an address without a domain', { email: 'nora@' }, { email: 'Please enter a valid email address.' }],
    [
      'an empty confirmation',
      { passwordConfirmation: '' },
      { passwordConfirmation: 'Please enter your password confirmation.' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(validateSignUp({ ...VALID, ...change })).toEqual(expected);
  });
});

describe('EmailSignUpForm', () => {
  // The order expected here starts with the email address although the screen starts with the
  // first name: a submit attempt touches the fields in the key order of `INITIAL_SIGN_UP_VALUES`,
  // and the list follows the touched flags.
  it('lists the five messages of an empty form in the order of the touched flags and sends nothing', async () => {
    const { onValidSubmission } = await renderForm();
    await fireEvent.press(screen.getByTestId('create_account_btn'));
    expect(listed()).toEqual([
      'Please enter a valid email address.',
      'Please enter a first name.',
      'Please enter a last name.',
      'Please enter a password.',
      'Please enter your password confirmation.',
    ]);
    expect(onValidSubmission).not.toHaveBeenCalled();
  });

  it('lists only the fields that lost focus, and a mended field loses its message as it is typed', async () => {
    await renderForm();
    await fireEvent(screen.getByTestId('first_name_inp'), 'blur');
    expect(listed()).toEqual(['Please enter a first name.']);
    // `no` is an invalid address, so the form now holds an email error as well; it stays hidden
    // because that field has not lost focus.
    await type({ email: 'no' });
    expect(listed()).toEqual(['Please enter a first name.']);
    // Still focused: the message goes before any blur, so the list above the button does not shrink at the press.
    await type({ firstName: 'Nora' });
    expect(listed()).toEqual([]);
  });

  it('submits a copy of valid values, and the caption still asks for 8', async () => {
    const { onValidSubmission } = await renderForm();
    await type(VALID);
    await fireEvent.press(screen.getByTestId('create_account_btn'));
    // Compared by value, so the copy that the form makes still matches.
    expect(onValidSubmission).toHaveBeenCalledWith(VALID);
    expect(screen.getByText('Password should be 8 characters or longer')).toBeTruthy();
  });

  it('submits on Enter in the last field, as the button does', async () => {
    const { onValidSubmission } = await renderForm();
    await type(VALID);
    await fireEvent(screen.getByTestId('password_confirmation_inp'), 'submitEditing');
    expect(onValidSubmission).toHaveBeenCalledWith(VALID);
  });

  it('installs the sample-user filler, which fills all five fields with a fresh user and validates', async () => {
    const { setRandomUserNavigationOption } = await renderForm();
    // The option is already there after the first render because it is installed in a layout
    // effect.
    const option = setRandomUserNavigationOption.mock.calls[0]?.[0];
    expect(option).toBeDefined();
    // The filler changes form state outside any event helper, so `act` has to flush that update
    // and the validation it starts.
    await act(() => {
      option?.setRandomUser();
    });
    const first = screen.getByTestId('email_inp').props.value as string;
    // The number is a whole one from 0 to 49999, hence one to five digits.
    expect(first).toMatch(/^sample\+\d{1,5}@/);
    expect(screen.getByTestId('first_name_inp').props.value).toBe('Sample');
    expect(screen.getByTestId('password_inp').props.value).toBe('password');
    expect(screen.getByTestId('password_confirmation_inp').props.value).toBe('password');
  });

  it.each([
    ['development', 1],
    ['production', 0],
  ])('in %s the header filler shows %i "Random" texts', async (environment, count) => {
    const { setRandomUserNavigationOption } = await renderForm(undefined, environment);
    const option = setRandomUserNavigationOption.mock.calls[0]?.[0];
    const Header = option?.RandomUserNavHeader;
    if (!Header) throw new Error('no header element');
    // The form hands the header component over without drawing it, so it is rendered here on its
    // own under the same environment.
    await render(
      <ConfigProvider config={{ ENVIRONMENT: environment }}>
        <Header onPress={() => undefined} />
      </ConfigProvider>,
    );
    // The `queryAll` form returns an empty array where nothing matches, which lets the production
    // row expect 0.
    expect(screen.queryAllByText('Random')).toHaveLength(count);
  });
});
