/*
 * Holds the credit card form's labels, its example inputs and two confirmation prompts.
 */
import type { TextTable } from '@shared/content/types';

/**
 * In both prompts the question is stored under remove, including the one that asks about setting a
 * default card, so callers read the same three keys from either.
 */
export const creditCard = {
  label: {
    addCreditCard: 'Add credit card',
    isDefault: 'Default card',
    setDefault: 'Set default',
    cardNumber: 'Card number',
    expirationDate: 'Expiration date',
    securityCode: 'Security code',
    postalCode: 'Postal code',
    makeDefault: 'Make default credit card',
    saveCard: 'Save credit card',
  },
  placeholder: {
    cardNumber: '1234 1234 1234 1234',
    expirationDate: 'MM/YY',
    securityCode: '123',
    postalCode: '12345',
  },
  deletePrompt: {
    cancel: 'Cancel',
    remove: 'Are you sure you want to delete this credit card?',
    yes: 'Yes',
  },
  setDefaultPrompt: {
    cancel: 'Cancel',
    remove: 'Are you sure you want to set this credit card as default?',
    yes: 'Yes',
  },
} as const satisfies TextTable;
