import { useMutation } from '@apollo/client';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { fetchSharedContent } from '@shared/content';
import type { allContent } from '@shared/content';
import { AddCreditCardDocument, GenerateBraintreeClientTokenDocument } from '@shared/graphql';
import { BraintreeDropIn } from '@shared/payments';
import { EMPTY_CARD, fieldMessages, schema, type CardField, type CardFormValues } from './cardChecks';
import { handleSubmit, type SaveCardSteps } from './handleSubmit';
import { textChangeHandler, type ShownTexts } from './textChangeHandler';

export type AddCreditCardScreenProps = {
  userId: number | string | null | undefined;
  navigation: { goBack: () => void };
};

export const FOCUS_DELAY_MS = 500;

const FIELDS: readonly CardField[] = ['cardNumber', 'cardExpiration', 'cardCvv', 'cardPostalCode'];

type CreditCardContent = (typeof allContent)['creditCard'];

let cardContent: CreditCardContent | undefined;
const contentOf = () => (cardContent ??= fetchSharedContent('creditCard') as CreditCardContent);

const EMPTY_SHOWN: ShownTexts = {
  cardNumberValue: '',
  cardExpirationValue: '',
  cardCvvValue: '',
  cardPostalCodeValue: '',
};

/**
 * The add-card form: the shown texts, the checked values, the field errors of the fields checked so far,
 * the form error of the last failed save, and the save. Card data stays in this screen's state.
 */
export const useAddCreditCard = (
  { userId, navigation }: AddCreditCardScreenProps,
  numberField: RefObject<TextInput | null>,
) => {
  const [busy, setBusy] = useState(false);
  const [defaultCard, setDefaultCard] = useState(false);
  const [shown, setShown] = useState<ShownTexts>(EMPTY_SHOWN);
  const [formError, setFormError] = useState<string | null>(null);
  const [addCreditCard] = useMutation(AddCreditCardDocument, { refetchQueries: ['UserCards'] });
  const [generateBraintreeToken] = useMutation(GenerateBraintreeClientTokenDocument);

  const steps = useMemo<SaveCardSteps>(
    () => ({
      generateBraintreeToken: () => generateBraintreeToken(),
      tokenizeSetup: BraintreeDropIn.tokenizeSetup,
      tokenizeCard: BraintreeDropIn.tokenizeCard,
      addCreditCard: (variables) => addCreditCard({ variables }),
      goBack: () => navigation.goBack(),
    }),
    [addCreditCard, generateBraintreeToken, navigation],
  );

  const form = useFormik<CardFormValues>({
    initialValues: EMPTY_CARD,
    validationSchema: schema,
    validateOnChange: false,
    validateOnBlur: true,
    onSubmit: (values) => handleSubmit(values, { defaultCard, setBusy, setFormError, steps, userId }),
  });

  useEffect(() => {
    const timer = setTimeout(() => numberField.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [numberField]);

  const { setFieldValue, validateForm, values, touched } = form;
  const handleChangeText = useMemo(
    () =>
      textChangeHandler({
        handleChange: (field, value) => void setFieldValue(field, value, false),
        setState: (change) => setShown((current) => ({ ...current, ...change })),
        values,
      }),
    [setFieldValue, values],
  );

  const fieldErrors = FIELDS.filter((field) => form.touched[field] && form.errors[field]).map(
    (field) => form.errors[field] ?? fieldMessages[field],
  );
  const { setFieldTouched } = form;
  const handleBlur = useCallback(
    (field: CardField) => () => void setFieldTouched(field, true, false),
    [setFieldTouched],
  );
  // A filled field hands the focus on within the change of its last key, so its blur comes before the form
  // has drawn that key: the fields are checked once the form has drawn what was typed and left, and again at
  // every key, so that a mended field loses its message at once.
  useEffect(() => {
    void validateForm(values);
  }, [touched, validateForm, values]);

  return {
    busy,
    content: contentOf(),
    defaultCard,
    fieldErrors,
    formError,
    handleBlur,
    handleChangeText,
    handleDefaultCard: setDefaultCard,
    shown,
    submit: () => void form.submitForm(),
    values,
  };
};
