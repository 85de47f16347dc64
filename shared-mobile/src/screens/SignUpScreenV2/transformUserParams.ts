import type { SignUpFormValues } from '@shared/components/EmailSignUpForm';

/** The variables of the registration; the confirmation, equal to the password once valid, is what travels. */
export type SignUpVariables = { email: string; firstName: string; lastName: string; clearTextPassword: string };

export const transformUserParams = ({
  email,
  firstName,
  lastName,
  passwordConfirmation,
}: SignUpFormValues): SignUpVariables => ({
  email,
  firstName,
  lastName,
  clearTextPassword: passwordConfirmation,
});
