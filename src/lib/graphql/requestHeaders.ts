import { nativeConfig, operatingSystem, readableVersion } from '@zenvara/shared-mobile/platform';

export type RequestHeaders = {
  'X-Requested-With': 'MobileApp';
  'X-Mobile-App': string;
  'X-Mobile-Platform': string;
  'X-Mobile-Version': string;
};

/** The fixed headers of every GraphQL and REST call, computed afresh at each call. */
export const requestHeaders = (): RequestHeaders => ({
  'X-Requested-With': 'MobileApp',
  'X-Mobile-App': nativeConfig.APP ?? '',
  'X-Mobile-Platform': operatingSystem(),
  'X-Mobile-Version': readableVersion(),
});
