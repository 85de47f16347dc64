/*
 * Tests the small helpers of the social data layer apart from one another: ids, media upload, the
 * post in view and the reaction colours. The upload module is mocked, so `uploadMedia` runs for
 * real but sends no file. The two hooks are rendered on their own, the colour hook inside a theme
 * provider.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nativeConfig } from '@shared/platform/nativeConfig';
import { colorsFor, themeFactory, ThemeProvider, type Theme } from '@shared/theme';
import { upload } from '@shared/upload';
import { asId, isSameId } from './ids';
import { uploadMedia } from './uploadMedia';
import { useCurrentPostId } from './useCurrentPostId';
import { useReactionColors } from './useReactionColors';

// Jest lifts this call above the imports, so `uploadMedia` already receives the mock when it
// loads.
jest.mock('@shared/upload', () => ({ upload: jest.fn() }));

describe('ids', () => {
  // Equality is decided on the parsed number: '007' matches 7 and spaces are ignored. Two values
  // that are not ids never match, even when identical, as with 1.5 or undefined, and empty text is
  // not 0.
  it.each([
    [12, '12', true],
    ['007', 7, true],
    [' 5 ', 5, true],
    ['12abc', 12, false],
    [1.5, 1.5, false],
    [undefined, undefined, false],
    ['', 0, false],
  ])('%p and %p are the same id: %p', (a, b, same) => {
    expect(isSameId(a, b)).toBe(same);
  });
  it('reads text as a whole number and nothing else', () => {
    // Past the safe integer range neighbouring numbers can no longer be told apart, so such a
    // value gives no id.
    expect([asId('42'), asId('-3'), asId('4.2'), asId({}), asId(Number.MAX_SAFE_INTEGER + 2)]).toEqual([
      42,
      -3,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('uploadMedia', () => {
  // Drops the recorded calls and the prepared answer, so each test sees only its own.
  beforeEach(() => jest.mocked(upload).mockReset());
  it('uploads to the configured social preset unless given one, and answers the upload', async () => {
    jest.mocked(upload).mockResolvedValue({ public_id: 'p' } as never);
    await expect(
      uploadMedia({ mediaURI: 'file:///a.jpg', resourceType: 'image', type: 'image/jpeg' }),
    ).resolves.toEqual({ public_id: 'p' });
    await uploadMedia({ mediaURI: 'file:///a.mp4', resourceType: 'video', type: 'video/mp4', preset: 'own' });
    expect(
      jest.mocked(upload).mock.calls.map(([request]) => [request.name, request.preset, request.resourceType]),
    ).toEqual([
      ['media', nativeConfig.CLOUDINARY_UPLOAD_PRESET_SOCIAL, 'image'],
      ['media', 'own', 'video'],
    ]);
  });
  it('fails with its own text when the upload gave up', async () => {
    // A failed upload resolves with an error flag instead of rejecting, and `uploadMedia` has to
    // turn that into a rejection.
    jest.mocked(upload).mockResolvedValue({ error: true } as never);
    await expect(uploadMedia({ mediaURI: 'file:///a.jpg', resourceType: 'image', type: 'image/jpeg' })).rejects.toThrow(
      'Failed to upload media.',
    );
  });
});

describe('useCurrentPostId', () => {
  const change = (...ids: number[]) => ({
    viewableItems: ids.map((id) => ({ item: { id }, key: String(id), index: id, isViewable: true })),
  });
  it('follows the first viewable post and keeps it while none is viewable', async () => {
    const { result } = await renderHook(() => useCurrentPostId());
    expect(result.current.currentPostId).toBeUndefined();
    await act(() => result.current.onViewableItemsChanged(change(4, 5)));
    expect(result.current.currentPostId).toBe(4);
    // An empty list, as between two posts while scrolling, must not clear the id, so 4 stays.
    await act(() => result.current.onViewableItemsChanged(change()));
    expect(result.current.currentPostId).toBe(4);
  });
});

describe('useReactionColors', () => {
  it("gives each kind its colour of the app's theme", async () => {
    const theme = { ...themeFactory(colorsFor('zenvara')), name: 'zenvara' } as Theme;
    const { result } = await renderHook(() => useReactionColors(), {
      wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
    });
    expect(result.current).toEqual({
      like: '#6A1099',
      inspired: '#13AD75',
      onfire: '#FF6500',
      lovethis: '#E34F4B',
      same: '#125CFE',
    });
  });
});
