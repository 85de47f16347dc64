import type { FetchResult } from '@apollo/client';
import type { ParsedErrorResponse } from '@zenvara/shared-mobile';

import type { AuthenticatedUserFragment } from '@app/lib/graphql';

/** A bound mutation: given its variables, the client's result. */
export type Mutate<Data, Variables> = (variables: Variables) => Promise<FetchResult<Data>>;

/** Writes the signed-in user into the client-side record. */
export type SetUser = (user: AuthenticatedUserFragment) => Promise<unknown>;

/** What every sign-in operation completes with; none of them rejects. */
export type AuthResult = { ok: true } | { ok: false; error: ParsedErrorResponse };
