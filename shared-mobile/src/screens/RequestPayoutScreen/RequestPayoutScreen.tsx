/*
 * Draws the payout form from what useRequestPayout returns and keeps no state of its own.
 * RequestPayoutScreen passes its props to the hook and spreads the result into GuardedView, which
 * puts the error and loading wrappers around the form. Typing, blur and the button go to Formik,
 * and the hook answers through errors and busy, shown as the message list and the progress modal.
 */
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Button } from '@shared/components/Button';
import { Errors } from '@shared/components/Errors';
import { FormikInput } from '@shared/components/FormikInput';
import { withLoading } from '@shared/components/Loading';
import { ProgressModal } from '@shared/components/ProgressModal';
import { withErrors } from '@shared/components/QueryError';
import { Text } from '@shared/components/Text';
import { template as fill } from '@shared/content';
import { centsToAmount } from '@shared/format/currency';
import { compose } from '@shared/hoc';
import { template } from './template';
import type { PayoutFormValues, RequestPayoutScreenProps } from './types';
import { useRequestPayout, type RequestPayoutState } from './useRequestPayout';

const RequestPayoutView = ({ busy, content, errors, form, pointCents }: RequestPayoutState) => {
  // Losing focus touches the field and validates the whole form.
  const handlers = {
    handleChange: form.handleChange,
    // The outer call fixes the field's name, the inner one runs on blur; void drops the promise
    // that setFieldTouched returns.
    handleBlur: (name: string) => () => void form.setFieldTouched(name, true, true),
  };
  // Capitalizing and correcting are off because either could alter a typed address, and the
  // confirmation must match it to the letter case.
  const field = (name: keyof PayoutFormValues, placeholder: string, testID: string) => ({
    name,
    value: form.values[name],
    handlers,
    hideLabel: true,
    placeholder,
    testID,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    style: template.field,
  });
  // A fresh form has no entry in form.errors, so the button starts enabled; pressing it makes
  // Formik touch and validate both fields, and a valid form alone reaches the request.
  return (
    <KeyboardAwareScrollView
      style={template.scroll}
      contentContainerStyle={template.container}
      keyboardShouldPersistTaps="handled"
      testID="request_payout_screen"
    >
      <ProgressModal visible={busy} />
      <Errors errors={errors} />
      <Text style={template.finePrint} testID="payout_fine_print">
        {fill(content.finePrint, { payoutAmount: centsToAmount(pointCents) })}
      </Text>
      <FormikInput.Email {...field('email', content.emailPlaceholder, 'email')} />
      <FormikInput.Email {...field('emailConfirmation', content.emailConfirmationPlaceholder, 'email_confirmation')} />
      <View style={template.button}>
        <Button
          title={content.buttonText}
          disabled={Object.keys(form.errors).length > 0}
          onPress={() => void form.submitForm()}
          testID="submit"
        />
      </View>
    </KeyboardAwareScrollView>
  );
};

/**
 * waiting also holds while there is no user id, when the hook would send nothing.
 */
const GuardedView = compose<RequestPayoutState, RequestPayoutState>(
  withErrors<RequestPayoutState>(),
  withLoading<RequestPayoutState>((props) => props.waiting),
)(RequestPayoutView);

/** The request to pay all current points out to a PayPal address. */
export const RequestPayoutScreen = (props: RequestPayoutScreenProps) => <GuardedView {...useRequestPayout(props)} />;
RequestPayoutScreen.displayName = 'RequestPayoutScreen';
