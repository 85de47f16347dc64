import { useCallback, useMemo } from 'react';
import { Linking, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useConfig } from '@shared/config';
import { nativeConfig } from '@shared/platform/nativeConfig';
import { WebPage } from '@shared/platform/webView';
import type { BuildStyles } from '@shared/style';
import { isMakerAddress, makerSites, pageNavigation } from './isMakerAddress';

export type ContentScreenViewProps = {
  uri?: string;
  backgroundColor?: string;
  buildStyles: BuildStyles;
};

export const ContentScreenView = ({ uri, backgroundColor, buildStyles }: ContentScreenViewProps) => {
  const config = useConfig() ?? nativeConfig;
  const sites = useMemo(() => makerSites(config), [config]);
  // The address comes from route parameters, which deep links and remote settings can fill: only the
  // maker's own pages open inside the app, and a link on them to anywhere else opens in the system browser.
  const page = isMakerAddress(uri, sites) ? uri : undefined;
  const onShouldStartLoad = useCallback(
    (address: string, isTopFrame: boolean) => {
      const decision = pageNavigation(address, isTopFrame, sites);
      if (decision === 'openOutside') void Linking.openURL(address).catch(() => undefined);
      return decision === 'load';
    },
    [sites],
  );
  return (
    <SafeAreaView style={buildStyles('container')} testID="content_screen">
      <StatusBar barStyle="dark-content" backgroundColor={backgroundColor} translucent={false} />
      <WebPage uri={page} scalesPageToFit onShouldStartLoad={onShouldStartLoad} testID="content_screen_page" />
    </SafeAreaView>
  );
};
