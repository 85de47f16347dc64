/*
 * Runs the real Android module over a mocked package and checks the translation in both
 * directions: our options into the package's field names, and its answers into our records or
 * coded errors. The import here is of a type only, so it loads nothing; the module itself is
 * loaded further down, once the package's mock is in place.
 */
import type { dropInModule as DropInModule } from './index';

const mockNative = {
  show: jest.fn(),
  fetchMostRecentPaymentMethod: jest.fn(),
  tokenizeCard: jest.fn(),
};

// `__esModule` makes the module's default import resolve to `mockNative` itself rather than to the
// wrapping object.
jest.mock('react-native-braintree-dropin-ui', () => ({ __esModule: true, default: mockNative }));

// The real module over the package, in place of the double that the other suites use.
const { dropInModule } = jest.requireActual<{ dropInModule: typeof DropInModule }>('./index');

/**
 * `isDefault` and `deviceData` are there to be dropped: the module copies just the nonce, type and
 * description.
 */
const CHOSEN = { nonce: 'n-1', type: 'Visa', description: 'ending in 11', isDefault: false, deviceData: '{}' };

// Clearing empties the call records but keeps the mocked answers, so each test sets the answer it
// depends on.
beforeEach(() => jest.clearAllMocks());

describe('the Android drop-in module', () => {
  // The order total keeps only digits and dots, so "$1,025.50" becomes "1025.50"; PayPal and the
  // currency are fixed by the module, not taken from the options.
  it('maps the sheet’s options and gives our method record', async () => {
    mockNative.show.mockResolvedValue(CHOSEN);
    const method = await dropInModule.show({
      amount: '$1,025.50',
      clientToken: 'token',
      googlePay: false,
      applePay: false,
      enableVaultManager: true,
    });
    expect(method).toEqual({ nonce: 'n-1', type: 'Visa', description: 'ending in 11' });
    expect(mockNative.show).toHaveBeenCalledWith({
      clientToken: 'token',
      vaultManager: true,
      googlePay: false,
      applePay: false,
      payPal: false,
      orderTotal: '1025.50',
      currencyCode: 'USD',
    });
  });

  it('rejects when the package answers without a method, as when no stored method exists', async () => {
    mockNative.fetchMostRecentPaymentMethod.mockResolvedValue(null);
    await expect(dropInModule.getExistingPaymentMethod('token')).rejects.toMatchObject({ code: 'NO_PAYMENT_METHOD' });
  });

  // The code has to survive unchanged, because `useBraintreeDropIn` tells a closed sheet from a
  // failure by it.
  it('passes the package’s own rejection on, the closed sheet’s code included', async () => {
    mockNative.show.mockRejectedValue(Object.assign(new Error('The user cancelled'), { code: 'USER_CANCELLATION' }));
    await expect(
      dropInModule.show({
        amount: '$5',
        clientToken: 't',
        googlePay: false,
        applePay: false,
        enableVaultManager: true,
      }),
    ).rejects.toMatchObject({ code: 'USER_CANCELLATION' });
  });

  it('tokenizes a card with the package’s field names and answers the nonce as a record', async () => {
    mockNative.tokenizeCard.mockResolvedValue('card-nonce');
    const card = { number: '4111111111111111', month: '12', year: '34', cvv: '123', postalCode: '12345' };
    // Setup resolves without calling the package, which does its preparing inside `tokenizeCard`.
    await expect(dropInModule.tokenizeSetup('token')).resolves.toBeUndefined();
    await expect(dropInModule.tokenizeCard('token', card)).resolves.toEqual({ nonce: 'card-nonce' });
    expect(mockNative.tokenizeCard).toHaveBeenCalledWith('token', {
      number: '4111111111111111',
      expirationMonth: '12',
      expirationYear: '34',
      cvv: '123',
      postalCode: '12345',
    });
  });
});
