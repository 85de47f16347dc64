import type { EmbeddedPageSource } from './types';

export type NavigationDecision = 'load' | 'openOutside' | 'refuse';

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** The origin of a web address; nothing for any other kind of address or for text that is no address. */
export const webOriginOf = (address: string | undefined): string | undefined => {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return WEB_PROTOCOLS.has(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/** The one origin the page may stay on: that of its base address, or of its own address. */
export const allowedOriginOf = (source: EmbeddedPageSource): string | undefined =>
  webOriginOf('html' in source ? source.baseUrl : source.uri);

/**
 * What the page may do with an address it asks for. The page's own frame stays on its origin and sends
 * other web addresses to the system browser; frames inside it (media players) load web addresses; every
 * other kind of address (files, intents, scripts, data) is refused.
 */
export const decideNavigation = (
  address: string,
  isTopFrame: boolean,
  allowedOrigin: string | undefined,
): NavigationDecision => {
  if (address === 'about:blank' || address === 'about:srcdoc') return 'load';
  const origin = webOriginOf(address);
  if (origin === undefined) return 'refuse';
  if (origin === allowedOrigin) return 'load';
  return isTopFrame ? 'openOutside' : 'load';
};
