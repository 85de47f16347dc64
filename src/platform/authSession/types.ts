/** How an authorisation page ended: at the redirect address (its full URL), or closed without one. */
export type AuthSessionResult = { type: 'redirect'; url: string } | { type: 'cancel' };

/**
 * Shows a provider's authorisation page to the user and resolves with the first address under
 * `redirectPrefix` that the page leads to.
 */
export type OpenAuthSession = (url: string, redirectPrefix: string) => Promise<AuthSessionResult>;
