/*
 * Checks the add-card form at three levels: the field checks and masks called directly,
 * handleSubmit run with hand-made steps, and the whole screen rendered under an Apollo client. The
 * client's resolvers record the arguments they receive, so the screen cases can assert what a save
 * really sends. Those cases share the recorded calls, the navigation double and the payment
 * module's double, which are cleared before each of them. VISA and AMEX supply the typed values,
 * chosen because their number grouping and security code length differ.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Platform } from 'react-native';

import { schemaClient } from '@shared/orders/testing';
import { dropInModule } from '@shared/platform/braintreeDropIn/testDouble';
import { AddCreditCardScreen, checkField, handleSubmit, masks, schema, type SaveCardSteps } from './index';

/**
 * The expiry keeps its slash because both the check and handleSubmit read it that way. The numbers
 * are bare digits, 16 here and 15 for AMEX, whose code has four digits instead of three.
 */
const VISA = { cardNumber: '4111111111111111', cardExpiration: '12/34', cardCvv: '947', cardPostalCode: '94107' };
const AMEX = { cardNumber: '378282246310005', cardExpiration: '11/33', cardCvv: '7351', cardPostalCode: '10001' };

describe('the card checks', () => {
  // The postal code row shows that '9410' already counts as valid, so the check does not enforce
  // five characters; the field's maxLength sets that cap.
  it.each([
    ['cardNumber', '4111', 'potentially valid'],
    ['cardNumber', VISA.cardNumber, 'valid'],
    ['cardNumber', '0', 'refused'],
    ['cardNumber', AMEX.cardNumber, 'valid'],
    ['cardExpiration', '1', 'potentially valid'],
    ['cardExpiration', '12/34', 'valid'],
    ['cardExpiration', '00', 'refused'],
    ['cardPostalCode', '9410', 'valid'],
  ] as const)('%s "%s" is %s', (field, text, verdict) => {
    const { isValid, isPotentiallyValid } = checkField(field, text);
    // Validity is tested first because a complete text can be potentially valid as well; the order
    // gives each text a single verdict.
    expect(isValid ? 'valid' : isPotentiallyValid ? 'potentially valid' : 'refused').toBe(verdict);
  });

  it('judges the security code by the card type: four digits for an American Express card, three otherwise', () => {
    expect(checkField('cardCvv', '7351', { cardNumber: AMEX.cardNumber }).isValid).toBe(true);
    expect(checkField('cardCvv', '735', { cardNumber: AMEX.cardNumber }).isValid).toBe(false);
    expect(checkField('cardCvv', '947', { cardNumber: VISA.cardNumber }).isValid).toBe(true);
    // Asserting isPotentiallyValid, not just isValid, proves that a fourth digit is refused as too
    // long for a Visa card and not merely treated as incomplete.
    expect(checkField('cardCvv', '9471', { cardNumber: VISA.cardNumber }).isPotentiallyValid).toBe(false);
    expect(masks.cardCvv(AMEX.cardNumber)).toHaveLength(4);
    expect(masks.cardCvv(VISA.cardNumber)).toHaveLength(3);
  });

  it('groups the number by its type, 4 6 5 for an American Express card and 4 4 4 4 otherwise', () => {
    // A mask holds a regular expression for each digit and a plain ' ' for each gap, so mapping
    // the parts to '0' or a space makes the grouping readable as text.
    const shape = (number: string) =>
      masks
        .cardNumber(number)
        .map((part) => (part === ' ' ? ' ' : '0'))
        .join('');
    // The gaps fall before digit indexes 4 and 10, which splits the 15 digits into 4, 6 and 5.
    expect(shape(AMEX.cardNumber)).toBe('0000 000000 00000');
    expect(shape(VISA.cardNumber)).toBe('0000 0000 0000 0000');
  });

  it('reports every failing field with its message, an empty one too', async () => {
    // Without abortEarly: false yup rejects at the first failure and the other messages would be
    // missing. Should validation wrongly pass, the catch is skipped and the values object fails
    // the array match below.
    const failed = await schema
      .validate({ cardNumber: '4111', cardExpiration: '', cardCvv: '12', cardPostalCode: '1' }, { abortEarly: false })
      .catch((error: { errors: string[] }) => error.errors);
    // Neither order nor repeats matter to arrayContaining, which suits the empty date: it can fail
    // both the required rule and the card check with the same message.
    expect(failed).toEqual(
      expect.arrayContaining([
        'Invalid card number',
        'Invalid expiration date',
        'Invalid CVV code',
        'Invalid postal code',
      ]),
    );
    await expect(schema.validate(AMEX)).resolves.toEqual(AMEX);
  });
});

describe('handleSubmit', () => {
  // Each call builds new mocks that succeed, so call counts do not carry over between cases.
  // Overrides are spread last and replace just the step a case wants to fail.
  const steps = (overrides: Partial<SaveCardSteps> = {}): SaveCardSteps => ({
    generateBraintreeToken: jest.fn(() =>
      Promise.resolve({ data: { generateBraintreeClientToken: { token: 'client-token' } } }),
    ),
    tokenizeSetup: jest.fn(() => Promise.resolve()),
    tokenizeCard: jest.fn(() => Promise.resolve({ nonce: 'card-nonce' })),
    addCreditCard: jest.fn(() => Promise.resolve({ data: { createCreditCard: { id: '9' } } })),
    goBack: jest.fn(),
    ...overrides,
  });
  const run = async (given: SaveCardSteps, defaultCard = false) => {
    const setBusy = jest.fn();
    const setFormError = jest.fn();
    // The user id goes in as the number 3, while the stored card is expected with the string '3',
    // which covers the conversion in handleSubmit.
    await handleSubmit(AMEX, { defaultCard, setBusy, setFormError, steps: given, userId: 3 });
    return { setBusy, setFormError };
  };

  it('turns the card into a nonce and stores only the nonce, then goes back', async () => {
    const given = steps();
    const { setBusy, setFormError } = await run(given, true);
    expect(given.tokenizeSetup).toHaveBeenCalledWith('client-token');
    expect(given.tokenizeCard).toHaveBeenCalledWith('client-token', {
      number: AMEX.cardNumber,
      month: '11',
      year: '33',
      cvv: AMEX.cardCvv,
      postalCode: AMEX.cardPostalCode,
    });
    expect(given.addCreditCard).toHaveBeenCalledWith({
      userId: '3',
      paymentMethodNonce: 'card-nonce',
      makeDefault: true,
    });
    expect(given.goBack).toHaveBeenCalled();
    expect(setFormError).not.toHaveBeenCalled();
    // Compares the full list of calls, so busy has to be raised once before the steps and lowered
    // once after them.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('sets up no tokenizing on iOS', async () => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    const given = steps();
    await run(given);
    // The platform is put back before the assertions, so a failing expectation cannot leave later
    // cases running as iOS. handleSubmit turns a failed step into a form error, so the restore is
    // still reached.
    Platform.OS = os;
    expect(given.tokenizeSetup).not.toHaveBeenCalled();
    expect(given.tokenizeCard).toHaveBeenCalled();
  });

  // Steps fail in two ways: an answer that resolves with errors, and a promise that rejects. Both
  // must end in setFormError. The last row carries two errors to show that the first one's message
  // is used.
  it.each([
    [
      'a token request answered with errors',
      { generateBraintreeToken: () => Promise.resolve({ errors: [{ message: 'No token today' }] }) },
      'No token today',
    ],
    [
      'a refused tokenizing',
      { tokenizeCard: () => Promise.reject(new Error('The card was not accepted.')) },
      'The card was not accepted.',
    ],
    [
      'a refused card',
      { addCreditCard: () => Promise.resolve({ errors: [{ message: 'Card already stored' }, { message: 'second' }] }) },
      'Card already stored',
    ],
  ])('stops at %s with its message, stays on the screen and clears busy', async (_name, overrides, message) => {
    const given = steps(overrides);
    const { setBusy, setFormError } = await run(given);
    expect(setFormError).toHaveBeenCalledWith(message);
    expect(given.goBack).not.toHaveBeenCalled();
    expect(setBusy).toHaveBeenLastCalledWith(false);
  });
});

describe('AddCreditCardScreen', () => {
  const navigation = { goBack: jest.fn() };
  const calls: Record<string, unknown>[] = [];
  const client = () => {
    const made = schemaClient({
      Mutation: {
        generateBraintreeClientToken: () => ({ token: 'client-token' }),
        createCreditCard: (_parent: unknown, args: Record<string, unknown>) => {
          calls.push(args);
          // The arguments are recorded before this throw, so a refused save appears in calls too.
          // The nonce alone decides the outcome, which lets a case pick a refusal through the
          // tokenizing double.
          if (args.paymentMethodNonce === 'refused') throw new GraphQLError('That card is stored already.');
          return { id: '9' };
        },
      },
    });
    // With errorPolicy 'all' a mutation resolves with its errors instead of rejecting, so a
    // refused card reaches handleSubmit as an answer whose errors it has to inspect.
    made.defaultOptions = { mutate: { errorPolicy: 'all' } };
    return made;
  };

  beforeEach(() => {
    // Emptied in place because the resolver pushes into this same array. clearAllMocks forgets
    // recorded calls but keeps the mocks' implementations.
    calls.length = 0;
    jest.clearAllMocks();
  });

  const renderScreen = () =>
    render(
      <ApolloProvider client={client()}>
        <AddCreditCardScreen userId="3" navigation={navigation} />
      </ApolloProvider>,
    );

  const type = async (testID: string, text: string) => {
    await fireEvent.changeText(screen.getByTestId(testID), text);
  };

  it('takes text that can still become valid, keeps the field for a refused one, and holds no postal code past 5', async () => {
    await renderScreen();
    await type('card_number', '4111');
    expect(screen.getByTestId('card_number').props.value).toBe('4111');
    // '0' cannot begin an accepted number, so the change handler leaves both the form value and
    // the shown text alone and '4111' stays.
    await type('card_number', '0');
    expect(screen.getByTestId('card_number').props.value).toBe('4111');
    expect(screen.getByTestId('postal_code').props.maxLength).toBe(5);
  });

  it('saves an American Express card as default and goes back; the number and code stay out of the request', async () => {
    await renderScreen();
    await type('card_number', AMEX.cardNumber);
    await type('card_expiration', AMEX.cardExpiration);
    await type('card_cvv', AMEX.cardCvv);
    await type('postal_code', AMEX.cardPostalCode);
    await fireEvent.press(screen.getByTestId('make_default_inp'));
    await fireEvent.press(screen.getByTestId('save_card_btn'));
    // The press only starts the save; validation, the token request, tokenizing and the store
    // request are all asynchronous, so going back has to be awaited.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Matching the complete arguments means that an added card number or code would fail the case.
    expect(calls).toEqual([{ userId: '3', paymentMethodNonce: 'fake-card-nonce', makeDefault: true }]);
    expect(dropInModule.tokenizeCard).toHaveBeenCalledWith('client-token', {
      number: AMEX.cardNumber,
      month: '11',
      year: '33',
      cvv: AMEX.cardCvv,
      postalCode: AMEX.cardPostalCode,
    });
  });

  it.each([
    ['a Visa card', VISA],
    ['an American Express card', AMEX],
  ])(
    'takes %s whose every field hands the focus on in the change of its last key, before the form has drawn it',
    async (_label, card) => {
      await renderScreen();
      // The last key's change and the blur that the focus moving on causes, in one go, as a browser sends them.
      const typeAndLeave = (testID: string, text: string) =>
        act(() => {
          // Both handlers are taken from one render, so the blur runs while the form still holds
          // the values from before the change. A check made in the blur itself would judge that
          // older text and leave a false message behind.
          const field = screen.getByTestId(testID);
          (field.props as { onChangeText: (text: string) => void }).onChangeText(text);
          (field.props as { onBlur: () => void }).onBlur();
        });
      await typeAndLeave('card_number', card.cardNumber);
      await typeAndLeave('card_expiration', card.cardExpiration);
      await typeAndLeave('card_cvv', card.cardCvv);
      await typeAndLeave('postal_code', card.cardPostalCode);
      await waitFor(() => expect(screen.getByTestId('save_card_btn')).toBeEnabled());
      // Every field has been left and so counts as touched, which means any remaining error would
      // be on show. The four messages share the prefix 'Invalid'.
      expect(screen.queryByText(/^Invalid/)).toBeNull();
    },
  );

  it("clears a field's message as soon as the field is mended", async () => {
    await renderScreen();
    await type('card_number', '4111');
    // '4111' is accepted as unfinished text but fails the schema; its message appears only once
    // the blur marks the field as touched.
    await fireEvent(screen.getByTestId('card_number'), 'blur');
    expect(await screen.findByText('Invalid card number')).toBeTruthy();
    await type('card_number', VISA.cardNumber);
    await waitFor(() => expect(screen.queryByText('Invalid card number')).toBeNull());
  });

  it('lists the failing fields at a save, with the button disabled, and saves nothing', async () => {
    await renderScreen();
    await type('card_number', '4111');
    // Submitting marks all fields as touched, so the expiry date is reported although nobody
    // visited it, and formik does not call onSubmit while errors exist.
    await fireEvent.press(screen.getByTestId('save_card_btn'));
    expect(await screen.findByText('Invalid card number')).toBeTruthy();
    expect(screen.getByText('Invalid expiration date')).toBeTruthy();
    expect(screen.getByTestId('save_card_btn')).toBeDisabled();
    expect(dropInModule.tokenizeCard).not.toHaveBeenCalled();
  });

  it('shows a refused save under the button and keeps what was typed', async () => {
    // The override lasts for one call; its nonce is the one the createCreditCard resolver throws
    // on.
    dropInModule.tokenizeCard.mockResolvedValueOnce({ nonce: 'refused' });
    await renderScreen();
    await type('card_number', VISA.cardNumber);
    await type('card_expiration', VISA.cardExpiration);
    await type('card_cvv', VISA.cardCvv);
    await type('postal_code', VISA.cardPostalCode);
    await fireEvent.press(screen.getByTestId('save_card_btn'));
    expect(await screen.findByText('That card is stored already.')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The form holds bare digits; the spaces come from the mask when the field is drawn.
    expect(screen.getByTestId('card_number').props.value).toBe('4111 1111 1111 1111');
  });
});
