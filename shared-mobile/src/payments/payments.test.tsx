/*
 * Exercises the payment sheet wrapper and the hook that holds the cart's method against a double
 * of the drop-in module, so no real sheet opens. The wrapper tests check what reaches the module;
 * the hook tests follow the held method through lookups, a choice, a closed sheet and a failure.
 * Both suites share the module's mocks, which are set back before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cancelledSheet, dropInModule, TEST_METHOD } from '@shared/platform/braintreeDropIn/testDouble';
import { BraintreeDropIn, DROP_IN_ARGUMENT_ERROR, useBraintreeDropIn } from './index';

const OPTIONS = { amount: '$25', clientToken: 'token', googlePay: false, applePay: false, enableVaultManager: true };

beforeEach(() => {
  // A reset, unlike a clear, also drops one-time answers left unused, and the call records it
  // empties are what the `not.toHaveBeenCalled` checks rely on.
  dropInModule.show.mockReset().mockResolvedValue(TEST_METHOD);
  // Having no stored method is a rejection, not a null answer, so lookups run through the hook's
  // catch by default.
  dropInModule.getExistingPaymentMethod.mockReset().mockRejectedValue(new Error('No stored payment method.'));
});

describe('BraintreeDropIn', () => {
  it.each([
    ['no amount', { ...OPTIONS, amount: '' }],
    ['no client token', { ...OPTIONS, clientToken: '' }],
  ])('does not open the sheet with %s', async (_name, options) => {
    await expect(BraintreeDropIn.show(options)).rejects.toThrow(DROP_IN_ARGUMENT_ERROR);
    expect(dropInModule.show).not.toHaveBeenCalled();
  });

  it('passes the options to the sheet unchanged', async () => {
    await expect(BraintreeDropIn.show(OPTIONS)).resolves.toEqual(TEST_METHOD);
    expect(dropInModule.show).toHaveBeenCalledWith(OPTIONS);
  });
});

describe('useBraintreeDropIn', () => {
  it('holds the stored method, holds nothing without one, and does not look without a token', async () => {
    const { result } = await renderHook(() => useBraintreeDropIn());
    await act(() => result.current.getPaymentMethod(undefined));
    expect(dropInModule.getExistingPaymentMethod).not.toHaveBeenCalled();
    await act(() => result.current.getPaymentMethod('token'));
    expect(result.current.paymentMethod).toBeNull();
    dropInModule.getExistingPaymentMethod.mockResolvedValueOnce(TEST_METHOD);
    await act(() => result.current.getPaymentMethod('token'));
    expect(result.current.paymentMethod).toEqual(TEST_METHOD);
  });

  it('keeps the held method when the sheet is closed, replaces it with a chosen one, and passes failures on', async () => {
    const { result } = await renderHook(() => useBraintreeDropIn());
    dropInModule.show.mockResolvedValueOnce(TEST_METHOD);
    await act(async () => {
      await result.current.showPaymentController(OPTIONS);
    });
    dropInModule.show.mockRejectedValueOnce(cancelledSheet());
    // Starts undefined, so the null check below passes only if the call itself answered null.
    let closed: unknown;
    await act(async () => {
      closed = await result.current.showPaymentController(OPTIONS);
    });
    expect(closed).toBeNull();
    expect(result.current.paymentMethod).toEqual(TEST_METHOD);
    dropInModule.show.mockRejectedValueOnce(new Error('The sheet broke'));
    // This needs no `act`: the hook rethrows before it touches its state.
    await expect(result.current.showPaymentController(OPTIONS)).rejects.toThrow('The sheet broke');
  });
});
