import {
  ConfigProvider,
  ContentProvider,
  MultipleModalsProvider,
  ThemeProvider,
  ToastContextProvider,
  loadAppFonts,
  nativeConfig,
  useAppFonts,
} from '@zenvara/shared-mobile';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allContent } from './content';
import { ContentCardsProvider } from './lib/contentCards';
import { ApolloPersistentProvider } from './lib/graphql';
import { AppContainer } from './navigation';
import { applyDisplayDefaults } from './platform/displayDefaults';
import { NetworkErrorProvider } from './screens/Offline';
import { theme } from './theme';

applyDisplayDefaults();
// Requested now, so that the fonts arrive while the GraphQL client is being made.
void loadAppFonts();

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
                <ToastContextProvider>
                  <MultipleModalsProvider>
                    <WhenFontsReady>
                      <AppContainer />
                    </WhenFontsReady>
                  </MultipleModalsProvider>
                </ToastContextProvider>
              </ContentCardsProvider>
            </ApolloPersistentProvider>
          </NetworkErrorProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </ConfigProvider>
  </ContentProvider>
);
