/*
 * Covers the path of a post's media from its recorded size to the screen: the size and address
 * helpers, the Media box for photos and videos, and the full-screen viewer. The window is fixed at
 * 400 by 800 for each test, and the expected sizes follow from that. A Media box without a known
 * width stays empty until it is laid out, so these tests draw first, call layOut, and only then
 * look for the photo or the player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContentProvider } from '@shared/content';
import { MediaModal } from '../MediaModal';
import { constructCloudinaryUrls, getDimensions, getImageDimensions, Media } from '.';

/**
 * With initial metrics the provider can render its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <ContentProvider allContent={{}}>{children}</ContentProvider>
  </SafeAreaProvider>
);
const draw = (element: ReactElement) => render(element, { wrapper });
/**
 * The test renderer computes no layout, so the handler is called by hand. Only the width is read
 * from the event, which is why a height of 0 does no harm.
 */
const layOut = (width: number) =>
  act(() => {
    (screen.getByTestId('post_media').props.onLayout as (event: object) => void)({
      nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } },
    });
  });
/**
 * The player's state is read back from JSON text in the video_state element.
 */
const videoState = () =>
  JSON.parse(String(screen.getByTestId('video_state').props.children)) as Record<string, unknown>;

// The mock answers with the same size whatever its argument, and restoreAllMocks puts the real
// method back after each test.
beforeEach(() => jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 }));
afterEach(() => jest.restoreAllMocks());

describe('media sizes and addresses', () => {
  it('draws a 600 by 900 photo 300 by 450 in a 300-point box, its full size at the window width', () => {
    // Preview height: 900 * 300 / 600 = 450. Full height at the 400-point window: 900 * 400 / 600
    // = 600.
    expect(getImageDimensions({ width: 600, height: 900 }, 300)).toEqual({
      preview: { width: 300, height: 450 },
      full: { width: 400, height: 600 },
    });
  });

  // A width of 200 is below the window's 400, so the photo is widened and its height becomes 100 *
  // 400 / 200 = 200. A width of 800 is kept as it is. A missing side gives no size at all, since
  // no proportion can be worked out.
  it.each([
    [
      { width: 200, height: 100 },
      { width: 400, height: 200 },
    ],
    [
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
    [{ width: 800 }, {}],
    [null, {}],
  ])('the viewer size of %j is %j', (media, size) => expect(getDimensions(media)).toEqual(size));

  it('asks for the full width without a height, and a still frame of a video as a JPEG', () => {
    // The fractional widths check the rounding: 400.4 becomes 400 and 299.6 becomes 300.
    const photo = constructCloudinaryUrls({
      publicId: 'p/1',
      resourceType: 'image',
      fullSizeWidth: 400.4,
      previewWidth: 299.6,
    });
    expect(photo.url).toMatch(/w_400/);
    expect(photo.url).not.toMatch(/h_\d/);
    expect(photo.previewUrl).toMatch(/w_300.*\.jpg$|w_300/);
    expect(photo.previewUrl).toMatch(/\.jpg$/);
    const video = constructCloudinaryUrls({
      publicId: 'v/1',
      resourceType: 'video',
      fullSizeWidth: 400,
      previewWidth: 300,
    });
    expect(video.url).toMatch(/\/video\/upload\//);
    expect(video.previewUrl).toMatch(/\/video\/upload\/.*\.jpg$/);
    expect(constructCloudinaryUrls({ publicId: '', fullSizeWidth: 1, previewWidth: 1 })).toEqual({});
  });
});

describe('Media', () => {
  it('draws nothing for empty media, and an empty box for media without a public id', async () => {
    await draw(<Media media={{}} />);
    expect(screen.queryByTestId('post_media')).toBeNull();
    await draw(<Media media={{ resourceType: 'image', width: 10, height: 10 }} />);
    // The layout matters here: without it the box would be empty for lack of a width, and the test
    // would not show that the missing public id is the cause.
    await layOut(300);
    expect(screen.getByTestId('post_media').children).toHaveLength(0);
  });

  it('shows a pressed photo full size, with the badge of a submission', async () => {
    const onPress = jest.fn();
    await draw(
      <Media
        media={{ publicId: 'p/1', resourceType: 'image', width: 600, height: 900 }}
        isSubmissionPost
        onPress={onPress}
      />,
    );
    await layOut(300);
    // The style is an array that also holds the rounded corners, so only the size entry is
    // matched.
    expect(screen.getByTestId('post_media_image').props.style).toEqual(
      expect.arrayContaining([{ width: 300, height: 450 }]),
    );
    expect(screen.getByText('Game submission')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('post_media_photo'));
    // The viewer gets the address at the window's width of 400, not the 300-point preview that was
    // pressed.
    expect(onPress).toHaveBeenCalledWith({ url: expect.stringMatching(/w_400/) });
  });

  it.each([
    ['a photo', 'image' as const, { bottom: 14 }],
    // The player's controls run along a video's bottom: the badge keeps clear of its seek bar.
    ['a video', 'video' as const, { top: 14 }],
  ])("places the badge of %s's submission", async (_case, resourceType, place) => {
    await draw(<Media media={{ publicId: 'm/1', resourceType, width: 16, height: 9 }} isSubmissionPost />);
    await layOut(320);
    const style = StyleSheet.flatten(screen.getByTestId('submission_pill').props.style);
    expect(style).toMatchObject({ left: 12, ...place });
    // The opposite edge must be absent: an absolutely placed badge with both top and bottom set,
    // and no height of its own, would stretch between them.
    expect(style).not.toHaveProperty(resourceType === 'video' ? 'bottom' : 'top');
  });

  // A video plays only when both flags are true. In the last row the undefined props take their
  // defaults, isCurrent false and isCurrentScreenFocused true, so it is isCurrent that pauses it.
  it.each([
    { isCurrent: true, isCurrentScreenFocused: true, paused: false },
    { isCurrent: true, isCurrentScreenFocused: false, paused: true },
    { isCurrent: false, isCurrentScreenFocused: true, paused: true },
    { isCurrent: undefined, isCurrentScreenFocused: undefined, paused: true },
  ])('a video current $isCurrent on a focused screen $isCurrentScreenFocused is paused: $paused', async (props) => {
    const { paused, ...given } = props;
    await draw(<Media media={{ publicId: 'v/1', resourceType: 'video', width: 16, height: 9 }} {...given} />);
    await layOut(320);
    expect(videoState()).toMatchObject({ paused, muted: true, resizeMode: 'contain' });
  });
});

describe('MediaModal', () => {
  it('shows the photo while a record is set and clears it from the close icon and the back request', async () => {
    const setMedia = jest.fn();
    await draw(<MediaModal media={undefined} setMedia={setMedia} />);
    expect(screen.queryByTestId('media_modal_image')).toBeNull();
    await draw(<MediaModal media={{ url: 'https://img.example/p.jpg' }} setMedia={setMedia} />);
    expect(screen.getByTestId('media_modal_image').props.source).toEqual({ uri: 'https://img.example/p.jpg' });
    await fireEvent.press(screen.getByTestId('media_modal_close'));
    expect(setMedia).toHaveBeenLastCalledWith(undefined);
    // Clears the call made by the close icon, which would otherwise satisfy the last expectation
    // on its own.
    setMedia.mockClear();
    let modal = screen.getByTestId('media_modal').parent;
    // The close request handler sits on an ancestor of the gesture stage, so the loop climbs until
    // it meets an element that has one.
    while (modal && modal.props.onRequestClose === undefined) modal = modal.parent;
    await act(() => (modal?.props.onRequestClose as () => void)());
    expect(setMedia).toHaveBeenCalledWith(undefined);
  });
});
