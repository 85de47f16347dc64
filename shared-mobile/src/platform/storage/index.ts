import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

type AsyncStorage = typeof AsyncStorageModule;

let loaded: AsyncStorage | undefined;

/**
 * The store is loaded when first used, not when this module is: its native half is missing under
 * Jest, where loading it fails, and every module that imports the package would fail with it.
 */
const store = (): AsyncStorage => {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('@react-native-async-storage/async-storage') as {
      default?: AsyncStorage;
    } & Partial<AsyncStorage>;
    loaded = module.default ?? (module as AsyncStorage);
  }
  return loaded;
};

// A store that cannot be loaded answers with a failed operation, as any other failure of the store.
const withStore =
  <A extends unknown[], R>(operation: (storage: AsyncStorage, ...args: A) => Promise<R>) =>
  (...args: A): Promise<R> => {
    try {
      return operation(store(), ...args);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };

export const keyValueStorage: KeyValueStorage = {
  getItem: withStore((storage, key: string) => storage.getItem(key)),
  setItem: withStore((storage, key: string, value: string) => storage.setItem(key, value)),
  removeItem: withStore((storage, key: string) => storage.removeItem(key)),
};

export type { KeyValueStorage };
