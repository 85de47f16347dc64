import { nativeConfig } from '@zenvara/shared-mobile/platform';

/** A web site's scheme and host, as a configured address names them. */
export type ContentSite = { protocol: string; host: string };

const siteOf = (address: string | undefined): ContentSite | undefined => {
  try {
    if (!address) return undefined;
    const { protocol, host } = new URL(address);
    return { protocol, host: host.toLowerCase() };
  } catch {
    return undefined;
  }
};

/** The maker's own web sites, the only ones the in-app web page opens from a link. */
export const configuredContentSites = (): ContentSite[] =>
  [siteOf(nativeConfig.WEBSITE_URL), siteOf(nativeConfig.HELP_CENTER_URL)].filter(
    (site): site is ContentSite => site !== undefined,
  );

/** The hosts of the maker's own web pages. */
export const configuredContentHosts = (): string[] => configuredContentSites().map(({ host }) => host);

/**
 * An http or https address on one of the configured hosts; where that site is served over https, only
 * an https address of it.
 */
export const isConfiguredContentAddress = (
  address: unknown,
  sites: readonly ContentSite[] = configuredContentSites(),
): address is string => {
  const given = typeof address === 'string' ? siteOf(address) : undefined;
  if (!given || (given.protocol !== 'https:' && given.protocol !== 'http:')) return false;
  return sites.some(
    ({ protocol, host }) => host === given.host && (protocol !== 'https:' || given.protocol === 'https:'),
  );
};
