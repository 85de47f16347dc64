/*
 * Gives the sign-in and sign-up mutations one shared selection of user fields, parsed once.
 */
import { gql } from '@apollo/client';
import { onFirstUse } from './onFirstUse';

export const authenticatedUserFragment = onFirstUse(
  () => gql`
    fragment AuthenticatedUserFragment on User {
      id
      email
      firstName
      guid
      isNewUser
      lastName
      provider
    }
  `,
);
