/*
 * Imitates the SNS service in memory: each call first records its action in the sandbox's sink,
 * then reads or changes a map of endpoints. The map belongs to one created service, so another
 * service or a page reload starts empty.
 */
import { nativeConfig } from '@zenvara/shared-mobile/platform';

import type { CreateSnsService, EndpointAttributes } from './types';

// The browser has no SNS: each call is recorded in the sandbox's sink, against endpoints kept here.
const sinkAddress = (): string =>
  new URL('/__sandbox/sink/sns', nativeConfig.AUTH_API_ENDPOINT ?? window.location.origin).href;

/**
 * Resolves even when the request fails, so a sink that is down does not change what the service
 * answers.
 */
const record = (action: string, details: Readonly<Record<string, unknown>>): Promise<void> =>
  fetch(sinkAddress(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action, ...details }),
  })
    // An answer left unread keeps its request open in the browser.
    .then((response) => response.text())
    .then(
      () => undefined,
      () => undefined,
    );

export const createSnsService: CreateSnsService = ({ platformApplicationArn }) => {
  const endpoints = new Map<string, EndpointAttributes>();
  return {
    getEndpointAttributes: async (endpointArn) => {
      await record('GetEndpointAttributes', { endpointArn });
      const attributes = endpoints.get(endpointArn);
      if (!attributes) throw Object.assign(new Error('Endpoint does not exist'), { name: 'NotFound' });
      return attributes;
    },
    createPlatformEndpoint: async (token) => {
      await record('CreatePlatformEndpoint', { platformApplicationArn });
      // An empty map gives endpoint/1, a map with one entry endpoint/2. The token is stored here
      // but left out of the recorded details.
      const endpointArn = `arn:aws:sns:sandbox:endpoint/${endpoints.size + 1}`;
      endpoints.set(endpointArn, { Token: token, Enabled: 'true' });
      return endpointArn;
    },
    setEndpointAttributes: async (endpointArn, attributes) => {
      await record('SetEndpointAttributes', { endpointArn, enabled: attributes.Enabled });
      // Merges over the stored attributes, so changing Enabled alone keeps the Token; an unknown
      // ARN gets a new entry.
      endpoints.set(endpointArn, { ...endpoints.get(endpointArn), ...attributes });
    },
  };
};

export type { EndpointAttributes, SnsService, SnsSettings } from './types';
