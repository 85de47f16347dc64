/** The SNS endpoint attributes that the app reads and writes. */
export type EndpointAttributes = { Token?: string; Enabled?: string } & Readonly<Record<string, string | undefined>>;

export type SnsSettings = { region: string; identityPoolId: string; platformApplicationArn: string };

/** The three SNS actions of the push endpoint; failures reject with the service's error. */
export type SnsService = {
  getEndpointAttributes: (endpointArn: string) => Promise<EndpointAttributes>;
  createPlatformEndpoint: (token: string) => Promise<string | undefined>;
  setEndpointAttributes: (endpointArn: string, attributes: EndpointAttributes) => Promise<void>;
};

export type CreateSnsService = (settings: SnsSettings) => SnsService;
