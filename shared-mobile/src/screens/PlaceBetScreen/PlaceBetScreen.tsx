/*
 * Draws the checkout for one game from the state and handlers that usePlaceBetScreen returns, and
 * holds no React state of its own. The order in that state is split into its items, and these
 * decide which lines, labels and choices appear. Presses go back to the hook, which changes the
 * state or replaces the order, and the next render follows from that. The payment block waits for
 * payReady; until then the loading view stands in for it, or the error box alone when something
 * failed.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@shared/components/Button';
import { Checkbox } from '@shared/components/Checkbox';
import { Error as ErrorBox } from '@shared/components/Error';
import { GameCard } from '@shared/components/GameCard';
import { Loading } from '@shared/components/Loading';
import { ProgressModal } from '@shared/components/ProgressModal';
import { Text } from '@shared/components/Text';
import { fetchSharedContent, template } from '@shared/content';
import { centsToAmount } from '@shared/format/currency';
import { pluckAllOrderItems, selectPromoItemAmount } from '@shared/orders';
import { useThemeValue } from '@shared/theme';
import { PromoCodeTouchable } from '@shared/screens/CartScreenV2';
import { JOIN_GAME } from './paymentButtonText';
import { PaymentPlanChoices } from './PaymentPlanChoices';
import { PlaceBetRow } from './PlaceBetRow';
import type { PlaceBetScreenProps } from './types';
import { usePlaceBetScreen } from './usePlaceBetScreen';

type PlaceBetTexts = ReturnType<typeof placeBetTexts>;
/**
 * The cast is not checked at run time, so the field names below have to be kept in step with the
 * `placeBet` content by hand.
 */
const placeBetTexts = () =>
  fetchSharedContent('placeBet') as {
    order: { totalText: string };
    promoItem: { text: string };
    chipsRebatePromoAmount: string;
    pointsOrderItem: { text: string };
    chipsOrderItem: { text: string };
    ctaValueProp: string;
    placeBetRow: { betText: string };
    paymentPlanChoice: {
      groupName: string;
      subscriptionPeriod: string;
      monthlyText: string;
      upfrontText: string;
      upfrontSubtitle: string;
    };
  };
/**
 * Filled on the first render and kept for the life of the module, so later renders and mounts
 * reuse the same texts instead of fetching them again.
 */
let texts: PlaceBetTexts | undefined;

/**
 * iOS takes a view's shadow from shadowOpacity and Android from elevation, so both are zeroed to
 * make the card lie flat on either platform.
 */
const CARD_STYLE = { borderWidth: 0, shadowOpacity: 0, elevation: 0 };

/** The older checkout of one game: the game, the order's lines and total, the plan, the promo code and the payment. */
export const PlaceBetScreen = (props: PlaceBetScreenProps) => {
  // The hook's game may come from the route's parameters, so everything below reads this one and
  // not props.game.
  const {
    state,
    game,
    addPromoCode,
    handlePaymentPlanSelection,
    handlePrimarySubmit,
    handleSecondarySubmit,
    handleSavePaymentChanged,
  } = usePlaceBetScreen(props);
  const link = useThemeValue('link') as object | undefined;
  const content = (texts ??= placeBetTexts());
  const { order } = state;
  const items = pluckAllOrderItems({ order });
  // The bet item's amount comes first, then the game item's, then 0 while the order has neither.
  // `??` passes over only null and undefined, so a bet item of 0 cents is shown as 0 and does not
  // fall through to the game's amount.
  const betAmount = items.gameBetOrderItem?.amount ?? items.gameOrderItem?.amount ?? 0;
  const promo = items.promoItem;
  const choices = items.gameOrderItem?.paymentPlanChoices;
  // One plan leaves nothing to choose, so the picker needs at least two; with none or one the
  // plain bet row is drawn in its place.
  const showPaymentPlanChoices = (choices?.length ?? 0) > 1;
  // A promo item without a code still gets its line, with an empty string in the code's place.
  const promoItemLabel = promo ? template(content.promoItem.text, { promoCode: promo.promo?.code ?? '' }) : '';
  const promoItemAmount = promo ? selectPromoItemAmount({ content, promoItem: promo }) : '';
  // While there is no order, amountDue is undefined and not 0, so the hook's text stays. An order
  // with 0 cents due reads "Join Game" even if a stored method has already set a text such as "Pay
  // with Visa (**11)".
  const buttonTitle = order?.amountDue === 0 ? JOIN_GAME : state.buttonText;
  // Shared by the points and the chips line. An order without the item gives null, so the line
  // goes away together with the item.
  const credit = (item: { amount: number } | null, label: string, testID: string) =>
    item ? (
      <View style={styles.line} testID={testID}>
        <Text>{label}</Text>
        <Text>{centsToAmount(item.amount)}</Text>
      </View>
    ) : null;
  // The main button needs an order and no press in progress. The second button also needs a stored
  // method and an amount above 0, since with nothing due there is no other method to choose. When
  // the order requires storing, the save box is ticked and locked whatever the user had picked.
  return (
    <ScrollView style={styles.screen} testID="place_bet_screen">
      <StatusBar style="dark" />
      <ProgressModal visible={state.busy} />
      <ErrorBox message={state.error} />
      <GameCard
        game={game}
        hideBet
        descriptionField="shortDescription"
        showArrow={false}
        content={props.gameCardContent}
        style={CARD_STYLE}
      />
      {showPaymentPlanChoices ? (
        <PaymentPlanChoices
          paymentPlanChoices={choices}
          currentPaymentPlan={items.gameOrderItem?.paymentPlan}
          handlePaymentPlanSelection={handlePaymentPlanSelection}
          texts={content.paymentPlanChoice}
        />
      ) : (
        <PlaceBetRow game={game} betAmount={betAmount} betText={content.placeBetRow.betText} />
      )}
      {promo ? (
        <View style={styles.line} testID="promo_line">
          <Text>{promoItemLabel}</Text>
          <Text>{promoItemAmount}</Text>
        </View>
      ) : null}
      {credit(items.pointsOrderItem, content.pointsOrderItem.text, 'points_line')}
      {credit(items.chipsOrderItem, content.chipsOrderItem.text, 'chips_line')}
      {order ? (
        <View style={styles.line}>
          {game.isCharity ? (
            <View />
          ) : (
            <PromoCodeTouchable addPromoCode={addPromoCode} canApplyPromoCode={!promo} textStyle={link} />
          )}
          <Text style={styles.total} testID="total_line">
            {`${content.order.totalText} ${centsToAmount(order.amountDue)}`}
          </Text>
        </View>
      ) : null}
      {state.payReady ? (
        <View style={styles.payment}>
          {props.isGameBetOrder ? <Text style={styles.valueProp}>{`✔ ${content.ctaValueProp}`}</Text> : null}
          <Button
            title={buttonTitle}
            disabled={!order || state.isHandlingSubmit}
            onPress={() => void handlePrimarySubmit()}
            style={styles.button}
            testID="pay"
          />
          {state.hasExistingMethod && (order?.amountDue ?? 0) > 0 ? (
            <Button
              title="Choose different method"
              type="secondary"
              disabled={state.isHandlingSubmit}
              onPress={() => void handleSecondarySubmit()}
              style={styles.button}
              testID="choose_different_method"
            />
          ) : null}
          {order?.requiresPaymentMethod ? (
            <Checkbox
              size={18}
              checked={order.requiresStoreInVault === true || state.savePaymentMethod}
              disabled={order.requiresStoreInVault === true}
              onChange={handleSavePaymentChanged}
              label="Save this information for future payments"
              containerStyle={styles.save}
              testID="save_payment"
            />
          ) : null}
          {props.children}
        </View>
      ) : null}
      {!state.payReady && !state.error ? <Loading /> : null}
    </ScrollView>
  );
};
PlaceBetScreen.displayName = 'PlaceBetScreen';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 12 },
  total: { fontWeight: '700' },
  payment: { alignItems: 'center', marginTop: 20 },
  valueProp: { fontStyle: 'italic', fontWeight: '700', marginBottom: 10 },
  button: { width: '80%', marginBottom: 12 },
  save: { gap: 8 },
});
