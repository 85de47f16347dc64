import { nativeConfig } from '@zenvara/shared-mobile/platform';

const hostOf = (address: string | undefined): string | undefined => {
  try {
    return address ? new URL(address).host.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
};

/** The hosts of the maker's own web pages, the only ones the in-app web page opens from a link. */
export const configuredContentHosts = (): string[] =>
  [hostOf(nativeConfig.WEBSITE_URL), hostOf(nativeConfig.HELP_CENTER_URL)].filter(
    (host): host is string => host !== undefined,
  );

/** An http or https address on one of the configured hosts. */
export const isConfiguredContentAddress = (address: unknown): address is string => {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      configuredContentHosts().includes(url.host.toLowerCase())
    );
  } catch {
    return false;
  }
};
