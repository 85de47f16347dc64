/*
 * Checks which texts pass as e-mail addresses, and that a very long hostile text is refused
 * quickly by the check itself and by both sign-up forms.
 */
import { isEmailAddress, MAX_EMAIL_LENGTH } from '.';
import { validateSignUp } from '@shared/components/EmailSignUpForm';
import { signUpScreenMessages } from '@shared/screens/SignUpScreen';

// A pattern that backtracks takes seconds on this; a linear one and the length check take nothing.
const HOSTILE = `a@${'a.'.repeat(156_000)} `;

describe('isEmailAddress', () => {
  it.each([
    ['maya@zenvara.example', true],
    ['first.last+tag@mail.example.co', true],
    ['no-at-sign.example', false],
    ['two@@example.com', false],
    ['a@example', false],
    ['a@example..com', false],
    ['a@.example.com', false],
    ['a b@example.com', false],
    [`${'a'.repeat(MAX_EMAIL_LENGTH - 12)}@example.com`, true],
    [`${'a'.repeat(MAX_EMAIL_LENGTH - 11)}@example.com`, false],
  ])('reads %p as an address: %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });

  it('refuses a hostile address at once, here and in both sign-up forms', () => {
    const started = performance.now();
    expect(isEmailAddress(HOSTILE)).toBe(false);
    // At 250 characters the text passes the length check, so here the pattern itself must refuse
    // it: the cut ends in a dot, leaving an empty last label.
    expect(isEmailAddress(HOSTILE.slice(0, 250))).toBe(false);
    const fields = {
      firstName: 'A',
      lastName: 'B',
      email: HOSTILE,
      password: 'seven77',
      passwordConfirmation: 'seven77',
    };
    expect(validateSignUp(fields).email).toBe('Please enter a valid email address.');
    expect(signUpScreenMessages(fields)).toContain('Please enter a valid email address.');
    // The limit covers all four checks above together.
    expect(performance.now() - started).toBeLessThan(200);
  });
});
