import type { ConfigRecord } from '@shared/config';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

type Origin = { scheme: string; host: string };

// Backslashes end the authority as slashes do in a browser, so "https://evil.example\@maker" is evil's.
const ADDRESS = /^(https?):\/\/([^/\\?#]*)/i;

const hasSpaceOrControl = (text: string): boolean =>
  [...text].some((char) => /\s/.test(char) || char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

const originOf = (address: string): Origin | null => {
  if (hasSpaceOrControl(address)) return null;
  const match = ADDRESS.exec(address);
  const scheme = match?.[1]?.toLowerCase();
  const authority = match?.[2];
  if (!scheme || authority === undefined) return null;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const [, host = '', port] = /^(.*?)(?::(\d*))?$/.exec(hostAndPort) ?? [];
  if (host === '') return null;
  return { scheme, host: port && port !== DEFAULT_PORTS[scheme] ? `${host}:${port}` : host };
};

/** A web site of the maker: the scheme and host (with a port other than the scheme's own) it is served on. */
export type MakerSite = Origin;

/** The maker's web site and help centre, from the build's configuration. */
export const makerSites = (config: ConfigRecord | undefined): MakerSite[] =>
  [config?.WEBSITE_URL, config?.HELP_CENTER_URL]
    .map((address) => (address ? originOf(address) : null))
    .filter((site): site is MakerSite => site !== null);

/**
 * Whether the in-app web page may open the address: http or https on one of the maker's hosts, and only
 * https where that site is served over https.
 */
export const isMakerAddress = (address: string | null | undefined, sites: readonly MakerSite[]): boolean => {
  if (!address) return false;
  const origin = originOf(address);
  return (
    origin !== null &&
    sites.some(({ scheme, host }) => host === origin.host && (scheme !== 'https' || origin.scheme === 'https'))
  );
};

export type PageNavigation = 'load' | 'openOutside' | 'refuse';

/**
 * What the page may do with an address it asks for: its own frame stays on the maker's sites and sends
 * other web addresses to the system browser; frames inside it (embedded players) load web addresses;
 * any other kind of address (files, intents, scripts) is refused.
 */
export const pageNavigation = (address: string, isTopFrame: boolean, sites: readonly MakerSite[]): PageNavigation => {
  if (address === 'about:blank' || address === 'about:srcdoc') return 'load';
  if (originOf(address) === null) return 'refuse';
  if (!isTopFrame || isMakerAddress(address, sites)) return 'load';
  return 'openOutside';
};
