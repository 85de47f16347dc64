export type SocialProvider = 'google' | 'apple' | 'facebook';

export type SocialToken = { token: string; providerUserId: string; email: string };

/** The token for an account that the person names, or null when they cancel. */
export type ObtainSocialToken = (provider: SocialProvider) => Promise<SocialToken | null>;
