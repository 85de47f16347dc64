/*
 * Checks how a push token becomes an SNS endpoint, with the SNS service doubled and the endpoint's
 * ARN kept in keyValueStorage. The stored ARN decides the path: without one an endpoint is
 * created, with one its attributes are read and rewritten only if they differ from what is wanted.
 * If that read fails, a new endpoint takes the stored one's place. One client serves all the
 * tests, so the stored ARN is removed before each.
 */
import { keyValueStorage } from '@zenvara/shared-mobile';

import { AWSClientClass, ENDPOINT_ARN_KEY } from '../awsClient';

import type * as TestDouble from '@app/platform/pushEndpoint/testDouble';

jest.mock('@app/platform/pushEndpoint', () => jest.requireActual<object>('@app/platform/pushEndpoint/testDouble'));

/**
 * This is the object the mocked module gives to awsClient, so answers set on it are the ones the
 * client receives. The type import above is erased on compilation and loads nothing.
 */
const { snsService } = jest.requireActual<typeof TestDouble>('@app/platform/pushEndpoint/testDouble');

const ARN = 'arn:aws:sns:us-east-1:1:endpoint/GCM/zenvara/abc';
const client = new AWSClientClass({ region: 'us-east-1', identityPoolId: 'pool', platformApplicationArn: 'app-arn' });

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStorage.removeItem(ENDPOINT_ARN_KEY);
});

describe('AWSClient', () => {
  it('takes the existing endpoint from the refusal of a token SNS already knows, and passes other refusals on', async () => {
    // The ARN is available only inside the error text, so the client has to extract it from there.
    // The second refusal contains no ARN and must reach the caller.
    snsService.createPlatformEndpoint.mockRejectedValueOnce(
      new Error(`Invalid parameter: Token Reason: Endpoint ${ARN} already exists with the same Token`),
    );
    await expect(client.createPlatformEndpoint('tok')).resolves.toBe(ARN);
    snsService.createPlatformEndpoint.mockRejectedValueOnce(new Error('Throttled'));
    await expect(client.createPlatformEndpoint('tok')).rejects.toThrow('Throttled');
  });

  it('registers a new endpoint and keeps its identifier when none is stored', async () => {
    snsService.createPlatformEndpoint.mockResolvedValue(ARN);
    // The new endpoint already has the wanted token and is enabled, so no update may follow its
    // creation.
    snsService.getEndpointAttributes.mockResolvedValue({ Token: 'tok', Enabled: 'true' });
    await expect(client.registerTokenOnSNS('tok')).resolves.toBe(ARN);
    await expect(keyValueStorage.getItem(ENDPOINT_ARN_KEY)).resolves.toBe(ARN);
    expect(snsService.setEndpointAttributes).not.toHaveBeenCalled();
  });

  // The last column says whether an update is expected. One differing attribute is enough, and
  // both are then written together. Enabled is the text 'true' or 'false', not a boolean.
  it.each([
    ['an enabled endpoint with the same token', { Token: 'tok', Enabled: 'true' }, false],
    ['another token', { Token: 'old', Enabled: 'true' }, true],
    ['a disabled endpoint', { Token: 'tok', Enabled: 'false' }, true],
  ])('with a stored endpoint and %s, updates it: %s', async (_case, attributes, updates) => {
    await keyValueStorage.setItem(ENDPOINT_ARN_KEY, ARN);
    snsService.getEndpointAttributes.mockResolvedValue(attributes);
    await expect(client.registerTokenOnSNS('tok')).resolves.toBe(ARN);
    expect(snsService.createPlatformEndpoint).not.toHaveBeenCalled();
    // Comparing the full call list proves exactly one update, or none when the list is empty.
    expect(snsService.setEndpointAttributes.mock.calls).toEqual(
      updates ? [[ARN, { Token: 'tok', Enabled: 'true' }]] : [],
    );
  });

  it('creates and stores a new endpoint when SNS no longer knows the stored one', async () => {
    await keyValueStorage.setItem(ENDPOINT_ARN_KEY, 'arn:gone');
    // This rejection applies to every attribute read in the test, so registration has to succeed
    // without one. The new ARN must be returned and also replace 'arn:gone' in storage.
    snsService.getEndpointAttributes.mockRejectedValue(new Error('Endpoint does not exist'));
    snsService.createPlatformEndpoint.mockResolvedValue(ARN);
    await expect(client.registerTokenOnSNS('tok')).resolves.toBe(ARN);
    await expect(keyValueStorage.getItem(ENDPOINT_ARN_KEY)).resolves.toBe(ARN);
  });
});
