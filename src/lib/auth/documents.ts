import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DisableSnsEndpointMutation,
  DisableSnsEndpointMutationVariables,
  StartPasswordResetMutation,
  StartPasswordResetMutationVariables,
} from '@app/lib/graphql/operations.generated';

/** Disables the push endpoint of this device at the server. */
export const disableSNSEndpoint: TypedDocumentNode<DisableSnsEndpointMutation, DisableSnsEndpointMutationVariables> =
  gql`
    mutation DisableSNSEndpoint($gameType: GameType!, $amazonSNSEndpointArn: String!) {
      disableSnsEndpoint(gameType: $gameType, amazonSNSEndpointArn: $amazonSNSEndpointArn)
    }
  `;

/** Asks the server to mail a password-reset link. */
export const startResetPasswordMutation: TypedDocumentNode<
  StartPasswordResetMutation,
  StartPasswordResetMutationVariables
> = gql`
  mutation startPasswordReset($email: String!, $app: String!) {
    startPasswordReset(email: $email, app: $app)
  }
`;
