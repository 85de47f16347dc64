import type { SignInPlatform } from '@zenvara/shared-mobile';

import { appleSignIn } from '@app/platform/appleSignIn';
import { facebookSignIn } from '@app/platform/facebookSignIn';
import { googleSignIn } from '@app/platform/googleSignIn';
import { RecaptchaWebView } from '@app/platform/recaptcha';

/** The device capabilities that the sign-in and sign-up screens hand to the shared components. */
export const signInPlatform: SignInPlatform = {
  google: googleSignIn,
  apple: appleSignIn,
  facebook: facebookSignIn,
  RecaptchaWebView,
};
