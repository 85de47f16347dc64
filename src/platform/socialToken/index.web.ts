// The browser build's stand-in for the providers' own sign-in: the person names the account in a
// prompt, and the sandbox issues a token for it.
import { nativeConfig } from '@zenvara/shared-mobile/platform';

import type { ObtainSocialToken, SocialProvider } from './types';

const PROVIDER_NAMES: Readonly<Record<SocialProvider, string>> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

export const obtainSocialToken: ObtainSocialToken = async (provider) => {
  const email = window.prompt(`Sign in with ${PROVIDER_NAMES[provider]} (sandbox): the account's e-mail address`);
  if (email === null || email.trim() === '') return null;
  const address = new URL('/__sandbox/social-token', nativeConfig.AUTH_API_ENDPOINT ?? window.location.origin).href;
  const response = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider, email: email.trim() }),
  });
  if (!response.ok) throw new Error(`The sandbox issued no ${provider} token (${response.status})`);
  const { token, providerUserId } = (await response.json()) as { token: string; providerUserId: string };
  return { token, providerUserId, email: email.trim() };
};

export type { ObtainSocialToken, SocialProvider, SocialToken } from './types';
