/*
 * Lays out the checkout and leaves its logic to `useCart`, which turns the props into a `state` to
 * draw and `actions` to call. The order card and the payment card both read the same order from
 * that state, and their presses go back through the actions. While work runs or the purchase is
 * done, the screen locks the controls that could change the order.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@shared/components/Button';
import { Error as ErrorBox } from '@shared/components/Error';
import { Loading } from '@shared/components/Loading';
import { ProgressModal } from '@shared/components/ProgressModal';
import { fetchSharedContent } from '@shared/content';
import { useThemeValue } from '@shared/theme';
import { OrderItemsCard } from './OrderItemsCard';
import { PaymentCard } from './PaymentCard';
import type { CartScreenV2Props } from './types';
import { useCart } from './useCart';

/**
 * The text is read on first use and then kept for the life of the module, so content that changes
 * later does not reach this button.
 */
let retryText: string | undefined;
const retryTitle = (): string => (retryText ??= fetchSharedContent('cartV2.useCartHook.retry'));

/** The checkout of one game: the order's lines, the promo code, the total due and the payment. */
export const CartScreenV2 = ({ includeOrderItemsHeader, children, ...props }: CartScreenV2Props) => {
  // The header flag and the children are split off above because they only affect the layout; the
  // hook gets all the other props.
  const { actions, state } = useCart(props);
  const link = useThemeValue('link') as object | undefined;
  // `isCompleted` belongs here because the cart stays on screen for a moment after the payment, or
  // for good without a hand-over callback.
  const locked = state.busy || state.isSubmitting || state.isCompleted;
  // The spinner shows only while there is neither an order nor an error. After a failed start
  // `PaymentCard` is mounted without an order and draws nothing until `payReady` is set; after a
  // declined payment the order remains, so the card stays usable under the error.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="cart_screen">
      <StatusBar style="dark" />
      <ProgressModal visible={state.busy} />
      <ErrorBox message={state.error} />
      {state.canRetryStart ? (
        <View style={styles.retry}>
          <Button
            title={retryTitle()}
            type="secondary"
            onPress={() => void actions.retryStart()}
            testID="retry_order"
          />
        </View>
      ) : null}
      {children}
      <OrderItemsCard
        addPromoCode={actions.addPromoCode}
        game={props.game}
        includeHeader={includeOrderItemsHeader}
        isGameBetOrder={props.isGameBetOrder}
        order={state.order}
        removeOrderItem={actions.removeOrderItem}
        disabled={locked}
        linkStyle={link}
      />
      {!state.order && !state.error ? (
        <View style={styles.loading}>
          <Loading />
        </View>
      ) : (
        <PaymentCard
          changePaymentMethod={actions.changePaymentMethod}
          isGameBetOrder={props.isGameBetOrder}
          isSubmitting={state.isSubmitting || state.isCompleted}
          order={state.order}
          paymentMethod={state.paymentMethod}
          payReady={state.isPayReady}
          submitPayment={actions.submitPayment}
        />
      )}
    </ScrollView>
  );
};
CartScreenV2.displayName = 'CartScreenV2';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  retry: { alignItems: 'center', marginTop: 12 },
  loading: { minHeight: 160 },
});
