import { useFormik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { Button } from '@shared/components/Button';
import { Errors } from '@shared/components/Errors';
import { FormikInput } from '@shared/components/FormikInput';
import { Paragraph } from '@shared/components/Text';
import { touchedErrors } from './touchedErrors';
import { useRandomUser, type RandomUserNavigationOption } from './useRandomUser';
import { INITIAL_SIGN_UP_VALUES, validateSignUp, type SignUpFormValues } from './validation';

export type EmailSignUpFormProps = {
  onValidSubmission: (values: SignUpFormValues) => Promise<unknown>;
  setRandomUserNavigationOption?: (option: RandomUserNavigationOption) => void;
};

// The caption asks for more than the rules accept; the rules are what the service agreed to.
const CAPTION_LENGTH = 8;

export const EmailSignUpForm = ({ onValidSubmission, setRandomUserNavigationOption }: EmailSignUpFormProps) => {
  const form = useFormik<SignUpFormValues>({
    initialValues: INITIAL_SIGN_UP_VALUES,
    validate: validateSignUp,
    validateOnChange: false,
    validateOnBlur: true,
    onSubmit: (values) => onValidSubmission({ ...values }),
  });
  const { values, errors, touched, handleChange, setFieldTouched, isSubmitting, submitForm, setValues } = form;
  useRandomUser({ setNavigationOption: setRandomUserNavigationOption, setValues });

  // Losing focus touches the field and validates the whole form; keystrokes only store the value.
  const handlers = { handleChange, handleBlur: (name: string) => () => void setFieldTouched(name, true, true) };
  const field = (name: keyof SignUpFormValues, placeholder: string, testID: string) => ({
    name,
    value: values[name],
    handlers,
    hideLabel: true,
    placeholder,
    testID,
    autoCapitalize: 'none' as const,
  });

  return (
    <View style={styles.form} testID="email_sign_up_form">
      <Errors errors={touchedErrors(touched)(errors)} />
      <FormikInput {...field('firstName', 'First name', 'first_name')} />
      <FormikInput {...field('lastName', 'Last name', 'last_name')} />
      <FormikInput.Email {...field('email', 'Email address', 'email')} />
      <FormikInput {...field('password', 'Password', 'password')} secureTextEntry />
      <FormikInput
        {...field('passwordConfirmation', 'Password confirmation', 'password_confirmation')}
        secureTextEntry
      />
      <Paragraph style={styles.caption}>{`Password should be ${CAPTION_LENGTH} characters or longer`}</Paragraph>
      <Button
        title="Create account"
        testID="create_account"
        style={styles.button}
        buttonStyle={styles.stretch}
        disabled={isSubmitting}
        onPress={() => void submitForm()}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  form: { width: '90%', alignSelf: 'center' },
  caption: { fontSize: 13, marginVertical: 8, textAlign: 'center' },
  button: { width: '100%' },
  stretch: { alignSelf: 'stretch' },
});
