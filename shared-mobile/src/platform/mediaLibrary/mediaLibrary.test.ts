/*
 * Drives saveToCameraRoll down to a mocked expo-media-library, covering an album that exists, one
 * that is missing, and storing that is refused or fails. Each test sets the answer of Album.get
 * that it depends on, while permission is granted unless a test says otherwise.
 */
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { saveToCameraRoll } from '@shared/upload';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Album: { get: jest.fn(), create: jest.fn() },
  Asset: { create: jest.fn((uri: string) => Promise.resolve({ id: uri })) },
}));

describe('saveToCameraRoll', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so Asset.create goes on answering with an
    // asset whose id is the URI.
    jest.clearAllMocks();
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
  });

  it('adds the recording to an album that exists', async () => {
    const album = { id: 'a' };
    jest.mocked(Album.get).mockResolvedValue(album as never);
    await expect(saveToCameraRoll('file:///rec.mp4', { type: 'video', album: 'Zenvara' })).resolves.toBe(true);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['video']);
    expect(Asset.create).toHaveBeenCalledWith('file:///rec.mp4', album);
  });

  it('makes the album when it is missing', async () => {
    jest.mocked(Album.get).mockResolvedValue(null);
    await expect(saveToCameraRoll('file:///rec.mp4', { type: 'video', album: 'Zenvara' })).resolves.toBe(true);
    // The asset in the list is what Asset.create answered, so the asset has to be made before the
    // album that takes it in.
    expect(Album.create).toHaveBeenCalledWith('Zenvara', [{ id: 'file:///rec.mp4' }], false);
  });

  it('completes with false, without failing, when it cannot store', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await expect(saveToCameraRoll('file:///rec.mp4', { type: 'video', album: 'Zenvara' })).resolves.toBe(false);
    // The refusal above held for one call, so permission is granted again and the save gets as far
    // as the album lookup, whose rejection must also end as false.
    jest.mocked(Album.get).mockRejectedValueOnce(new Error('denied'));
    await expect(saveToCameraRoll('file:///rec.mp4', { type: 'video', album: 'Zenvara' })).resolves.toBe(false);
  });
});
