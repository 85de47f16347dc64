/*
 * Builds the logout mutation, posted with an empty input because it takes no variables; only the
 * answer's `id` is selected.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LogoutMutation, NoVariables } from './types';
import { onFirstUse } from './onFirstUse';

export const logout = onFirstUse(
  (): TypedDocumentNode<LogoutMutation, NoVariables> => gql`
    mutation Logout {
      logout(input: {}) @rest(type: "User", path: "/auth/logout", method: "POST", endpoint: "auth") {
        id
      }
    }
  `,
);
