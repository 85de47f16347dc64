import { useCallback } from 'react';
import { Linking } from 'react-native';

import { fetchSharedContent } from '@shared/content';

type Label = { label: string };

/** The shared Help row's text and the opener of its address, outside the app. */
export const useEnhancements = ({ helpUri }: { helpUri?: string | null }) => {
  const content = fetchSharedContent('accountScreen.help') as Label;
  const openHelpUri = useCallback(() => {
    if (helpUri) void Linking.openURL(helpUri).catch(() => undefined);
  }, [helpUri]);
  return { content, openHelpUri };
};
