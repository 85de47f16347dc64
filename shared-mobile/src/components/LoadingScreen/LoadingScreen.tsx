/*
 * Shows a centred logo with a header line and any children beneath it, and dismisses the splash
 * once it has mounted. The logo is the caller's if given, otherwise the one that the config's APP
 * selects from a table, sized as a share of the window width. Container styles apply in the order
 * built-in, theme, caller, so the caller's win.
 */
import { useEffect, type ReactNode } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';

import type { ConfigRecord } from '@shared/config';
import { hideSplash } from '@shared/platform/splash';
import type { Style } from '@shared/style';
import { defaultColors } from '@shared/theme';
import { Text } from '@shared/components/Text';
import { KanDrixLogo, VelTanoLogo, ZenVaraLogo } from './logos';

export type LoadingScreenStyles = { container?: Style; header?: Style };

export type LoadingScreenProps = {
  header?: string;
  logo?: ReactNode;
  styles?: LoadingScreenStyles;
  children?: ReactNode;
};

type LoadingScreenViewProps = LoadingScreenProps & { theme?: { container?: Style }; config?: ConfigRecord };

// Read once, when the module loads: a later rotation does not resize the logo.
const WINDOW_WIDTH = Dimensions.get('window').width;

const LOGOS = {
  kandrix: { Logo: KanDrixLogo, share: 0.65 },
  plumora: { Logo: ZenVaraLogo, share: 0.4 },
  veltano: { Logo: VelTanoLogo, share: 0.4 },
  zenvara: { Logo: ZenVaraLogo, share: 0.65 },
} as const;

/**
 * The own-property check keeps inherited keys such as "toString" from passing as brands; undefined
 * and unknown names get ZenVaraLogo at 0.4. On a window 400 wide, "zenvara" gives 260 and an
 * unknown name 160.
 */
const brandLogo = (app: string | undefined) => {
  const { Logo, share } =
    app !== undefined && Object.prototype.hasOwnProperty.call(LOGOS, app)
      ? LOGOS[app as keyof typeof LOGOS]
      : { Logo: ZenVaraLogo, share: 0.4 };
  return <Logo width={WINDOW_WIDTH * share} />;
};

export const LoadingScreenView = ({
  header,
  logo,
  styles: callerStyles,
  children,
  theme,
  config,
}: LoadingScreenViewProps) => {
  // Effects run after the first commit, so this screen is already rendered when the splash goes.
  useEffect(() => {
    hideSplash();
  }, []);

  // Without a header a single space is rendered, which keeps the text line's height.
  return (
    <View style={[styles.container, theme?.container, callerStyles?.container]} testID="loading_screen">
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      {logo ?? brandLogo(config?.APP)}
      <Text style={[styles.header, callerStyles?.header]} testID="loading_screen_header">
        {header ?? ' '}
      </Text>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.loadingBackground,
  },
  header: {
    fontSize: 18,
    color: defaultColors.white,
    fontWeight: '600',
    fontStyle: 'italic',
    marginTop: 40,
    letterSpacing: -0.5,
  },
});
