/*
 * Assembles the root of the app. Loading the module sets up error reporting and display defaults
 * and starts the font request; rendering App then nests the providers around the navigation
 * container. Each provider can use only the contexts of those outside it, so their order matters.
 */
import { ConfigProvider } from '@zenvara/shared-mobile/config';
import { ContentProvider } from '@zenvara/shared-mobile/content';
import { MultipleModalsProvider } from '@zenvara/shared-mobile/modals';
import { nativeConfig } from '@zenvara/shared-mobile/platform';
import { loadAppFonts, useAppFonts } from '@zenvara/shared-mobile/style';
import { ThemeProvider } from '@zenvara/shared-mobile/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '@app/components/ToastProvider';
import { allContent } from '@app/content';
import { ContentCardsProvider } from '@app/lib/contentCards';
import { setUpErrorReporter } from '@app/lib/errorReporting';
import { ApolloPersistentProvider } from '@app/lib/graphql/start';
import { AppContainer } from '@app/navigation/AppContainer';
import { applyDisplayDefaults } from '@app/platform/displayDefaults';
import { NetworkErrorProvider } from '@zenvara/shared-mobile/components/NetworkError';
import { theme } from '@app/theme';

// These calls run once, when the module is loaded and before App is first rendered, but after the
// imports above have been evaluated.
setUpErrorReporter();
applyDisplayDefaults();
// Requested now, so that the fonts arrive while the GraphQL client is being made.
void loadAppFonts();

/** Screens are drawn once the brand fonts are ready (or failed to load), never in a fallback face first. */
const WhenFontsReady = ({ children }: { children: ReactNode }) => (useAppFonts() ? children : null);

/**
 * The font gate is the innermost wrapper, so the providers mount and begin their work while the
 * fonts are still loading. Further out, it would hold back everything inside it, the GraphQL
 * provider included, until the fonts were settled.
 */
export const App = () => (
  <ContentProvider allContent={allContent}>
    <ConfigProvider config={nativeConfig}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider>
          <NetworkErrorProvider>
            <ApolloPersistentProvider>
              <ContentCardsProvider>
                <View role="main" style={styles.main}>
                  <ToastProvider>
                    <MultipleModalsProvider>
                      <WhenFontsReady>
                        <AppContainer />
                      </WhenFontsReady>
                    </MultipleModalsProvider>
                  </ToastProvider>
                </View>
              </ContentCardsProvider>
            </ApolloPersistentProvider>
          </NetworkErrorProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </ConfigProvider>
  </ContentProvider>
);

// The browser page's main landmark holds the whole app.
const styles = StyleSheet.create({ main: { flex: 1 } });
