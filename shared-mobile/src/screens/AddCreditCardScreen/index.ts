export { AddCreditCardScreen } from './AddCreditCardScreen';
export { checkField, fieldMessages, masks, schema, type CardField, type CardFormValues } from './cardChecks';
export { handleSubmit, type SaveCardSteps } from './handleSubmit';
export { textChangeHandler } from './textChangeHandler';
export { FOCUS_DELAY_MS, type AddCreditCardScreenProps } from './useAddCreditCard';
