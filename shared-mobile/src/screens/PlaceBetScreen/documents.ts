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
  addPromoCode,
  completeOrder,
  generateBraintreeClientToken: GenerateBraintreeClientTokenDocument,
  startOrder: startGameOrder,
  startGameBetOrder,
  orderFragment: gameOrderFragment,
};
