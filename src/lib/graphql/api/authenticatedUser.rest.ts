import { gql } from '@apollo/client';

export const authenticatedUserFragment = gql`
  fragment AuthenticatedUserFragment on User {
    id
    email
    firstName
    guid
    isNewUser
    lastName
    provider
  }
`;
