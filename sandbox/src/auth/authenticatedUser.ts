/*
 * Builds a login answer by naming each field it copies, so the rest of the user record, such as
 * the password hash, stays out; the caller supplies the provider and the new-user flag.
 */
import type { UserRecord } from '../user/index.js';

/** The members of `AuthenticatedUserFragment` that every login-type answer carries. */
export type AuthenticatedUser = {
  id: string;
  email: string;
  firstName: string;
  guid: string;
  isNewUser: boolean;
  lastName: string;
  provider: string;
};

export type SignInProvider = 'email' | 'apple' | 'facebook' | 'google';

export const toAuthenticatedUser = (
  user: UserRecord,
  provider: SignInProvider,
  isNewUser: boolean,
): AuthenticatedUser => ({
  id: user.id,
  email: user.email,
  firstName: user.firstName,
  guid: user.guid,
  isNewUser,
  lastName: user.lastName,
  provider,
});
