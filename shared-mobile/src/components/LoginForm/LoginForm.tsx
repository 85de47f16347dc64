/*
 * Renders the login screen and runs its e-mail, social and password reset routes. Formik holds the
 * address, the password and their validation, while a small local state holds the busy flag, the
 * reCAPTCHA switch and the login error lines. A valid submit turns the switch on, the check's
 * token reaches onSuccess, and the result either passes to handleSuccessfulLogin or brings error
 * lines back to the form. Both states live in this component and not in the inputs, so typed
 * values survive while the check replaces the form.
 */
import { useFormik } from 'formik';
import { useCallback, useId, useMemo, useRef, type ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type TextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useConfig } from '@shared/config';
import { isInvalidLoginError } from '@shared/errors';
import type { ParsedErrorResponse } from '@shared/errors';
import { averta } from '@shared/style';
import { useThemeValue } from '@shared/theme';
import { confirm, prompt } from '@shared/utils/dialogs';
import { useSimpleState } from '@shared/hooks';
import type { AppleCredential } from '@shared/components/AppleLogin';
import { AppleLogin } from '@shared/components/AppleLogin';
import { Button } from '@shared/components/Button';
import { DividerWithText } from '@shared/components/DividerWithText';
import { touchedErrors } from '@shared/components/EmailSignUpForm';
import { Errors } from '@shared/components/Errors';
import { fieldAccessibilityProps, useFocusFirstError } from '@shared/utils/accessibility';
import { errorLineId } from '@shared/components/Errors';
import { FacebookLoginButton } from '@shared/components/FacebookLoginButton';
import { GoogleLogin } from '@shared/components/GoogleLogin';
import type { GoogleSignInResult } from '@shared/components/GoogleLogin';
import { InputView } from '@shared/components/Input';
import { Link } from '@shared/components/Link';
import { ProgressModal } from '@shared/components/ProgressModal';
import { TermsOfUseFooter } from '@shared/components/TermsOfUseFooter';
import { Paragraph } from '@shared/components/Text';
import { startPasswordResetHandler } from '@shared/passwordReset';
import { ReCaptcha } from './ReCaptcha';
import { useSignInPlatform } from '@shared/components/SignInPlatform';
import { handleAppleAuthorization, handleFacebookAuthorization, handleGoogleAuthorization } from './socialHandlers';
import type { AuthResult, StartPasswordReset } from './types';
import { INITIAL_LOGIN_VALUES, loginValidationSchema, type LoginFormValues } from './validation';

// An e-mail login needs a reCAPTCHA token, and a token expires: submitting puts the reCAPTCHA in the form's
// place, its success sends the address, password and token, and every way the round can fail offers to run
// it again rather than leave a stale token behind. The social buttons log in by themselves, sharing only
// the form's busy flag and error lines.
type Press = (event: GestureResponderEvent) => void;

export type LoginFormProps = {
  /**
   * Reports a refused login by resolving with `ok` false and a parsed error; the form branches on
   * that result.
   */
  authenticateWithEmail: (values: LoginFormValues & { recaptchaToken: string }) => Promise<AuthResult>;
  authenticateWithApple: (response: AppleCredential) => Promise<AuthResult>;
  authenticateWithFacebook: (userId: string, accessToken: string) => Promise<AuthResult>;
  authenticateWithGoogle: (result: GoogleSignInResult) => Promise<AuthResult>;
  /**
   * Called without waiting, and its return value is ignored.
   */
  handleSuccessfulLogin: () => unknown;
  navigateToSignup: () => void;
  startPasswordReset: StartPasswordReset;
  /**
   * Receives client errors of the Google button only; refused logins go to the error lines
   * instead.
   */
  logError: (error: unknown) => unknown;
  /**
   * Not called by the form itself, but handed on to the password reset handler.
   */
  logGraphqlErrors?: (parsed: ParsedErrorResponse) => void;
  logInHeader?: ReactNode;
  /**
   * The three social switches default to true, and the " or " divider disappears only when all
   * three are off.
   */
  showGoogleLogin?: boolean;
  showAppleLogin?: boolean;
  showFacebookLogin?: boolean;
  showTermsOfUseFooter?: boolean;
  /**
   * Like the footer style and the three link handlers below, it has an effect only with
   * showTermsOfUseFooter.
   */
  termsOfUseFooterContent?: ReactNode[];
  termsOfUseFooterStyle?: StyleProp<ViewStyle>;
  handlePrivacyLink?: Press;
  handleRulesLink?: Press;
  handleTermsLink?: Press;
};

/**
 * `busy` drives the progress modal and `recaptchaVisible` swaps the form for the check.
 * `loginErrors` is kept apart from Formik's errors because it describes the last login attempt,
 * not the current field values.
 */
type FormState = { busy: boolean; recaptchaVisible: boolean; loginErrors: readonly string[] };

/**
 * Shown in place of the server's texts when the first error entry counts as an invalid login.
 */
export const INVALID_LOGIN_TEXTS = [
  'Username and/or password is incorrect.',
  'Please try again or contact support if the issue persists.',
] as const;

/**
 * Each use appends its code: 100 for an error from the check, 101 for its time-out and 102 for an
 * expired token. A load failure has its own message without a code.
 */
const GENERIC_LOGIN_ERROR =
  'We were unable to complete your login request. Please try again or contact customer support. Error code: ';
/**
 * Keeps "your password?" and "Sign up" from being split at the end of a line.
 */
const NBSP = '\u00A0';

/**
 * Undefined when there are no entries, so the check on it must accept undefined. With several
 * entries, only the first decides which texts are shown.
 */
const firstErrorEntry = (error: ParsedErrorResponse): unknown => Object.values(error.errors)[0];

export const LoginForm = ({
  authenticateWithEmail,
  authenticateWithApple,
  authenticateWithFacebook,
  authenticateWithGoogle,
  handleSuccessfulLogin,
  navigateToSignup,
  startPasswordReset,
  logError,
  logGraphqlErrors,
  logInHeader,
  showGoogleLogin = true,
  showAppleLogin = true,
  showFacebookLogin = true,
  showTermsOfUseFooter = false,
  termsOfUseFooterContent = [],
  termsOfUseFooterStyle,
  handlePrivacyLink,
  handleRulesLink,
  handleTermsLink,
}: LoginFormProps) => {
  const [{ busy, recaptchaVisible, loginErrors }, setState] = useSimpleState<FormState>({
    busy: false,
    recaptchaVisible: false,
    loginErrors: [],
  });
  const config = useConfig();
  // `facebook` comes from the surrounding platform provider and is handed to the Facebook handler
  // below.
  const { facebook } = useSignInPlatform();
  const screenTheme = useThemeValue('loginScreen') as { container?: { backgroundColor?: string } } | undefined;

  const form = useFormik<LoginFormValues>({
    initialValues: INITIAL_LOGIN_VALUES,
    validationSchema: loginValidationSchema,
    // Formik calls this only after validation passes, so incomplete fields never open a check.
    // Nothing is sent here: the login request waits for the token in onSuccess.
    onSubmit: () => setState({ recaptchaVisible: true }),
  });
  const { values, errors, touched, submitForm, setFieldTouched, setFieldValue, submitCount, isSubmitting } = form;
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const errorsId = useId();
  useFocusFirstError({
    submitCount,
    isSubmitting,
    errors,
    fields: [
      ['email', emailRef],
      ['password', passwordRef],
    ],
  });

  // Login error lines are cleared at the first edit, since they describe values that have already
  // been sent. The last argument makes Formik validate the new value at once, so the button's
  // disabled state follows the typing.
  const changeOf = (name: keyof LoginFormValues) => (text: string) => {
    setState({ loginErrors: [] });
    void setFieldValue(name, text, true);
  };
  // Marking the field touched is what lets its message appear. Typing "abc" as the address already
  // records an error and disables the button, but the line shows only after the field loses focus.
  const blurOf = (name: keyof LoginFormValues) => () => {
    setState({ loginErrors: [] });
    void setFieldTouched(name, true, true);
  };

  // Taking the check off the screen unmounts it, which also clears its timer.
  const hideRecaptcha = useCallback(() => setState({ recaptchaVisible: false }), [setState]);
  const alertAndOfferRetry = useCallback(
    async (title: string, message: string) => {
      // The check closes before the question is asked, so the spent round is gone whichever button
      // is chosen.
      hideRecaptcha();
      // Retry goes through submitForm, so the values are validated again and a newly mounted check
      // supplies a new token. Cancel leaves the filled form as it was.
      if (await confirm(title, message, 'Retry', 'Cancel', 'yesFirst')) void submitForm();
    },
    [hideRecaptcha, submitForm],
  );

  // Receives the token from the check. The values read here are those that were submitted, because
  // the inputs are not mounted while the check is showing.
  const onSuccess = async (recaptchaToken: string) => {
    // Both flags change in one update, so the form returns with the progress modal already over
    // it.
    setState({ busy: true, recaptchaVisible: false });
    const result = await authenticateWithEmail({ email: values.email, password: values.password, recaptchaToken });
    if (result.ok) {
      // `busy` stays true on success, so the modal keeps covering the form while the caller moves
      // on.
      void handleSuccessfulLogin();
      return;
    }
    // A refusal lowers the modal and sets the lines in the same update. A 401 "Invalid username or
    // password." becomes the two fixed texts, whereas a 400 "Account locked." is listed as the
    // server wrote it.
    setState({
      busy: false,
      loginErrors: isInvalidLoginError(firstErrorEntry(result.error))
        ? [...INVALID_LOGIN_TEXTS]
        : result.error.humanReadableErrors,
    });
  };

  // The social handlers get the form's own setState, which is how they reach its busy flag and
  // error lines without going through the check.
  const socialCommon = { setState, handleSuccessfulLogin };
  const onGoogle = handleGoogleAuthorization({ ...socialCommon, authenticateWithGoogle });
  const onApple = handleAppleAuthorization({ ...socialCommon, authenticateWithApple });
  const onFacebook = handleFacebookAuthorization({ ...socialCommon, authenticateWithFacebook, facebook });

  // The handler is rebuilt when the config changes, so it uses the current APP and support
  // address; a missing APP is passed as an empty string.
  const processEmailInput = useMemo(
    () =>
      startPasswordResetHandler({
        startPasswordReset,
        app: config?.APP ?? '',
        supportEmail: config?.SUPPORT_EMAIL,
        logGraphqlErrors,
      }),
    [startPasswordReset, config, logGraphqlErrors],
  );
  // The prompt's text goes to the handler as typed. The address in the login form is neither read
  // nor changed.
  const onPressForgotPassword = () =>
    prompt('Enter your email address', "We'll send you a password reset link", (text) => void processEmailInput(text));

  // This return has to stay below all the hooks: React needs the same hooks to run in each render,
  // whether the check or the form is shown.
  if (recaptchaVisible) {
    return (
      <ReCaptcha
        hideRecaptcha={hideRecaptcha}
        onSuccess={onSuccess}
        onExpired={() => alertAndOfferRetry('Login Error', `${GENERIC_LOGIN_ERROR}102`)}
        onRecaptchaError={() => alertAndOfferRetry('Login Error', `${GENERIC_LOGIN_ERROR}100`)}
        onRecaptchaLoadError={() =>
          alertAndOfferRetry(
            'Network Error',
            'We were unable to complete your login request. Please make sure you have a strong network connection and try again.',
          )
        }
        onTimeout={() => alertAndOfferRetry('Login Error', `${GENERIC_LOGIN_ERROR}101`)}
      />
    );
  }

  // Login lines come first, then the messages of touched fields in the order they were touched.
  // Blurring the password before the address therefore lists the password's message first.
  const shownErrors = [...loginErrors, ...touchedErrors(touched)(errors)];
  // Gives a field the accessibility props for its error, but only once the field is touched, in
  // step with the list. The line's id is looked up in the same shownErrors array that Errors
  // renders, so the two must not be built from different lists.
  const fieldError = (name: keyof LoginFormValues) => {
    const error = touched[name] ? errors[name] : undefined;
    return fieldAccessibilityProps({ error, errorId: errorLineId(errorsId, shownErrors, error) });
  };
  // Formik has no errors before its first validation, so a fresh form leaves the button enabled.
  // Pressing it then touches both fields, lists both messages and disables it.
  const submitButtonDisabled = Object.keys(errors).length > 0;
  // Enter (the keyboard's Go) in the last field does what the button does.
  const submitUnlessDisabled = () => {
    // The keyboard key cannot be disabled like the button, so the condition is tested here.
    if (!submitButtonDisabled) void submitForm();
  };

  // Taps are handled while the keyboard is open, so a button responds to the first tap instead of
  // only closing the keyboard. The modal sits outside the scroll view and follows `busy`.
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" translucent={false} />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: screenTheme?.container?.backgroundColor ?? '#FFFFFF' }}
        contentContainerStyle={styles.content}
        testID="login_form"
      >
        {logInHeader ?? null}
        <Errors errors={shownErrors} style={styles.errors} id={errorsId} />
        <View style={styles.block}>
          {showGoogleLogin ? (
            <GoogleLogin style={styles.social} onClientError={logError} onSuccessfulLogin={onGoogle} />
          ) : null}
          {showAppleLogin ? <AppleLogin style={styles.social} onSuccessfulLogin={onApple} /> : null}
          {showFacebookLogin ? (
            <FacebookLoginButton title="Log in with Facebook" onSuccessfulLogin={onFacebook} />
          ) : null}
          {showGoogleLogin || showAppleLogin || showFacebookLogin ? <DividerWithText text=" or " /> : null}
          <InputView
            placeholder="Email"
            keyboardType="email-address"
            testID="email"
            textRef={emailRef}
            {...fieldError('email')}
            value={values.email}
            onChangeText={changeOf('email')}
            onBlur={blurOf('email')}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            style={styles.upperField}
          />
          <InputView
            placeholder="Password"
            secureTextEntry
            testID="password"
            textRef={passwordRef}
            {...fieldError('password')}
            value={values.password}
            onChangeText={changeOf('password')}
            onBlur={blurOf('password')}
            returnKeyType="go"
            onSubmitEditing={submitUnlessDisabled}
            style={styles.lowerField}
          />
          <Button
            title="Log in"
            testID="login"
            style={styles.button}
            buttonStyle={styles.stretch}
            disabled={submitButtonDisabled}
            onPress={() => void submitForm()}
          />
          {showTermsOfUseFooter ? (
            <View style={termsOfUseFooterStyle}>
              <TermsOfUseFooter
                handlePrivacyLink={handlePrivacyLink}
                handleRulesLink={handleRulesLink}
                handleTermsLink={handleTermsLink}
              >
                {termsOfUseFooterContent}
              </TermsOfUseFooter>
            </View>
          ) : null}
          <View style={styles.footer}>
            <Link style={styles.troubleLink} onPress={onPressForgotPassword} testID="trouble_logging_in">
              {`Trouble logging in or forgot your${NBSP}password?`}
            </Link>
          </View>
          <View style={styles.signUpRow}>
            <Paragraph>
              {'Not a player yet?  '}
              <Link onPress={navigateToSignup} testID="sign_up">{`Sign${NBSP}up`}</Link>
            </Paragraph>
          </View>
        </View>
      </KeyboardAwareScrollView>
      <ProgressModal visible={busy} />
    </>
  );
};

/**
 * The upper field drops its bottom border and lower corners, and the lower one drops its upper
 * corners and moves up by 1, so the two inputs join into one box. Changing one of them means
 * changing the other.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  errors: { marginBottom: 10 },
  block: { width: '100%', paddingHorizontal: '10%', alignItems: 'center' },
  social: { marginBottom: 10 },
  upperField: { width: '100%', borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  lowerField: { width: '100%', marginTop: -1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  button: { width: '100%', marginTop: 10 },
  stretch: { alignSelf: 'stretch' },
  footer: { width: '88.5%', alignSelf: 'center', marginTop: 20, marginBottom: 32 },
  troubleLink: averta({ fontSize: 13, lineHeight: 18, textAlign: 'center' }),
  signUpRow: { flexDirection: 'row', justifyContent: 'center' },
});
