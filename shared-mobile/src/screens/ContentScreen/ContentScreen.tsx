import { useMemo } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useConfig } from '@shared/config';
import { nativeConfig } from '@shared/platform/nativeConfig';
import { WebPage } from '@shared/platform/webView';
import type { BuildStyles } from '@shared/style';
import { isMakerAddress, makerHosts } from './isMakerAddress';

export type ContentScreenViewProps = {
  uri?: string;
  backgroundColor?: string;
  buildStyles: BuildStyles;
};

export const ContentScreenView = ({ uri, backgroundColor, buildStyles }: ContentScreenViewProps) => {
  const config = useConfig() ?? nativeConfig;
  const hosts = useMemo(() => makerHosts(config), [config]);
  // The address comes from route parameters, which deep links and remote settings can fill: only the
  // maker's own pages open inside the app.
  const page = isMakerAddress(uri, hosts) ? uri : undefined;
  return (
    <SafeAreaView style={buildStyles('container')} testID="content_screen">
      <StatusBar barStyle="dark-content" backgroundColor={backgroundColor} translucent={false} />
      <WebPage uri={page} scalesPageToFit testID="content_screen_page" />
    </SafeAreaView>
  );
};
