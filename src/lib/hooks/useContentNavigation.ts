import { useNavigation } from '@react-navigation/native';
import type { ContentRouteParams } from '@zenvara/shared-mobile';
import { useCallback, useMemo } from 'react';

import { fetchContent, type allContent } from '@app/content';

export type LinkKey = keyof typeof allContent.links;

const linkEntry = (key: LinkKey): ContentRouteParams => fetchContent(`links.${key}`);

/**
 * A function that opens the web-page route "Content" with the `links` entry of the key, whose members win
 * over the address and title given here. Called with an address, it takes that address when neither the
 * entry nor the helper gives one; any other argument (a press event) is ignored.
 */
export const useNavigateToContentScreen = (
  linkKey: LinkKey,
  uri?: string,
  title?: string,
): ((argument?: unknown) => void) => {
  const navigation = useNavigation();
  return useCallback(
    (argument?: unknown) => {
      const given: ContentRouteParams = { uri: uri ?? (typeof argument === 'string' ? argument : undefined), title };
      navigation.navigate('Content', { ...given, ...linkEntry(linkKey) });
    },
    [navigation, linkKey, uri, title],
  );
};

export type ContentNavigation = {
  handleTermsLink: () => void;
  handlePrivacyLink: () => void;
  handleHelpLink: () => void;
};

/** Openers of the terms, privacy and help pages, each with its `links` entry as parameters. */
export const useContentNavigation = (): ContentNavigation => {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      handleTermsLink: () => navigation.navigate('Terms', linkEntry('terms')),
      handlePrivacyLink: () => navigation.navigate('Privacy', linkEntry('privacy')),
      handleHelpLink: () => navigation.navigate('Help', linkEntry('help')),
    }),
    [navigation],
  );
};
