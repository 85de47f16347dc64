import { randomBytes, randomInt } from 'node:crypto';

export const SOCIAL_PROVIDERS = ['apple', 'facebook', 'google'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

/** Who a stand-in sign-in said the person is. */
export type SocialIdentity = {
  provider: SocialProvider;
  providerUserId: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
};

/**
 * Stand-in for the providers' token check: the sandbox's social sign-in issues an opaque token for an
 * identity, and the token-login routes exchange it. Tokens last until the sandbox is reset.
 */
export class SocialTokens {
  private readonly identities = new Map<string, SocialIdentity>();

  issue(identity: Omit<SocialIdentity, 'providerUserId'>): { token: string; providerUserId: string } {
    const token = randomBytes(32).toString('base64url');
    const providerUserId = String(randomInt(10_000_000_000_000, 99_999_999_999_999));
    this.identities.set(token, { ...identity, providerUserId });
    return { token, providerUserId };
  }

  /** The identity behind a token issued for this provider; undefined for any other token. */
  redeem(provider: SocialProvider, token: string): SocialIdentity | undefined {
    const identity = this.identities.get(token);
    return identity?.provider === provider ? identity : undefined;
  }

  clear(): void {
    this.identities.clear();
  }
}
