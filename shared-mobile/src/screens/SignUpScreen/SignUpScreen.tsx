/*
 * Runs a sign-up form that holds its own values, checks them when the button is pressed and passes
 * a valid record to handleSignup. The outcome either goes on to handleLogin or comes back as
 * messages above the form. Outside production the header has a button that fills in a random user;
 * the header options and the screen meet through the route's params, where the screen stores the
 * filling function.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { Button } from '@shared/components/Button';
import { generateRandomUser } from '@shared/components/EmailSignUpForm';
import { Errors } from '@shared/components/Errors';
import { themedHeaderWithBackButtonProps } from '@shared/components/NavigationHeader';
import type { HeaderNavigation, HeaderOptions } from '@shared/components/NavigationHeader';
import { ProgressModal } from '@shared/components/ProgressModal';
import { TermsOfUseFooter } from '@shared/components/TermsOfUseFooter';
import { Paragraph, Text } from '@shared/components/Text';
import type { ParsedErrorResponse } from '@shared/errors';
import { nativeConfig } from '@shared/platform/nativeConfig';
import { signUpScreenMessages, type SignUpScreenValues } from './validation';

type Press = (event: GestureResponderEvent) => void;

/**
 * What leaves the form: the password goes out as clearTextPassword, and the confirmation stays
 * behind because it serves the check on the screen alone.
 */
export type SignupRecord = { firstName: string; lastName: string; email: string; clearTextPassword: string };

/**
 * ok decides which field is read next: afterSuccessfulLogin when true, error when false.
 */
export type SignupResult = { ok: boolean; error?: ParsedErrorResponse; afterSuccessfulLogin?: unknown };

/**
 * setParams carries the filling function to the header options, which have no access to the
 * screen's state.
 */
export type SignUpScreenNavigation = HeaderNavigation & {
  setParams: (params: { onPressRandomUser?: () => void }) => void;
};

/**
 * A refused sign-up is a resolved result with ok false, whose messages then fill the list;
 * afterSuccessfulLogin is passed from one handler to the other without being looked at.
 */
export type SignUpScreenProps = {
  handleSignup: (record: SignupRecord) => Promise<SignupResult>;
  handleLogin: (afterSuccessfulLogin: unknown) => unknown;
  handlePrivacyLink?: Press;
  handleRulesLink?: Press;
  handleTermsLink?: Press;
  navigation: SignUpScreenNavigation;
};

/**
 * Empty strings, not undefined, keep the inputs controlled from the first render and let the rules
 * compare and measure each value.
 */
const EMPTY: SignUpScreenValues = { firstName: '', lastName: '', email: '', password: '', passwordConfirmation: '' };

/** The screen's own header: "Sign up", and outside production the "Random" filler of its route. */
export const signUpScreenNavigationOptions = ({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route: { params?: { onPressRandomUser?: () => void } };
}): HeaderOptions => ({
  ...themedHeaderWithBackButtonProps(navigation, 'Sign up'),
  ...(nativeConfig.ENVIRONMENT === 'production'
    ? {}
    : {
        // params stays undefined until the screen's layout effect has set it, hence the optional
        // chaining; until then a press does nothing.
        headerRight: () => (
          <TouchableOpacity onPress={route.params?.onPressRandomUser} testID="random_user">
            <Text style={styles.random}>Random</Text>
          </TouchableOpacity>
        ),
      }),
});

/** The earlier sign-up screen, with its own form and the messages of every failing rule. */
export const SignUpScreen = ({
  handleSignup,
  handleLogin,
  handlePrivacyLink,
  handleRulesLink,
  handleTermsLink,
  navigation,
}: SignUpScreenProps) => {
  const [values, setValues] = useState<SignUpScreenValues>(EMPTY);
  const [messages, setMessages] = useState<readonly string[]>([]);
  const [busy, setBusy] = useState(false);

  // Validates the sample itself, since values would still be the state of an earlier render here.
  // The empty dependency list is enough because the callback uses nothing but state setters and
  // module functions.
  const fillRandomUser = useCallback(() => {
    const sample = generateRandomUser();
    setValues(sample);
    setMessages(signUpScreenMessages(sample));
  }, []);

  // Stores the filling function in the route's params once the screen is mounted. It relies on
  // fillRandomUser keeping its identity: a new function on each render would run the effect each
  // time, and setParams can itself cause a render.
  useLayoutEffect(() => {
    navigation.setParams({ onPressRandomUser: fillRandomUser });
  }, [navigation, fillRandomUser]);

  // Building on previous keeps edits to other fields that are not rendered yet, which a copy of
  // values could overwrite. Typing leaves the messages alone; they are worked out again at the
  // next press or random fill.
  const change = (name: keyof SignUpScreenValues) => (text: string) =>
    setValues((previous) => ({ ...previous, [name]: text }));

  // Setting the messages before the early return does two jobs: it lists the failures, and on a
  // valid form it clears what an earlier attempt left behind. handleSignup is reached only when no
  // rule fails.
  const handleCreateAccount = async () => {
    const found = signUpScreenMessages(values);
    setMessages(found);
    if (found.length > 0) return;
    setBusy(true);
    const { firstName, lastName, email, password } = values;
    const result = await handleSignup({ firstName, lastName, email, clearTextPassword: password });
    // busy stays true on success, so the progress modal remains up while handleLogin takes over;
    // its result is not awaited.
    if (result.ok) {
      void handleLogin(result.afterSuccessfulLogin);
      return;
    }
    // The modal goes first so that the form can be used again. The fallback keeps messages an
    // array when the error or its readable messages are absent.
    setBusy(false);
    setMessages(result.error?.humanReadableErrors ?? []);
  };

  // extra is spread last, so a field can add props, such as secureTextEntry for the passwords, or
  // override the ones above.
  const input = (name: keyof SignUpScreenValues, placeholder: string, testID: string, extra: object = {}) => (
    <TextInput
      value={values[name]}
      onChangeText={change(name)}
      placeholder={placeholder}
      testID={testID}
      style={styles.input}
      allowFontScaling={false}
      {...extra}
    />
  );

  return (
    <>
      <ProgressModal visible={busy} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="sign_up_screen_v1">
        <Errors errors={messages} style={styles.errors} />
        <View style={styles.form}>
          {input('firstName', 'First name', 'first_name_inp')}
          {input('lastName', 'Last name', 'last_name_inp')}
          {input('email', 'Email address', 'email_inp', { keyboardType: 'email-address', autoCapitalize: 'none' })}
          {input('password', 'Password', 'password_inp', { secureTextEntry: true, autoCapitalize: 'none' })}
          {input('passwordConfirmation', 'Password confirmation', 'password_confirmation_inp', {
            secureTextEntry: true,
            autoCapitalize: 'none',
          })}
          <Paragraph style={styles.caption}>Password should be 8 characters or longer</Paragraph>
          <Button title="Create account" testID="create_account" onPress={() => void handleCreateAccount()} />
        </View>
        <TermsOfUseFooter
          handlePrivacyLink={handlePrivacyLink}
          handleRulesLink={handleRulesLink}
          handleTermsLink={handleTermsLink}
        />
      </ScrollView>
    </>
  );
};

/**
 * Stands below its uses, which works because they run when the header or the screen renders, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 20 },
  errors: { width: '90%', marginBottom: 12 },
  form: { width: '90%' },
  input: { borderWidth: 1, borderColor: '#B5BDC1', borderRadius: 4, padding: 12, marginBottom: 8, fontSize: 16 },
  caption: { fontSize: 13, textAlign: 'center', marginVertical: 8 },
  random: { fontSize: 14, paddingHorizontal: 15 },
});
