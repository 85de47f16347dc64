/*
 * Turns the current order into rows: the order is split into its kinds of item, each kind present
 * gets its line, and the total due closes the card. Nothing is calculated or changed here; adding
 * or removing a code goes to the callbacks, and the result shows once a new `order` comes in.
 * Without an order the promo link and an empty total can still be drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@shared/components/Text';
import { fetchSharedContent, template } from '@shared/content';
import {
  isOptionalGamePaymentPlan,
  pluckAllOrderItems,
  selectGameOrderItemAmount,
  selectGameOrderItemLabel,
  selectGameOrderItemSubItems,
  selectPromoItemAmount,
  type Order,
} from '@shared/orders';
import { OrderItemRow } from './OrderItemRow';
import { PromoCodeTouchable } from './PromoCodeTouchable';
import type { CartScreenGame } from './types';
import { headingLevelProps } from '@shared/utils/accessibility';

/**
 * A separate function, so that the type of the cache below can be derived from what it returns.
 */
const readContent = () => fetchSharedContent('cartV2.orderItems');
let orderItemsContent: ReturnType<typeof readContent> | undefined;
/**
 * Read at the first render and not at import, then reused by later renders.
 */
const content = () => (orderItemsContent ??= readContent());

export type OrderItemsCardProps = {
  addPromoCode: (code: string) => unknown;
  /**
   * Without a game the title in the line texts is empty; the lines themselves depend on the order,
   * not on this record.
   */
  game: CartScreenGame | null | undefined;
  includeHeader?: boolean;
  isGameBetOrder?: boolean;
  order: Order | null;
  /**
   * Called with the id of the order item, such as 2 for a promo item with that id, not with the
   * code.
   */
  removeOrderItem: (itemId: number) => unknown;
  /** While set (a payment or a removal runs, or the purchase is done), no line can be changed. */
  disabled?: boolean;
  linkStyle?: object;
};

/** The order's lines as the server last answered them, the promo-code link and the total due. */
export const OrderItemsCard = ({
  addPromoCode,
  game,
  includeHeader,
  isGameBetOrder,
  order,
  removeOrderItem,
  disabled = false,
  linkStyle,
}: OrderItemsCardProps) => {
  const texts = content();
  // Called before the order is there as well, so each item has to be checked before its row is
  // drawn.
  const { gameOrderItem, gameBetOrderItem, promoItem, pointsOrderItem, chipsOrderItem } = pluckAllOrderItems({ order });
  const gameTitle = game?.title ?? '';
  // The promo link and the promo line exclude each other: a code in the order hides the link, and
  // removing it brings the link back. A bet order never shows the link. The total is the server's
  // `amountDue` and not a sum of the rows; without an order it is passed as null, which leaves the
  // amount blank, whereas 0 due is shown as an amount.
  return (
    <View style={styles.card} testID="order_items_card">
      {includeHeader ? (
        <Text style={styles.header} role="heading" {...headingLevelProps(2)}>
          {texts.header}
        </Text>
      ) : null}
      {gameBetOrderItem ? (
        <OrderItemRow
          unitCount={1}
          description={template(texts.gameBetOrderItem.text, { gameTitle })}
          amountCents={gameBetOrderItem.amount}
          testID="bet_line"
        />
      ) : null}
      {gameOrderItem ? (
        <OrderItemRow
          unitCount={1}
          description={selectGameOrderItemLabel({
            content: texts.gameOrderItem,
            gameTitle,
            isOptionalGamePaymentPlan: isOptionalGamePaymentPlan(gameOrderItem.paymentPlan),
          })}
          subItems={selectGameOrderItemSubItems({ content: texts.gameOrderItem, game })}
          amountOther={selectGameOrderItemAmount({ gameOrderItem })}
          testID="game_line"
        />
      ) : null}
      {pointsOrderItem ? (
        <OrderItemRow
          description={texts.pointsOrderItem.text}
          amountCents={pointsOrderItem.amount}
          testID="points_line"
        />
      ) : null}
      {chipsOrderItem ? (
        <OrderItemRow description={texts.chipsOrderItem.text} amountCents={chipsOrderItem.amount} testID="chips_line" />
      ) : null}
      {promoItem ? (
        <OrderItemRow
          description={template(texts.promoItem.text, { promoCode: promoItem.promo?.code ?? '' })}
          amountOther={selectPromoItemAmount({ content: texts, promoItem })}
          onRemove={() => void removeOrderItem(promoItem.id)}
          disabled={disabled}
          testID="promo_line"
        />
      ) : null}
      {!isGameBetOrder && !promoItem ? (
        <PromoCodeTouchable addPromoCode={addPromoCode} canApplyPromoCode disabled={disabled} textStyle={linkStyle} />
      ) : null}
      <View style={styles.divider} />
      <OrderItemRow description={texts.total.text} amountCents={order ? order.amountDue : null} testID="total_line" />
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D2D7DA',
  },
  header: { textAlign: 'center', fontSize: 17, fontWeight: '600', marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#B5BDC1', marginVertical: 8 },
});
