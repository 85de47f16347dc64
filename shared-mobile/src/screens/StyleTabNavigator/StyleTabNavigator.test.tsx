/*
 * Renders the tab navigator inside safe-area, config and navigation providers and checks that
 * every guide exists before a tab is pressed.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StyleTabNavigator } from '.';
import { ConfigProvider } from '@shared/config';

// Jest hoists these mocks above the imports, so the navigator already loads with the doubles in
// place.
jest.mock('@shared/platform/datePicker', () => jest.requireActual<object>('@shared/platform/datePicker/testDouble'));
jest.mock('@shared/platform/imagePicker', () => jest.requireActual<object>('@shared/platform/imagePicker/testDouble'));
jest.mock('@shared/platform/mediaLibrary', () => ({ saveToLibrary: jest.fn(() => Promise.resolve(false)) }));

/**
 * With initial metrics the safe-area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('StyleTabNavigator', () => {
  it('mounts its four style-guide tabs at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ConfigProvider config={{ APP: 'veltano' }}>
          <NavigationContainer>
            <StyleTabNavigator />
          </NavigationContainer>
        </ConfigProvider>
      </SafeAreaProvider>,
    );
    // Screens of unfocused tabs are hidden, so without this option the query could miss them and
    // count fewer than four.
    expect(screen.getAllByTestId('style_guide', { includeHiddenElements: true })).toHaveLength(4);
    warn.mockRestore();
  });
});
