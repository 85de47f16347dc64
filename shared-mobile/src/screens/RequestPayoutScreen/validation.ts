import { object, ref, string, type ObjectSchema } from 'yup';

import type { PayoutFormValues } from './types';

export type ValidationMessages = { address: string; confirmation: string };

export const INITIAL_PAYOUT_VALUES: PayoutFormValues = { email: '', emailConfirmation: '' };

/** The address must be well formed, and the confirmation the same text, letter case included. */
export const payoutValidationSchema = (messages: ValidationMessages): ObjectSchema<PayoutFormValues> =>
  object({
    email: string().default('').required(messages.address).email(messages.address),
    emailConfirmation: string()
      .default('')
      .required(messages.confirmation)
      .oneOf([ref('email')], messages.confirmation),
  });

const FIELDS = ['email', 'emailConfirmation'] as const;

/** The list above the form: the server's messages of the last failed request, else those of the touched fields. */
export const shownErrors = (
  submitErrors: readonly string[],
  touched: Partial<Record<keyof PayoutFormValues, boolean>>,
  errors: Partial<Record<keyof PayoutFormValues, string>>,
): readonly string[] => {
  if (submitErrors.length > 0) return submitErrors;
  return FIELDS.filter((field) => touched[field] === true)
    .map((field) => errors[field])
    .filter((message): message is string => typeof message === 'string' && message !== '');
};
