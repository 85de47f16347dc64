import { Linking } from 'react-native';

const OPENABLE_SCHEMES = ['http', 'https', 'mailto'] as const;

/** Links in HTML come from users and servers: only web and mail addresses are opened. */
export const isOpenableLink = (href: string): boolean => {
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(href.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && (OPENABLE_SCHEMES as readonly string[]).includes(scheme);
};

/** Opens a web or mail address; any other address, and an address the platform cannot open, is ignored. */
export const openLink = (href: string): void => {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href.trim()).catch(() => undefined);
};
