/*
 * Renders the cart's promo code link and opens a text prompt when it is pressed. The submitted
 * text goes to the `addPromoCode` callback, whose result is discarded, so any success or refusal
 * must be reported by that callback. Nothing is trimmed or checked here: an empty submission
 * arrives as an empty string.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@shared/components/Text';
import { prompt } from '@shared/utils/dialogs';

export const ADD_PROMO_CODE = 'Add promo code';

/** Asks for a code in the platform's text prompt; "Submit" applies it as typed. */
export const applyPromoCode =
  ({ addPromoCode }: { addPromoCode: (code: string) => unknown }) =>
  (): void =>
    prompt(ADD_PROMO_CODE, undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Submit', onPress: (code) => void addPromoCode(code ?? '') },
    ]);

/**
 * Widens the touch area beyond the small text, further on the right than on the other sides.
 */
const HIT_SLOP = { top: 15, left: 15, bottom: 15, right: 30 };

export type PromoCodeTouchableProps = {
  addPromoCode: (code: string) => unknown;
  canApplyPromoCode: boolean;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Without `canApplyPromoCode` the touchable stays mounted but has no text and takes no press.
 */
export const PromoCodeTouchable = ({
  addPromoCode,
  canApplyPromoCode,
  disabled = false,
  textStyle,
}: PromoCodeTouchableProps) => (
  <TouchableOpacity
    hitSlop={HIT_SLOP}
    onPress={applyPromoCode({ addPromoCode })}
    disabled={disabled || !canApplyPromoCode}
    aria-disabled={disabled}
    accessibilityRole="button"
    testID="add_promo_code"
    style={styles.touchable}
  >
    {canApplyPromoCode ? (
      <Text style={[styles.text, textStyle, disabled ? styles.disabled : null]}>{ADD_PROMO_CODE}</Text>
    ) : null}
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  touchable: { alignSelf: 'flex-start', paddingVertical: 8 },
  text: { fontSize: 14, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
