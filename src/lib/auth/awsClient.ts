/*
 * Keeps one push endpoint registered for the device. Registration starts from the identifier in
 * device storage, creates an endpoint if there is none, then compares the endpoint's attributes
 * with the current token and repairs them if they differ.
 */
import { keyValueStorage, nativeConfig } from '@zenvara/shared-mobile/platform';
import { Platform } from 'react-native';

import {
  createSnsService,
  type EndpointAttributes,
  type SnsService,
  type SnsSettings,
} from '@app/platform/pushEndpoint';

export const ENDPOINT_ARN_KEY = 'aws:endpointArn';

/**
 * Captures the identifier from the error text: 'Endpoint abc already exists' yields 'abc'.
 */
const EXISTING_ENDPOINT = /Endpoint\s+([^\s]+)\s+already\s+exists/;
const ENDPOINT_GONE = 'Endpoint does not exist';

/**
 * Anything can be thrown, so a value without a string message gives an empty text instead of a
 * second error.
 */
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/** The device's push endpoint at Amazon SNS, with its identifier kept in device storage. */
export class AWSClientClass {
  private readonly sns: SnsService;

  constructor(settings: SnsSettings) {
    this.sns = createSnsService(settings);
  }

  getEndpointAttributes(endpointArn: string): Promise<EndpointAttributes> {
    return this.sns.getEndpointAttributes(endpointArn);
  }

  /** A token that SNS already knows gives the existing endpoint's identifier. */
  async createPlatformEndpoint(token: string): Promise<string | undefined> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by the catch
      // below.
      return await this.sns.createPlatformEndpoint(token);
    } catch (error) {
      const existing = EXISTING_ENDPOINT.exec(messageOf(error));
      if (existing?.[1]) return existing[1];
      throw error;
    }
  }

  setEndpointAttributes(endpointArn: string, attributes: EndpointAttributes): Promise<void> {
    return this.sns.setEndpointAttributes(endpointArn, attributes);
  }

  getLocalEndpointArn(): Promise<string | null> {
    return keyValueStorage.getItem(ENDPOINT_ARN_KEY);
  }

  saveLocalEndpoint(endpointArn: string): Promise<void> {
    return keyValueStorage.setItem(ENDPOINT_ARN_KEY, endpointArn);
  }

  private async createAndStore(token: string): Promise<string | undefined> {
    const endpointArn = await this.createPlatformEndpoint(token);
    // A failed save does not fail the registration. The identifier is still returned, and the next
    // registration that finds nothing stored creates again.
    if (endpointArn) await this.saveLocalEndpoint(endpointArn).catch(() => undefined);
    return endpointArn;
  }

  /** The identifier of an enabled endpoint that holds this token, created or repaired as needed. */
  async registerTokenOnSNS(token: string): Promise<string | undefined> {
    let endpointArn: string | undefined = (await this.getLocalEndpointArn()) ?? undefined;
    if (!endpointArn) endpointArn = await this.createAndStore(token);
    if (!endpointArn) return undefined;
    let attributes: EndpointAttributes | undefined;
    try {
      // A newly created endpoint is checked too, since creation may have handed back an existing
      // one with other attributes.
      attributes = await this.getEndpointAttributes(endpointArn);
    } catch (error) {
      // Only a vanished endpoint is recoverable; other errors, such as a network failure, go to
      // the caller and leave the stored identifier alone.
      if (messageOf(error) !== ENDPOINT_GONE) throw error;
    }
    if (!attributes) return this.createAndStore(token);
    // `Enabled` is compared as text, so the string 'true' counts and a boolean would not.
    if (attributes.Token !== token || attributes.Enabled !== 'true') {
      await this.setEndpointAttributes(endpointArn, { Token: token, Enabled: 'true' });
    }
    return endpointArn;
  }
}

/**
 * Created once when the module loads, with the platform's application identifier chosen at that
 * moment.
 */
export const AWSClient = new AWSClientClass({
  region: nativeConfig.AWS_REGION ?? '',
  identityPoolId: nativeConfig.AWS_IDENTITY_POOL_ID ?? '',
  platformApplicationArn:
    (Platform.OS === 'ios'
      ? nativeConfig.AWS_PLATFORM_APPLICATION_ARN_IOS
      : nativeConfig.AWS_PLATFORM_APPLICATION_ARN_ANDROID) ?? '',
});
