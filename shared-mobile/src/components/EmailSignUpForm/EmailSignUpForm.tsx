import { useFormik } from 'formik';
import { useId, useRef, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Button } from '@shared/components/Button';
import { errorLineId, Errors } from '@shared/components/Errors';
import { FormikInput } from '@shared/components/FormikInput';
import { Paragraph } from '@shared/components/Text';
import { fieldAccessibilityProps, useFocusFirstError } from '@shared/utils/accessibility';
import { touchedErrors } from './touchedErrors';
import { useRandomUser, type RandomUserNavigationOption } from './useRandomUser';
import { INITIAL_SIGN_UP_VALUES, validateSignUp, type SignUpFormValues } from './validation';

export type EmailSignUpFormProps = {
  onValidSubmission: (values: SignUpFormValues) => Promise<unknown>;
  setRandomUserNavigationOption?: (option: RandomUserNavigationOption) => void;
};

// The caption asks for more than the rules accept; the rules are what the service agreed to.
const CAPTION_LENGTH = 8;

const FIELD_ORDER = ['firstName', 'lastName', 'email', 'password', 'passwordConfirmation'] as const;

type FieldRefs = Record<(typeof FIELD_ORDER)[number], RefObject<TextInput | null>>;

const useFieldRefs = (): FieldRefs => ({
  firstName: useRef<TextInput>(null),
  lastName: useRef<TextInput>(null),
  email: useRef<TextInput>(null),
  password: useRef<TextInput>(null),
  passwordConfirmation: useRef<TextInput>(null),
});

export const EmailSignUpForm = ({ onValidSubmission, setRandomUserNavigationOption }: EmailSignUpFormProps) => {
  const form = useFormik<SignUpFormValues>({
    initialValues: INITIAL_SIGN_UP_VALUES,
    validate: validateSignUp,
    // Only the touched fields show their messages, so checking at every key shows nothing early; it clears a
    // mended field's message as it is typed, before the press on "Create account" that would otherwise clear
    // it by the blur, move the button up under the finger and lose that press.
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: (values) => onValidSubmission({ ...values }),
  });
  const { values, errors, touched, handleChange, setFieldTouched, isSubmitting, submitForm, setValues, submitCount } =
    form;
  useRandomUser({ setNavigationOption: setRandomUserNavigationOption, setValues });
  const refs = useFieldRefs();
  const errorsId = useId();
  const shownErrors = touchedErrors(touched)(errors);
  useFocusFirstError({ submitCount, isSubmitting, errors, fields: FIELD_ORDER.map((name) => [name, refs[name]]) });

  // Losing focus touches the field and validates the whole form.
  const handlers = { handleChange, handleBlur: (name: string) => () => void setFieldTouched(name, true, true) };
  const errorAccessibility = (name: keyof SignUpFormValues) => {
    const error = touched[name] ? errors[name] : undefined;
    return fieldAccessibilityProps({ error, errorId: errorLineId(errorsId, shownErrors, error) });
  };
  const field = (name: keyof SignUpFormValues, placeholder: string, testID: string) => ({
    name,
    value: values[name],
    handlers,
    hideLabel: true,
    placeholder,
    testID,
    autoCapitalize: 'none' as const,
    textRef: refs[name],
    ...errorAccessibility(name),
  });

  return (
    <View style={styles.form} testID="email_sign_up_form">
      <Errors errors={shownErrors} id={errorsId} />
      <FormikInput {...field('firstName', 'First name', 'first_name')} />
      <FormikInput {...field('lastName', 'Last name', 'last_name')} />
      <FormikInput.Email {...field('email', 'Email address', 'email')} />
      <FormikInput {...field('password', 'Password', 'password')} secureTextEntry />
      <FormikInput
        {...field('passwordConfirmation', 'Password confirmation', 'password_confirmation')}
        secureTextEntry
        returnKeyType="go"
        onSubmitEditing={() => {
          // Enter in the last field does what the button does.
          if (!isSubmitting) void submitForm();
        }}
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
