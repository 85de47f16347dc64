import type { SignInPlatform } from '@zenvara/shared-mobile';

import { appleSignIn } from '../../platform/appleSignIn';
import { facebookSignIn } from '../../platform/facebookSignIn';
import { googleSignIn } from '../../platform/googleSignIn';
import { RecaptchaWebView } from '../../platform/recaptcha';

/** The device capabilities that the sign-in and sign-up screens hand to the shared components. */
export const signInPlatform: SignInPlatform = { google: googleSignIn, apple: appleSignIn, facebook: facebookSignIn, RecaptchaWebView };
