import isEmpty from 'ramda/src/isEmpty';
import isNil from 'ramda/src/isNil';
import { number, type NumberSchema } from 'yup';

import { fetchSharedContent } from '@shared/content';

const PLAIN_DECIMAL = /^(?:\d+(?:\.\d+)?|\.\d+)$/;

const isBlank = (raw: unknown): boolean =>
  isNil(raw) || ((typeof raw === 'string' || typeof raw === 'object') && isEmpty(raw));

/** Reads a decimal comma as a decimal point; nothing typed is null; anything else is left to the validator. */
export const readTypedNumber = (converted: unknown, raw: unknown): unknown => {
  if (isBlank(raw)) return null;
  const text = String(raw).replace(',', '.');
  return PLAIN_DECIMAL.test(text) ? Number(text) : converted;
};

/** A number schema of the form validator that reads typed numbers the way people type them. */
export const numberSchema = (): NumberSchema =>
  number()
    .typeError(String(fetchSharedContent('forms.numberTypeError')))
    .transform(readTypedNumber);
