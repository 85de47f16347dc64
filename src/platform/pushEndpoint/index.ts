// The SDK draws random request identifiers through crypto.getRandomValues, which the runtime lacks.
import 'react-native-get-random-values';
import {
  CreatePlatformEndpointCommand,
  GetEndpointAttributesCommand,
  SetEndpointAttributesCommand,
  SNSClient,
} from '@aws-sdk/client-sns';
import { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';

import type { CreateSnsService } from './types';

/** Amazon SNS with credentials from the Cognito identity pool; the client corrects clock skew itself. */
export const createSnsService: CreateSnsService = ({ region, identityPoolId, platformApplicationArn }) => {
  // One client serves all three actions of the returned service, so they share its credentials;
  // the identity pool is asked in the same region as SNS.
  const client = new SNSClient({
    region,
    credentials: fromCognitoIdentityPool({ identityPoolId, clientConfig: { region } }),
  });
  return {
    getEndpointAttributes: async (endpointArn) => {
      const answer = await client.send(new GetEndpointAttributesCommand({ EndpointArn: endpointArn }));
      // An answer without attributes becomes an empty object, so callers can read Token or Enabled
      // without a check.
      return answer.Attributes ?? {};
    },
    createPlatformEndpoint: async (token) => {
      const answer = await client.send(
        new CreatePlatformEndpointCommand({
          PlatformApplicationArn: platformApplicationArn,
          Token: token,
          Attributes: { Enabled: 'true' },
        }),
      );
      // The SDK types the ARN as optional, so the caller has to handle undefined.
      return answer.EndpointArn;
    },
    setEndpointAttributes: async (endpointArn, attributes) => {
      // Leaves out undefined values, since the SDK's attribute map takes only strings: { Token:
      // 't', Enabled: undefined } is sent as { Token: 't' }.
      const defined = Object.fromEntries(
        Object.entries(attributes).filter((entry): entry is [string, string] => entry[1] !== undefined),
      );
      await client.send(new SetEndpointAttributesCommand({ EndpointArn: endpointArn, Attributes: defined }));
    },
  };
};

export type { EndpointAttributes, SnsService, SnsSettings } from './types';
