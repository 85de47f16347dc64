export { CartScreenV2 } from './CartScreenV2';
export { cartFailureText, UNABLE_TO_PROCESS_ORDER } from './failureText';
export { OrderItemRow, type OrderItemRowProps } from './OrderItemRow';
export { OrderItemsCard, type OrderItemsCardProps } from './OrderItemsCard';
export { PaymentCard, type PaymentCardProps } from './PaymentCard';
export { ADD_PROMO_CODE, applyPromoCode, PromoCodeTouchable, type PromoCodeTouchableProps } from './PromoCodeTouchable';
export { SecureCheckoutLabel } from './SecureCheckoutLabel';
export { selectButtonText, type PayButtonContent } from './selectButtonText';
export type { CartActions, CartProps, CartScreenGame, CartScreenV2Props, CartState } from './types';
export {
  AFTER_COMPLETION_DELAY_MS,
  useAddPromoCodeToCart,
  useCartActions,
  useCompletePurchase,
  useRemoveOrderItemFromCart,
} from './useCartActions';
export { useCart } from './useCart';
export { useStartOrResumeOrder } from './useStartOrResumeOrder';
