/*
 * Tests that the provider holds back its children until a client exists, asks for that client
 * once, and falls back to an unsaved cache when the first attempt fails. createClient is mocked so
 * that each test decides when and how it settles, while the clients handed out come from the real
 * function. Strict mode wraps the tree because it runs effects twice in development.
 */
import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { logError } from '@app/lib/logging';
import { NetworkErrorContext } from '@app/lib/networkError';
import { ApolloPersistentProvider } from '../ApolloPersistentProvider';
import { createCache } from '../cache';
import { createClient } from '../createClient';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@app/lib/logging', () => ({ ...jest.requireActual<object>('@app/lib/logging'), logError: jest.fn() }));
jest.mock('../createClient', () => ({ createClient: jest.fn() }));

const networkError = { isShowingNetworkError: false, setNetworkErrorOccurred: jest.fn() };

const renderProvider = () =>
  render(
    <StrictMode>
      <NetworkErrorContext.Provider value={networkError}>
        <ApolloPersistentProvider>
          <Text testID="screen">screen</Text>
        </ApolloPersistentProvider>
      </NetworkErrorContext.Provider>
    </StrictMode>,
  );

/**
 * Fetched past the mock above, as ApolloProvider needs a working client to draw the children.
 */
const realCreateClient = jest.requireActual<{ createClient: typeof createClient }>('../createClient').createClient;

beforeEach(() => {
  // Forgets the recorded calls, so that the call counts below cover one test only.
  jest.clearAllMocks();
});

describe('ApolloPersistentProvider', () => {
  it('draws nothing until the client exists, and creates it once under strict mode', async () => {
    let resolve: (value: Awaited<ReturnType<typeof createClient>>) => void = () => undefined;
    // This promise stays open until the test calls resolve, which holds the provider in its state
    // without a client.
    jest.mocked(createClient).mockReturnValue(new Promise((done) => (resolve = done)));
    await renderProvider();
    expect(screen.queryByTestId('screen')).toBeNull();

    resolve(await realCreateClient({ cache: createCache(), persist: false }));
    expect(await screen.findByTestId('screen')).toBeTruthy();
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(createClient).toHaveBeenCalledWith({ setNetworkErrorOccurred: networkError.setNetworkErrorOccurred });
  });

  it('starts over an empty, unsaved cache and logs it when creating the client fails', async () => {
    const fallback = await realCreateClient({ cache: createCache(), persist: false });
    // The first call rejects; the second, made in the provider's catch, gets the fallback client.
    jest.mocked(createClient).mockRejectedValueOnce(new Error('storage broken')).mockResolvedValueOnce(fallback);
    await renderProvider();

    expect(await screen.findByTestId('screen')).toBeTruthy();
    expect(createClient).toHaveBeenLastCalledWith(expect.objectContaining({ persist: false }));
    expect(logError).toHaveBeenCalledWith(
      expect.stringContaining('Creating the GraphQL client failed'),
      expect.anything(),
    );
  });
});
