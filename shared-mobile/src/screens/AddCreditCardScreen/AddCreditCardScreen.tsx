/*
 * Draws the card form: four labelled rows, a checkbox for the default card, a save button and the
 * errors below it. State, checks and saving live in useAddCreditCard; its shown texts come down as
 * field values, and each change goes back through handleChangeText, which may also focus the next
 * field. This component owns the field refs that make the hand-over possible and chooses between
 * two row layouts by window width. Pressing save runs the hook's submit, and the returned busy
 * flag shows the progress modal and blocks the controls.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { Button } from '@shared/components/Button';
import { Checkbox } from '@shared/components/Checkbox';
import { Errors } from '@shared/components/Errors';
import { ProgressModal } from '@shared/components/ProgressModal';
import { Text } from '@shared/components/Text';
import { useThemeValue } from '@shared/theme';
import { masks, POSTAL_CODE_LENGTH } from './cardChecks';
import { useAddCreditCard, type AddCreditCardScreenProps } from './useAddCreditCard';

const RowSpace = () => {
  const { gray100 } = useThemeValue('colors');
  return <View style={[styles.rowSpace, { backgroundColor: gray100 }]} />;
};

/**
 * Below this window width half a row cannot hold the card number's placeholder at size 18: the label
 * then stands above its field, which takes the whole row.
 */
const STACKED_ROWS_BELOW = 360;

/**
 * The stacked styles come after the base ones because later entries win in a style array; when
 * stacked is false the entry is false, which React Native ignores.
 */
const CardRow = ({ label, stacked, children }: { label: string; stacked: boolean; children: ReactNode }) => {
  const { gray100 } = useThemeValue('colors');
  return (
    <View style={[styles.row, stacked && styles.stackedRow, { borderTopColor: gray100 }]}>
      <Text style={[styles.label, stacked && styles.stackedLabel]}>{label}</Text>
      {children}
    </View>
  );
};

// The masks draw the spaced and slashed text while the form keeps bare digits, so that the checks and the
// payment module read what the card says; a field that is full hands the focus on, as the card is read
// left to right. The card itself never reaches the server: the payment module turns it into a nonce.
/** The card's number, expiry, security code and postal code, turned into a nonce and stored for the user. */
export const AddCreditCardScreen = (props: AddCreditCardScreenProps) => {
  // The hook receives this ref to focus the number shortly after the screen opens. The other refs
  // are read inside callbacks at the moment of a change, since they are still null during the
  // first render.
  const numberField = useRef<TextInput>(null);
  const expirationField = useRef<TextInput>(null);
  const cvvField = useRef<TextInput>(null);
  const postalCodeField = useRef<TextInput>(null);
  const {
    busy,
    content,
    defaultCard,
    fieldErrors,
    formError,
    handleBlur,
    handleChangeText,
    handleDefaultCard,
    shown,
    submit,
    values,
  } = useAddCreditCard(props, numberField);
  // Only errors of touched fields count, so an untouched empty form can still be submitted, and
  // that press is what reveals its missing fields. Mending the last failing field empties the list
  // and enables the controls again.
  const blocked = busy || fieldErrors.length > 0;
  const { gray600 } = useThemeValue('colors');
  // The hook follows window size changes, so rotating the device can switch the layout. A width of
  // 359 stacks the rows, 360 does not.
  const stacked = useWindowDimensions().width < STACKED_ROWS_BELOW;
  const fieldStyle = stacked ? [styles.field, styles.stackedField] : styles.field;
  // Shared by the three masked fields and spread first, so a field's own props could override it.
  // The as const keeps 'number-pad' a literal type, which keyboardType requires.
  const masked = {
    style: fieldStyle,
    keyboardType: 'number-pad',
    allowFontScaling: false,
    placeholderTextColor: gray600,
  } as const;
  // The number and security code pass on the mask's second argument, the bare digits, because the
  // hand-over compares text length with a digit count: with spaces, '4111 1111 1111 1' already has
  // 16 characters after 13 digits and would move the focus too early. The expiry passes the masked
  // text instead, since '12/34' must reach its length of 5 and is later split at the slash. The
  // security code's mask is rebuilt from the current card number, so its length follows the card
  // type.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets testID="add_credit_card_screen">
      <ProgressModal visible={busy} />
      <RowSpace />
      <CardRow label={content.label.cardNumber} stacked={stacked}>
        <MaskInput
          {...masked}
          ref={numberField}
          value={shown.cardNumberValue}
          mask={masks.cardNumber}
          placeholder={content.placeholder.cardNumber}
          onChangeText={(_masked, digits) => handleChangeText('cardNumber', () => expirationField.current)(digits)}
          onBlur={handleBlur('cardNumber')}
          autoComplete="cc-number"
          testID="card_number"
        />
      </CardRow>
      <RowSpace />
      <CardRow label={content.label.expirationDate} stacked={stacked}>
        <MaskInput
          {...masked}
          ref={expirationField}
          value={shown.cardExpirationValue}
          mask={masks.cardExpiration}
          placeholder={content.placeholder.expirationDate}
          onChangeText={(text) => handleChangeText('cardExpiration', () => cvvField.current)(text)}
          onBlur={handleBlur('cardExpiration')}
          autoComplete="cc-exp"
          testID="card_expiration"
        />
      </CardRow>
      <CardRow label={content.label.securityCode} stacked={stacked}>
        <MaskInput
          {...masked}
          ref={cvvField}
          value={shown.cardCvvValue}
          mask={masks.cardCvv(values.cardNumber)}
          placeholder={content.placeholder.securityCode}
          onChangeText={(_masked, digits) => handleChangeText('cardCvv', () => postalCodeField.current)(digits)}
          onBlur={handleBlur('cardCvv')}
          autoComplete="cc-csc"
          secureTextEntry
          testID="card_cvv"
        />
      </CardRow>
      <CardRow label={content.label.postalCode} stacked={stacked}>
        <TextInput
          style={fieldStyle}
          allowFontScaling={false}
          placeholderTextColor={gray600}
          ref={postalCodeField}
          value={shown.cardPostalCodeValue}
          maxLength={POSTAL_CODE_LENGTH}
          placeholder={content.placeholder.postalCode}
          returnKeyType="done"
          onChangeText={handleChangeText('cardPostalCode')}
          onBlur={handleBlur('cardPostalCode')}
          autoComplete="postal-code"
          testID="postal_code"
        />
      </CardRow>
      <Checkbox
        checked={defaultCard}
        onChange={handleDefaultCard}
        disabled={blocked}
        label={content.label.makeDefault}
        labelStyle={styles.defaultText}
        containerStyle={styles.defaultRow}
        testID="make_default"
      />
      <View style={styles.save}>
        <Button
          type="secondary"
          title={content.label.saveCard}
          onPress={submit}
          disabled={blocked}
          style={styles.button}
          labelStyle={styles.buttonText}
          testID="save_card"
        />
      </View>
      {fieldErrors.length > 0 ? (
        <View style={styles.errors}>
          <Errors errors={fieldErrors} />
        </View>
      ) : null}
      {formError ? (
        <View style={styles.errors} testID="form_error">
          <Errors errors={[formError]} />
        </View>
      ) : null}
    </ScrollView>
  );
};
AddCreditCardScreen.displayName = 'AddCreditCardScreen';

/**
 * The stacked entries replace only what differs from their base style. For example, stackedLabel
 * changes the width from 50% to auto and the line height from 16 to 22 but keeps the font size of
 * 18, and stackedField sets flex to 0 so that the field no longer stretches along what is then the
 * vertical axis.
 */
const styles = StyleSheet.create({
  rowSpace: { height: 30 },
  row: { backgroundColor: '#FFFFFF', borderTopWidth: 1, flexDirection: 'row', alignItems: 'center', width: '100%' },
  // The label keeps its half of the row: a field's own width would otherwise squeeze it on a narrow screen.
  label: {
    width: '50%',
    flexShrink: 0,
    fontSize: 18,
    lineHeight: 16,
    fontWeight: '600',
    paddingLeft: 12,
    paddingTop: 8,
    marginLeft: 2,
    marginBottom: 5,
  },
  field: { flex: 1, minWidth: 0, fontSize: 18, borderColor: 'transparent', paddingVertical: 8 },
  stackedRow: { flexDirection: 'column', alignItems: 'stretch' },
  stackedLabel: { width: 'auto', lineHeight: 22 },
  stackedField: { flex: 0, paddingHorizontal: 14 },
  defaultRow: { justifyContent: 'center', alignSelf: 'center', marginTop: 40, gap: 6 },
  defaultText: { fontSize: 18 },
  save: { alignItems: 'center', marginTop: 40 },
  button: { width: 200, height: 40 },
  buttonText: { fontSize: 15, fontWeight: '600' },
  errors: { marginTop: 30 },
});
