import { checkField, cvvSize, numberLength, type CardField, type CardFormValues } from './cardChecks';

export type ShownTexts = Record<`${CardField}Value`, string>;

export type FocusHandle = { focus: () => void } | null | undefined;

type Options = {
  handleChange: (field: CardField, value: string) => void;
  setState: (change: Partial<ShownTexts>) => void;
  values: CardFormValues;
};

/** The length at which a field hands the focus to the next one; the postal code hands it nowhere. */
const moveOnLength = (field: CardField, values: CardFormValues): number | undefined => {
  switch (field) {
    case 'cardNumber':
      return numberLength(values.cardNumber);
    case 'cardExpiration':
      return 5;
    case 'cardCvv':
      return cvvSize(values.cardNumber);
    case 'cardPostalCode':
      return undefined;
  }
};

/**
 * The change handler of one field: text that is valid or can still become valid is taken, any other keeps
 * the field as it was; a text long enough moves the focus on, taken or not.
 */
export const textChangeHandler =
  ({ handleChange, setState, values }: Options) =>
  (field: CardField, next?: () => FocusHandle) =>
  (text: string): void => {
    const verdict = checkField(field, text, values);
    if (verdict.isValid || verdict.isPotentiallyValid) {
      handleChange(field, text);
      setState({ [`${field}Value`]: text });
    }
    const length = moveOnLength(field, { ...values, [field]: text });
    if (next && length !== undefined && text.length >= length) next()?.focus();
  };
