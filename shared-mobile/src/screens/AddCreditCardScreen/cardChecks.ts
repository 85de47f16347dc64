import cardValidator from 'card-validator';
import type { MaskArray } from 'react-native-mask-input';
import { object, string } from 'yup';

export type CardField = 'cardNumber' | 'cardExpiration' | 'cardCvv' | 'cardPostalCode';

export type CardFormValues = Record<CardField, string>;

export const EMPTY_CARD: CardFormValues = { cardNumber: '', cardExpiration: '', cardCvv: '', cardPostalCode: '' };

export const POSTAL_CODE_LENGTH = 5;

const DIGIT = /\d/;
const MAX_NUMBER_LENGTH = 16;
const DEFAULT_GAPS = [4, 8, 12];

/** The card type the digits so far point to, when they point to one alone. */
const cardTypeOf = (number: string) => cardValidator.number(number).card;

/** Digits of a card number the form takes: the card type's full length, at most 16. */
export const numberLength = (number: string): number =>
  Math.min(MAX_NUMBER_LENGTH, Math.max(...(cardTypeOf(number)?.lengths ?? [MAX_NUMBER_LENGTH])));

/** Digits of the security code of the card type: 4 for an American Express card, else 3. */
export const cvvSize = (number: string): number => cardTypeOf(number)?.code.size ?? 3;

const digits = (count: number): MaskArray => Array.from({ length: count }, () => DIGIT);

/** The card number's groups follow its type: 4 4 4 4, or 4 6 5 for an American Express card. */
const cardNumberMask = (number = ''): MaskArray => {
  const plain = number.replace(/\D/g, '');
  const gaps = cardTypeOf(plain)?.gaps ?? DEFAULT_GAPS;
  return digits(numberLength(plain)).flatMap((digit, index) => (gaps.includes(index) ? [' ', digit] : [digit]));
};

/** The masks of the masked fields; the security code's length follows the card number's type. */
export const masks = {
  cardNumber: cardNumberMask,
  cardExpiration: [DIGIT, DIGIT, '/', DIGIT, DIGIT] as MaskArray,
  cardCvv: (number: string): MaskArray => digits(cvvSize(number)),
};

type Verdict = { isValid: boolean; isPotentiallyValid: boolean };

/** The validator's verdict on one field's text; the security code is judged by the number's type. */
export const checkField = (field: CardField, text: string, values: Partial<CardFormValues> = {}): Verdict => {
  switch (field) {
    case 'cardNumber':
      return cardValidator.number(text);
    case 'cardExpiration':
      return cardValidator.expirationDate(text);
    case 'cardCvv':
      return cardValidator.cvv(text, cvvSize(values.cardNumber ?? ''));
    case 'cardPostalCode':
      return cardValidator.postalCode(text);
  }
};

export const fieldMessages: Record<CardField, string> = {
  cardNumber: 'Invalid card number',
  cardExpiration: 'Invalid expiration date',
  cardCvv: 'Invalid CVV code',
  cardPostalCode: 'Invalid postal code',
};

const testNames: Record<CardField, string> = {
  cardNumber: 'card-number',
  cardExpiration: 'card-expiration',
  cardCvv: 'card-cvv',
  cardPostalCode: 'card-postal-code',
};

const fieldSchema = (field: CardField) =>
  string()
    .default('')
    .required(fieldMessages[field])
    .test(
      testNames[field],
      fieldMessages[field],
      (value, context) => checkField(field, value ?? '', context.parent as Partial<CardFormValues>).isValid,
    );

export const schema = object({
  cardNumber: fieldSchema('cardNumber'),
  cardExpiration: fieldSchema('cardExpiration'),
  cardCvv: fieldSchema('cardCvv'),
  cardPostalCode: fieldSchema('cardPostalCode'),
});
