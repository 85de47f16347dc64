// Card payment: the drop-in wrapper, the cart's payment method and the payment steps of the pay buttons.
export { BraintreeDropIn, DROP_IN_ARGUMENT_ERROR } from './BraintreeDropIn';
export {
  dropInOptionsOf,
  getPaymentAndCompleteOrder,
  handleChangePaymentMethod,
  handleSubmitPayment,
  redirectToPayment,
  type CompletePurchase,
  type Purchase,
  type ShowPaymentController,
} from './paymentSteps';
export { useBraintreeDropIn, type BraintreeDropInState } from './useBraintreeDropIn';
export {
  DropInError,
  USER_CANCELLATION,
  type BraintreeCardInput,
  type DropInOptions,
  type DropInPaymentMethod,
  type TokenizedCard,
} from '@shared/platform/braintreeDropIn';
