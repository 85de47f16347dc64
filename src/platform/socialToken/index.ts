// Only the browser build signs in through the sandbox's tokens; the phone uses the providers' SDKs.
import type { ObtainSocialToken } from './types';

export const obtainSocialToken: ObtainSocialToken = () => Promise.resolve(null);

export type { ObtainSocialToken, SocialProvider, SocialToken } from './types';
