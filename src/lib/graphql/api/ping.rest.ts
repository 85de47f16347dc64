import { gql, type TypedDocumentNode } from '@apollo/client';

import type { NoVariables, PingMutation } from './types';
import { onFirstUse } from './onFirstUse';

export const ping = onFirstUse(
  (): TypedDocumentNode<PingMutation, NoVariables> => gql`
    mutation Ping {
      ping(input: {}) @rest(type: "User", path: "/auth/session/ping", method: "POST", endpoint: "auth") {
        id
      }
    }
  `,
);
