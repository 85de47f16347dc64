import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AccountTabUserQuery, AccountTabUserQueryVariables } from '@app/lib/graphql/operations.generated';

/** The Account tab's label: the user's nickname, else first name. */
export const accountTabUser: TypedDocumentNode<AccountTabUserQuery, AccountTabUserQueryVariables> = gql`
  query AccountTabUser {
    me {
      id
      firstName
      nickname
    }
  }
`;
