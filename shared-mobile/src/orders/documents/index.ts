// The order documents, under the names the order hooks and screens use.
import {
  AddOrderItemDocument,
  AddPromoCodeDocument,
  CompleteOrderDocument,
  GameOrderFragmentDoc,
  GameOrderItemFragmentDoc,
  OneStepOrderDocument,
  PromoOrderItemFragmentDoc,
  RemoveOrderItemDocument,
  StartGameBetOrderDocument,
  StartOrderDocument,
} from '@shared/graphql';

/**
 * These are the generated document objects themselves, not copies.
 */
export const gameOrderFragment = GameOrderFragmentDoc;
export const gameOrderItemFragment = GameOrderItemFragmentDoc;
export const promoOrderItemFragment = PromoOrderItemFragmentDoc;

export const startGameOrder = StartOrderDocument;
export const startGameBetOrder = StartGameBetOrderDocument;
export const oneStepOrder = OneStepOrderDocument;
/**
 * Adding an item and adding a promo code both reach the server's `addOrderItemV2`; a code travels
 * as a `Promo` item.
 */
export const addOrderItem = AddOrderItemDocument;
export const addPromoCode = AddPromoCodeDocument;
export const removeOrderItem = RemoveOrderItemDocument;
/**
 * Calls the server's `completeOrderV2`, but the answer is read from `data.completeOrder`.
 */
export const completeOrder = CompleteOrderDocument;
