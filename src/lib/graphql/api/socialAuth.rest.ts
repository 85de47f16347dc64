/*
 * Builds the mutations that trade an Apple, Facebook or Google sign-in for the app's user record,
 * each posted to its own path of the `auth` endpoint. All spread the shared user fragment, so
 * their answers carry the same fields as an email login. Whichever is read first has the fragment
 * parsed, and the others reuse that document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { authenticatedUserFragment } from './authenticatedUser.rest';
import type {
  AuthenticateWithAppleMutation,
  AuthenticateWithAppleMutationVariables,
  AuthenticateWithFacebookMutation,
  AuthenticateWithFacebookMutationVariables,
  AuthenticateWithGoogleMutation,
  AuthenticateWithGoogleMutationVariables,
} from './types';
import { onFirstUse } from './onFirstUse';

// The declared variable types are not checked by the REST step: `fullName` travels as the Apple name
// record, `userId` as the Facebook SDK gives it and `scopes` as the granted list.

export const authenticateWithApple = onFirstUse(
  (): TypedDocumentNode<AuthenticateWithAppleMutation, AuthenticateWithAppleMutationVariables> => gql`
    mutation AuthenticateWithApple(
      $authorizationCode: String!
      $fullName: String
      $identityToken: String!
      $nonce: String!
    ) {
      authenticateWithApple(
        input: {
          authorizationCode: $authorizationCode
          fullName: $fullName
          identityToken: $identityToken
          nonce: $nonce
        }
      ) @rest(type: "User", path: "/auth/login/apple/token", method: "POST", endpoint: "auth") {
        ...AuthenticatedUserFragment
      }
    }
    ${authenticatedUserFragment()}
  `,
);

/**
 * `Number` is no built-in GraphQL scalar; it passes because `gql` checks syntax only and knows no
 * schema. The `userId` variable is sent as `facebookUserId`.
 */
export const authenticateWithFacebook = onFirstUse(
  (): TypedDocumentNode<AuthenticateWithFacebookMutation, AuthenticateWithFacebookMutationVariables> => gql`
    mutation AuthenticateWithFacebook($userId: Number!, $accessToken: String!) {
      authenticateWithFacebook(input: { facebookUserId: $userId, accessToken: $accessToken })
        @rest(type: "User", path: "/v2/auth/login/facebook/zenvara/token", method: "POST", endpoint: "auth") {
        ...AuthenticatedUserFragment
      }
    }
    ${authenticatedUserFragment()}
  `,
);

/**
 * The input keys differ from the variable names: `idToken` is sent as `id_token` and
 * `serverAuthCode` as `code`. Only the token is required; the other two may be null.
 */
export const authenticateWithGoogle = onFirstUse(
  (): TypedDocumentNode<AuthenticateWithGoogleMutation, AuthenticateWithGoogleMutationVariables> => gql`
    mutation AuthenticateWithGoogle($idToken: String!, $serverAuthCode: String, $scopes: String) {
      authenticateWithGoogle(input: { id_token: $idToken, code: $serverAuthCode, scopes: $scopes })
        @rest(type: "User", path: "/auth/login/google/token", method: "POST", endpoint: "auth") {
        ...AuthenticatedUserFragment
      }
    }
    ${authenticatedUserFragment()}
  `,
);
