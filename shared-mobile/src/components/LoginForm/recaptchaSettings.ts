import { nativeConfig } from '@shared/platform/nativeConfig';

type RecaptchaSettings = { siteKey: string; baseUrl: string };

// Settings of the build, one per environment. The development key is the reCAPTCHA service's published
// test key, which every domain accepts.
const SETTINGS = {
  production: { siteKey: '6LeIxAcTAAAAAJcZVRqyHh4ifOGBm6xHpUhhBvXh', baseUrl: 'https://www.zenvara.com' },
  development: { siteKey: '6LeIxAcTAAAAAJcZVRqyHh4ifOGBm6xHpUhhBvXh', baseUrl: 'https://dev.zenvara.com' },
} as const satisfies Record<string, RecaptchaSettings>;

/** Chosen once, when the module loads, from the build's environment. */
export const recaptchaSettings: RecaptchaSettings =
  nativeConfig.ENVIRONMENT === 'production' ? SETTINGS.production : SETTINGS.development;

/** The host of Google's reCAPTCHA API script. */
export const RECAPTCHA_API_ORIGIN = 'https://www.google.com';
