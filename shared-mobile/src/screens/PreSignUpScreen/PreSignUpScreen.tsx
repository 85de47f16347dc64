/*
 * Renders the entry screen with up to three social sign-ins above the ways to e-mail sign-up and
 * log-in. Each provider button hands its credential to a handler built from the matching
 * authenticate callback plus one shared set of state setter and success callback. Errors from the
 * three therefore meet in one list at the top. The e-mail button and the log-in link only navigate
 * and leave that state alone.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import { AppleLogin } from '@shared/components/AppleLogin';
import type { AppleCredential } from '@shared/components/AppleLogin';
import { Button } from '@shared/components/Button';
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
import { TermsOfUseFooter } from '@shared/components/TermsOfUseFooter';
import { Paragraph } from '@shared/components/Text';
import { useContent } from '@shared/content';
import { useSimpleState } from '@shared/hooks';
import { useTheme } from '@shared/theme';
import { disclaimerOf } from '@shared/screens/SignUpScreenV2';

type Press = (event: GestureResponderEvent) => void;

/**
 * The host supplies the authentication calls and the step after a successful login; the screen
 * itself decides only what is shown and where errors appear.
 */
export type PreSignUpScreenProps = {
  fitImage: ImageSourcePropType;
  handlePrivacyLink?: Press;
  handleRulesLink?: Press;
  handleTermsLink?: Press;
  /**
   * Passed to the Google button alone, as its client error callback.
   */
  logError?: (error: unknown) => unknown;
  /**
   * The screen navigates to 'SignUp' and 'Login', so the host's navigator needs routes with
   * exactly these names.
   */
  navigation: { navigate: (name: string, params?: object) => void };
  /**
   * This flag and the two below it default to true: a host that leaves one out gets the button and
   * has to pass false to hide it.
   */
  showAppleButton?: boolean;
  /**
   * Also governs the disclaimer under the button and the wording of the e-mail button.
   */
  showFacebookLogin?: boolean;
  showGoogleLogin?: boolean;
  termsOfUseFooterContent?: ReactNode[];
  authenticateWithApple: (response: AppleCredential) => Promise<AuthResult>;
  /**
   * Unlike the Apple and Google callbacks, which take one result object, this one takes the user
   * id and the access token separately.
   */
  authenticateWithFacebook: (userId: string, accessToken: string) => Promise<AuthResult>;
  authenticateWithGoogle: (result: GoogleSignInResult) => Promise<AuthResult>;
  handleSuccessfulLogin: () => unknown;
};

/**
 * Computed once when the module loads, so a later change of window size does not alter it. A
 * window 800 high gives 360.
 */
const MIN_IMAGE_HEIGHT = Dimensions.get('window').height * 0.45;

/** The earlier entry screen: the social sign-ins and the ways on to e-mail sign-up and log-in. */
export const PreSignUpScreen = ({
  fitImage,
  handlePrivacyLink,
  handleRulesLink,
  handleTermsLink,
  logError,
  navigation,
  showAppleButton = true,
  showFacebookLogin = true,
  showGoogleLogin = true,
  termsOfUseFooterContent = [],
  authenticateWithApple,
  authenticateWithFacebook,
  authenticateWithGoogle,
  handleSuccessfulLogin,
}: PreSignUpScreenProps) => {
  // One error list serves every provider, because each handler receives the same setter.
  const [{ loginErrors }, setState] = useSimpleState<SignInState>({ busy: false, loginErrors: [] });
  // The Facebook client comes from the surrounding sign-in platform and is passed on to the
  // Facebook handler.
  const { facebook } = useSignInPlatform();
  // A theme without a name becomes empty text, so the disclaimer lookup below is given a string in
  // every case.
  const themeName = useTheme().name ?? '';
  const [disclaimers] = useContent('preSignup.facebookDisclaimer');
  // Spread into each handler next to that provider's own authenticate function, which keeps the
  // error and success paths the same for all three.
  const common = { setState, handleSuccessfulLogin };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="pre_sign_up_screen">
      <Errors errors={loginErrors} />
      <Image source={fitImage} resizeMode="contain" style={styles.image} />
      <View style={styles.buttons}>
        {showGoogleLogin ? (
          <GoogleLogin
            style={styles.gap}
            onClientError={logError}
            onSuccessfulLogin={handleGoogleAuthorization({ ...common, authenticateWithGoogle })}
          />
        ) : null}
        {showAppleButton ? (
          <AppleLogin
            isForRegistration
            style={styles.gap}
            onSuccessfulLogin={handleAppleAuthorization({ ...common, authenticateWithApple })}
          />
        ) : null}
        {showFacebookLogin ? (
          <>
            <FacebookLoginButton
              title="Continue with Facebook"
              onSuccessfulLogin={handleFacebookAuthorization({ ...common, authenticateWithFacebook, facebook })}
            />
            <Paragraph style={styles.disclaimer}>{disclaimerOf(disclaimers, themeName)}</Paragraph>
          </>
        ) : null}
        <Button
          type="hollow"
          title={showFacebookLogin ? 'Or, sign up with email' : 'Sign up with email'}
          testID="signup_with_email"
          onPress={() => navigation.navigate('SignUp')}
        />
        <Paragraph style={styles.already}>
          {'Already a player? '}
          <Link onPress={() => navigation.navigate('Login')} testID="log_in">
            Log in
          </Link>
        </Paragraph>
      </View>
      <TermsOfUseFooter
        handlePrivacyLink={handlePrivacyLink}
        handleRulesLink={handleRulesLink}
        handleTermsLink={handleTermsLink}
      >
        {termsOfUseFooterContent}
      </TermsOfUseFooter>
    </ScrollView>
  );
};

/**
 * Declared below the component, which is fine because it is read only at render time, after the
 * module has finished loading. With flexGrow and space-between, short content spreads over the
 * full height and pushes the footer to the bottom, while taller content scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center', paddingVertical: 20 },
  image: { width: '100%', minHeight: MIN_IMAGE_HEIGHT },
  buttons: { width: '90%', alignItems: 'center' },
  gap: { marginBottom: 10 },
  disclaimer: { fontSize: 12, textAlign: 'center', marginVertical: 8 },
  already: { marginTop: 12, textAlign: 'center' },
});
