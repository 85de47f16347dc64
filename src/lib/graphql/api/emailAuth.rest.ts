/*
 * Builds the mutations for an email login and a registration, both posted by the REST step to the
 * `auth` endpoint. Each interpolates the shared fragment's document after its own text, without
 * which the spread would name an undefined fragment. Because the fragment is asked for inside the
 * parse function, it too stays unparsed until one of its users is first read.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { authenticatedUserFragment } from './authenticatedUser.rest';
import type { LoginUserMutation, LoginUserMutationVariables, SignUpMutation, SignUpMutationVariables } from './types';
import { onFirstUse } from './onFirstUse';

/** The REST step writes `gRecaptchaResponse` as "g-recaptcha-response" in the body. */
export const login = onFirstUse(
  (): TypedDocumentNode<LoginUserMutation, LoginUserMutationVariables> => gql`
    mutation LoginUser($email: String!, $password: String!, $recaptchaToken: String!) {
      loginUser(input: { email: $email, password: $password, gRecaptchaResponse: $recaptchaToken })
        @rest(type: "User", path: "/auth/login", method: "POST", endpoint: "auth") {
        ...AuthenticatedUserFragment
      }
    }
    ${authenticatedUserFragment()}
  `,
);

/**
 * The answer comes under `signUp`, but with the same user fields as `loginUser`.
 */
export const signUp = onFirstUse(
  (): TypedDocumentNode<SignUpMutation, SignUpMutationVariables> => gql`
    mutation SignUp($firstName: String!, $lastName: String!, $email: String!, $clearTextPassword: String!) {
      signUp(
        input: { firstName: $firstName, lastName: $lastName, email: $email, clearTextPassword: $clearTextPassword }
      ) @rest(type: "User", path: "/auth/register", method: "POST", endpoint: "auth") {
        ...AuthenticatedUserFragment
      }
    }
    ${authenticatedUserFragment()}
  `,
);
