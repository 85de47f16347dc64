/*
 * Runs the storage wrapper over a library that cannot work here. Each operation must answer with a
 * rejected promise, since a synchronous throw would escape before expect receives anything to
 * await.
 */
import { keyValueStorage } from '.';

// The real library, whose native half is missing here.
jest.unmock('@react-native-async-storage/async-storage');

describe('keyValueStorage without the native store', () => {
  it('answers with failed operations instead of failing when loaded or called', async () => {
    await expect(keyValueStorage.getItem('k')).rejects.toThrow();
    await expect(keyValueStorage.setItem('k', 'v')).rejects.toThrow();
    await expect(keyValueStorage.removeItem('k')).rejects.toThrow();
  });
});
