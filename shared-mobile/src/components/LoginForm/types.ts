import type { ParsedErrorResponse } from '@shared/errors';

/** What a sign-in operation completes with; it never rejects. */
export type AuthResult = { ok: true } | { ok: false; error: ParsedErrorResponse };

/** The state that the hosts of the social handlers keep. */
export type SignInState = { busy: boolean; loginErrors: readonly string[] };

export type SetSignInState = (state: Partial<SignInState>) => void;

/** The result of the password-reset mutation, as far as the form reads it. */
export type PasswordResetResult = { errors?: readonly unknown[] | null };

export type StartPasswordReset = (variables: { email: string; app: string }) => Promise<PasswordResetResult>;
