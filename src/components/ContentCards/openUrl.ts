import { nativeConfig } from '@zenvara/shared-mobile/platform';
import { isWeb } from '@zenvara/shared-mobile/utils/platform';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { linkPrefixes, openAppLink, pathFromUrl } from '@app/lib/deepLinks';
import { stateFromLinkPath } from '@app/navigation/deepLinks';
import { linkingConfig } from '@app/navigation/routes';

const WEB_SCHEMES = new Set(['http:', 'https:']);

const schemeOf = (url: string): string | undefined => /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();

// A card's link comes from outside the app: a link of the app's own scheme opens only a path that one of
// the link tables accepts.
const isAcceptedAppLink = (url: string): boolean => {
  const path = pathFromUrl(url, linkPrefixes(nativeConfig.REDIRECT_URL_SCHEME));
  return path !== undefined && [true, false].some((isLoggedIn) => stateFromLinkPath(path, linkingConfig(isLoggedIn)));
};

/** Whether a card may open the address: a web page, or a screen of the app by its link. */
export const isOpenableUrl = (url: string): boolean => {
  const scheme = schemeOf(url);
  if (scheme === undefined) return false;
  return WEB_SCHEMES.has(scheme) || isAcceptedAppLink(url);
};

/**
 * Opens a card's link: a web page in the in-app browser when asked, else through the system (the
 * browser, or the app itself for its own links). In the browser the app's own links, its site's
 * addresses among them, open their screen in the page rather than in another tab. An empty or refused
 * address does nothing.
 */
export const openUrl = (url: string | null | undefined, openInWebView?: boolean): void => {
  const address = url?.trim() ?? '';
  if (address === '' || !isOpenableUrl(address)) return;
  if (isWeb() && isAcceptedAppLink(address) && openAppLink(address)) return;
  if (openInWebView && WEB_SCHEMES.has(schemeOf(address) ?? '')) {
    WebBrowser.openBrowserAsync(address).catch(() => undefined);
    return;
  }
  Linking.openURL(address).catch(() => undefined);
};
