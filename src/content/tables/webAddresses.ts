import { nativeConfig } from '@zenvara/shared-mobile/platform';

const join = (origin: string | undefined, pathAndQuery: string): string =>
  (origin ?? '').replace(/\/+$/, '') + pathAndQuery;

/** An address on the maker's web site, whose origin is a setting of the build. */
export const websiteAddress = (pathAndQuery: string): string => join(nativeConfig.WEBSITE_URL, pathAndQuery);

/** An address on the maker's help centre, whose origin is a setting of the build. */
export const helpCenterAddress = (pathAndQuery: string): string => join(nativeConfig.HELP_CENTER_URL, pathAndQuery);
