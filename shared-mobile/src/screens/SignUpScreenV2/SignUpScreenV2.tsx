/*
 * Offers sign-up through Google, Apple, Facebook or an email form, and puts one progress modal and
 * one message list around all of them. The provider buttons report to handlers built from the
 * shared LoginForm functions, while the email form's values are transformed and sent through
 * signUp. The paths share the same setState and the same handleSuccessfulLogin, so the caller
 * learns of a success in one place. Flags and content props decide which parts appear and in what
 * order.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { AppleLogin } from '@shared/components/AppleLogin';
import type { AppleCredential } from '@shared/components/AppleLogin';
import { DividerWithText } from '@shared/components/DividerWithText';
import { EmailSignUpForm } from '@shared/components/EmailSignUpForm';
import type { RandomUserNavigationOption } from '@shared/components/EmailSignUpForm';
import type { SignUpFormValues } from '@shared/components/EmailSignUpForm';
import { Errors } from '@shared/components/Errors';
import { FacebookLoginButton } from '@shared/components/FacebookLoginButton';
import { GoogleLogin } from '@shared/components/GoogleLogin';
import type { GoogleSignInResult } from '@shared/components/GoogleLogin';
import { Link } from '@shared/components/Link';
import { useSignInPlatform } from '@shared/components/SignInPlatform';
import {
  handleAppleAuthorization,
  handleFacebookAuthorization,
  handleGoogleAuthorization,
} from '@shared/components/LoginForm';
import type { AuthResult, SignInState } from '@shared/components/LoginForm';
import { ProgressModal } from '@shared/components/ProgressModal';
import { TermsOfUseFooter } from '@shared/components/TermsOfUseFooter';
import { Paragraph } from '@shared/components/Text';
import { useContent } from '@shared/content';
import type { TextTable } from '@shared/content';
import type { ParsedErrorResponse } from '@shared/errors';
import { useSimpleState } from '@shared/hooks';
import { useTheme } from '@shared/theme';
import { transformUserParams, type SignUpVariables } from './transformUserParams';

type Press = (event: GestureResponderEvent) => void;

/**
 * Testing ok narrows the type, so error can be read only on a failure and is certain to be there.
 */
export type SignUpResult = { ok: true; data?: unknown } | { ok: false; error: ParsedErrorResponse };

/**
 * The screen makes no requests of its own: signUp and the authenticate callbacks do that and
 * report by their results. The show flags default to true, so a caller names only what it wants to
 * hide.
 */
export type SignUpScreenV2Props = {
  signUp: (variables: SignUpVariables) => Promise<SignUpResult>;
  handleSuccessfulLogin: () => unknown;
  authenticateWithApple: (response: AppleCredential) => Promise<AuthResult>;
  authenticateWithFacebook: (userId: string, accessToken: string) => Promise<AuthResult>;
  authenticateWithGoogle: (result: GoogleSignInResult) => Promise<AuthResult>;
  navigateToLogin: () => void;
  handlePrivacyLink?: Press;
  handleRulesLink?: Press;
  handleTermsLink?: Press;
  /**
   * Handed straight to EmailSignUpForm; the screen itself does not use it.
   */
  setRandomUserNavigationOption?: (option: RandomUserNavigationOption) => void;
  /**
   * Receives the client errors of the Google button; the Apple and Facebook buttons are not given
   * it.
   */
  logError?: (error: unknown) => unknown;
  showGoogleLogin?: boolean;
  showAppleLogin?: boolean;
  showFacebookLogin?: boolean;
  signUpHeader?: ReactNode;
  /**
   * Rendered as an array inside the terms footer, so its elements need keys.
   */
  termsOfUseFooterContent?: ReactNode[];
  /**
   * True puts the login link above the terms footer, false puts it below.
   */
  showTermsAfterAlreadyPlayerLink?: boolean;
};

/** The disclaimer entry at the theme's name; empty for a name without one. */
export const disclaimerOf = (disclaimers: TextTable, themeName: string): string => {
  // The own-property test keeps inherited members out: a theme named 'constructor' would otherwise
  // find the one every plain object inherits.
  const text = Object.hasOwn(disclaimers, themeName) ? disclaimers[themeName] : undefined;
  // The type check also covers an entry that exists but is not text.
  return typeof text === 'string' ? text : '';
};

// This app's own theme carries no Facebook disclaimer.
const THEME_WITHOUT_DISCLAIMER = 'zenvara';

export const SignUpScreenV2 = ({
  signUp,
  handleSuccessfulLogin,
  authenticateWithApple,
  authenticateWithFacebook,
  authenticateWithGoogle,
  navigateToLogin,
  handlePrivacyLink,
  handleRulesLink,
  handleTermsLink,
  setRandomUserNavigationOption,
  logError,
  showGoogleLogin = true,
  showAppleLogin = true,
  showFacebookLogin = true,
  signUpHeader,
  termsOfUseFooterContent = [],
  showTermsAfterAlreadyPlayerLink = true,
}: SignUpScreenV2Props) => {
  // The provider handlers and handleSignUp all get this one setState, which is why a single modal
  // and a single list are enough.
  const [{ busy, loginErrors }, setState] = useSimpleState<SignInState>({ busy: false, loginErrors: [] });
  const { facebook } = useSignInPlatform();
  // disclaimerOf needs a string, so a theme without a name is given one here.
  const themeName = useTheme().name ?? '';
  const [disclaimers] = useContent('preSignup.facebookDisclaimer');
  // The divider separates the provider buttons from the email form, so one enabled provider is
  // enough to show it and with all three off it disappears.
  const showThirdPartyLogin = showGoogleLogin || showAppleLogin || showFacebookLogin;

  // What the three handler factories have in common; each call adds the authenticate callback of
  // its own provider.
  const common = { setState, handleSuccessfulLogin };
  const onGoogle = handleGoogleAuthorization({ ...common, authenticateWithGoogle });
  const onApple = handleAppleAuthorization({ ...common, authenticateWithApple });
  // Facebook's handler also needs the facebook object of the sign-in platform, which the other two
  // do without.
  const onFacebook = handleFacebookAuthorization({ ...common, authenticateWithFacebook, facebook });

  // Runs once EmailSignUpForm has accepted the values. busy goes up before the request and is
  // lowered here only after a refusal, so on success the modal stays while handleSuccessfulLogin
  // moves the user on.
  const handleSignUp = async (values: SignUpFormValues): Promise<void> => {
    setState({ busy: true });
    const result = await signUp(transformUserParams(values));
    if (result.ok) {
      void handleSuccessfulLogin();
      return;
    }
    // Lowers the modal and shows the refusal in one update; the fallback keeps loginErrors an
    // array when the error has no readable messages.
    setState({ busy: false, loginErrors: result.error.humanReadableErrors ?? [] });
  };

  // The key is needed because this element and the footer are rendered as items of an array. With
  // fixed keys React can move the two when their order is switched, instead of building them anew.
  const alreadyPlayer = (
    <Paragraph style={styles.alreadyPlayer} key="already">
      {'Already a player? '}
      <Link onPress={navigateToLogin} testID="log_in">
        Log in
      </Link>
    </Paragraph>
  );
  const footer = (
    <TermsOfUseFooter
      key="terms"
      handlePrivacyLink={handlePrivacyLink}
      handleRulesLink={handleRulesLink}
      handleTermsLink={handleTermsLink}
    >
      {termsOfUseFooterContent}
    </TermsOfUseFooter>
  );

  // The disclaimer is tied to the Facebook button: hiding the button hides it too, and the
  // 'zenvara' theme shows the button without it. The modal sits beside the scroll view, not in it,
  // so it is no part of the scrolled content.
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="sign_up_screen"
      >
        {signUpHeader ?? null}
        <Errors errors={loginErrors} style={styles.loginErrors} />
        <View style={styles.social}>
          {showGoogleLogin ? (
            <GoogleLogin
              isForRegistration
              style={styles.socialButton}
              onClientError={logError}
              onSuccessfulLogin={onGoogle}
            />
          ) : null}
          {showAppleLogin ? (
            <AppleLogin isForRegistration style={styles.socialButton} onSuccessfulLogin={onApple} />
          ) : null}
          {showFacebookLogin ? (
            <>
              <FacebookLoginButton title="Continue with Facebook" onSuccessfulLogin={onFacebook} />
              {themeName === THEME_WITHOUT_DISCLAIMER ? null : (
                <Paragraph style={styles.disclaimer} testID="facebook_disclaimer">
                  {disclaimerOf(disclaimers, themeName)}
                </Paragraph>
              )}
            </>
          ) : null}
          {showThirdPartyLogin ? <DividerWithText text=" or " /> : null}
        </View>
        <EmailSignUpForm
          onValidSubmission={handleSignUp}
          setRandomUserNavigationOption={setRandomUserNavigationOption}
        />
        {showTermsAfterAlreadyPlayerLink ? [alreadyPlayer, footer] : [footer, alreadyPlayer]}
      </KeyboardAwareScrollView>
      <ProgressModal visible={busy} />
    </>
  );
};

/**
 * flexGrow makes the white content fill the screen even when the form is short. The 90% widths
 * keep the message list and the provider buttons in one column.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 20, backgroundColor: '#FFFFFF' },
  // As wide as the buttons below, and clear of them.
  loginErrors: { width: '90%', marginBottom: 16 },
  social: { width: '90%', alignItems: 'center' },
  socialButton: { marginBottom: 10 },
  disclaimer: { fontSize: 12, textAlign: 'center', marginTop: 6 },
  alreadyPlayer: { marginTop: 16, textAlign: 'center' },
});
