import {
  ConfigProvider,
  ContentProvider,
  MultipleModalsProvider,
  ThemeProvider,
  nativeConfig,
  useAppFonts,
} from '@zenvara/shared-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from './components/ToastProvider';
import { allContent } from './content';
import { ContentCardsProvider } from './lib/contentCards';
import { ApolloPersistentProvider } from './lib/graphql';
import { AppContainer } from './navigation';
import { applyDisplayDefaults } from './platform/displayDefaults';
import { NetworkErrorProvider } from './screens/Offline';
import { theme } from './theme';

applyDisplayDefaults();

/** Screens are drawn once the brand fonts are ready (or failed to load), never in a fallback face first. */
const WhenFontsReady = ({ children }: { children: ReactNode }) => (useAppFonts() ? children : null);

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
