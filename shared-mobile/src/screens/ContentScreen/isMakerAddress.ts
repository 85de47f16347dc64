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

/** The hosts of the maker's web site and help centre, from the build's configuration. */
export const makerHosts = (config: ConfigRecord | undefined): string[] =>
  [config?.WEBSITE_URL, config?.HELP_CENTER_URL]
    .map((address) => (address ? originOf(address)?.host : undefined))
    .filter((host): host is string => Boolean(host));

/** Whether the in-app web page may open the address: http or https on one of the maker's hosts. */
export const isMakerAddress = (address: string | null | undefined, hosts: readonly string[]): boolean => {
  if (!address) return false;
  const origin = originOf(address);
  return origin !== null && hosts.includes(origin.host);
};
