import { gql } from '@apollo/client';

import type { UserIdentityQuery, UserIdentityQueryVariables } from '@app/lib/graphql/operations.generated';
import type { TypedDocumentNode } from '@apollo/client';

/** Confirms the session: who the server takes the caller to be. */
export const userIdentity: TypedDocumentNode<UserIdentityQuery, UserIdentityQueryVariables> = gql`
  query UserIdentity {
    me {
      id
      username
      firstName
      lastName
      email
      gender
    }
  }
`;
