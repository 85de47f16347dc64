// The checkout's documents: the order documents under the names this screen has always used.
import { GenerateBraintreeClientTokenDocument } from '@shared/graphql';
import {
  addOrderItem,
  addPromoCode,
  completeOrder,
  gameOrderFragment,
  startGameBetOrder,
  startGameOrder,
} from '@shared/orders';

export const placeBetDocuments = {
  addOrderItem,
  addPromoCodeMutation: addPromoCode,
  completeOrderMutation: completeOrder,
  generateBraintreeClientToken: GenerateBraintreeClientTokenDocument,
  // The game's order; a bet-only order starts with `startGameBetOrder`.
  startOrderMutation: startGameOrder,
  startGameBetOrder,
  orderFragment: gameOrderFragment,
};
