/*
 * Exercises the post composer from its small helpers up to whole create and edit flows. The setup
 * function renders the screen over a real Apollo client with an in-memory cache and scripted
 * answers, so optimistic posts and cache updates really take place and can be read back through
 * the feed query. Pickers, uploads and alerts are replaced by doubles. Time is faked: a test
 * presses, advances the clock by a chosen amount and checks what holds before and after an answer
 * arrives.
 */
import { ApolloClient, ApolloProvider, gql, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContentProvider } from '@shared/content';
import {
  CreatePostDocument,
  SocialPostWithCommentsFieldsFragmentDoc,
  UpdatePostDocument,
  type CreatePostMutationVariables,
  type SocialPostFieldsFragment,
} from '@shared/graphql';
import { openCamera, openPicker } from '@shared/platform/imagePicker';
import { pickedPhoto, pickerError } from '@shared/platform/imagePicker/testDouble';
import { writeBase64TempFile } from '@shared/platform/tempFiles';
import { saveToCameraRoll, upload } from '@shared/upload';
import { legacyMediaVariables } from './newPost';
import { canPost, composerPickerSettings, editableText, optimisticResponse, SavePostScreen } from '.';
import type { SavePostScreenProps } from './types';

// Jest lifts these calls above the imports, so the factories load their doubles with requireActual
// instead of using an imported name.
jest.mock('@shared/platform/imagePicker', () => jest.requireActual<object>('@shared/platform/imagePicker/testDouble'));
jest.mock('@shared/platform/tempFiles', () => jest.requireActual<object>('@shared/platform/tempFiles/testDouble'));
// The rest of the upload module stays real. The bare upload mock has no result of its own;
// beforeEach gives it one.
jest.mock('@shared/upload', () => ({
  ...jest.requireActual<object>('@shared/upload'),
  saveToCameraRoll: jest.fn(() => Promise.resolve(true)),
  upload: jest.fn(),
}));

/**
 * The safe area provider holds its children back until it knows the insets. No native measurement
 * arrives in a test, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The id is a string here, while the create variables are expected to carry the number 4.
 */
const me = { id: '4', displayName: 'Sam Okafor', firstName: 'Sam', provider: null, avatarV2: null };
const UPLOADED = { public_id: 'social/abc', resource_type: 'image', width: 800, height: 600 };

// A feed of the shape every feed document has: its pinned posts apart from the others.
const FEED_QUERY = gql`
  query TestFeed {
    pinnedPosts: posts(search: { pinned: true }) {
      edges {
        ...SocialPostWithCommentsFields
      }
    }
    posts(search: { pinned: false }) {
      edges {
        ...SocialPostWithCommentsFields
      }
    }
  }
`;
/**
 * The query spreads the post fragment by name without defining it, so the fragment's definitions
 * are appended to make the document complete.
 */
const FEED = {
  ...FEED_QUERY,
  definitions: [...FEED_QUERY.definitions, ...SocialPostWithCommentsFieldsFragmentDoc.definitions],
};
/**
 * Names the same document that seeds and reads the cache, so a post the screen adds to this feed
 * is visible to the ids helper.
 */
const refreshQuery = { query: FEED, variables: {} };

/**
 * Starts from the optimistic response to get a full post, then replaces the provisional id and the
 * date with fixed ones. Without a content argument, id 12 reads 'post 12'.
 */
const feedPost = (id: number, pinned = false, content = `post ${id}`) => ({
  ...optimisticResponse({ content, pinned, visibility: 'public' }, me).createPost,
  id,
  createdAt: '2027-01-01T10:00:00Z',
});

type FeedShape = { pinnedPosts: { edges: { id: number }[] }; posts: { edges: { id: number }[] } };
/**
 * The second argument of readQuery includes optimistic data, so a provisional post is visible
 * before the server answers. Both lists are undefined when the feed is not cached.
 */
const ids = (client: ApolloClient<NormalizedCacheObject>) => {
  const feed = client.readQuery<FeedShape>({ query: FEED }, true);
  return { pinned: feed?.pinnedPosts.edges.map(({ id }) => id), posts: feed?.posts.edges.map(({ id }) => id) };
};

type Mock = ConstructorParameters<typeof MockLink>[0][number];

/**
 * Renders the composer for a game feed and returns what the tests inspect. A scripted answer
 * serves one request. The seed puts post 11 in the pinned list and post 12 in the other; without
 * it the feed is absent from the cache.
 */
const setup = async ({
  mocks = [],
  props = {},
  seed = true,
}: {
  mocks?: Mock[];
  props?: Partial<SavePostScreenProps>;
  seed?: boolean;
} = {}) => {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: new MockLink(mocks) });
  if (seed) {
    client.writeQuery({
      query: FEED,
      data: { pinnedPosts: { edges: [feedPost(11, true)] }, posts: { edges: [feedPost(12)] } },
    });
  }
  // The screen's navigation params are merged into this one object, so a test that holds it sees
  // the latest canPost and onPressPost.
  const params: { canPost?: boolean; onPressPost?: () => void } = {};
  const onClose = jest.fn();
  // Records the options and still runs the real mutation, so optimistic responses and cache
  // updates passed in them take effect.
  const createPost = jest.fn((options: Parameters<SavePostScreenProps['createPost']>[0]) =>
    client.mutate({ mutation: CreatePostDocument, ...options }),
  );
  const updatePost = jest.fn((options: Parameters<SavePostScreenProps['updatePost']>[0]) =>
    client.mutate({ mutation: UpdatePostDocument, ...options }),
  );
  // The empty content leaves the built-in texts in place, and the assertions quote those.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={client}>
        <ContentProvider allContent={{}}>{children}</ContentProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  await render(
    <SavePostScreen
      me={me}
      feedType="game"
      feedTypeId={19}
      gameType="quorvel"
      visibilityOptions={['public', 'feed']}
      cloudinaryPreset="test_quorvel_social"
      socialFeedRefreshQuery={refreshQuery}
      createPost={createPost}
      updatePost={updatePost}
      updateNavigationParams={(next) => Object.assign(params, next)}
      onClose={onClose}
      {...props}
    />,
    { wrapper },
  );
  // Lets timers started on mount run out, so the tests begin with a settled screen. The fake
  // timers from beforeEach must already be on.
  await advance(500);
  return { client, params, onClose, createPost, updatePost };
};

/**
 * The async form also lets promise callbacks run between timers, which flows that mix awaited work
 * with delays need.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('save_post_text'), text);
/**
 * Calls the handler the screen published last, as a header button would. It flushes microtasks but
 * moves no timers, so a delayed answer is still pending afterwards.
 */
const press = async (params: { onPressPost?: () => void }) => {
  await act(async () => {
    params.onPressPost?.();
    await Promise.resolve();
  });
};
const pickFromLibrary = async () => {
  await fireEvent.press(screen.getByTestId('save_post_library'));
  await advance(100);
};
/**
 * Variables of the first create call, or undefined when there was none.
 */
const createVariables = (createPost: jest.Mock) =>
  (createPost.mock.calls[0] as [{ variables: CreatePostMutationVariables }] | undefined)?.[0].variables;

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(openCamera).mockClear();
  jest.mocked(openPicker).mockClear();
  jest.mocked(saveToCameraRoll).mockClear();
  // A reset, unlike the clears above, also drops queued one-time results, so a failed upload set
  // up by one test cannot leak into the next. The default success is then put back.
  jest
    .mocked(upload)
    .mockReset()
    .mockResolvedValue(UPLOADED as never);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

// Text, media or a submission is enough on its own, and a post in progress blocks all of them.
// Text is not trimmed: blanks with a newline count as text.
describe('canPost', () => {
  it.each([
    ['', null, false, false, false],
    ['  \n', null, false, false, true],
    ['', 'file:///photo.jpg', false, false, true],
    ['', null, true, false, true],
    ['hello', 'file:///photo.jpg', false, true, false],
  ])('text %p, media %p, submission %p, posting %p: %p', (text, mediaURI, isSubmissionPost, isPosting, expected) => {
    expect(canPost({ text, mediaURI, isSubmissionPost, isPosting })).toBe(expected);
  });
});

// Line break tags become newlines in any letter case, with or without a slash or a space. Other
// markup stays as it is, and null reads as an empty text.
describe('editableText', () => {
  it.each([
    ['one<br>two', 'one\ntwo'],
    ['one<br/>two<BR />three', 'one\ntwo\nthree'],
    ['one<Br >two', 'one\ntwo'],
    ['a <b>bold</b> word', 'a <b>bold</b> word'],
    [null, ''],
  ])('%p reads as %p', (raw, text) => {
    expect(editableText(raw)).toBe(text);
  });
});

describe('the picker settings', () => {
  it.each([
    [false, 'photo'],
    [true, 'any'],
  ])(
    'with videos allowed %p pick %p from the rear camera, uncropped, videos at 960x540',
    (allowVideoPosts, mediaType) => {
      expect(composerPickerSettings(allowVideoPosts)).toMatchObject({
        mediaType,
        includeExif: true,
        compressImageQuality: 0.8,
        compressVideoPreset: '960x540',
        useFrontCamera: false,
        cropping: false,
      });
    },
  );

  it('saves a camera shot to the photo library, but not a library pick', async () => {
    await setup({ props: { allowVideoPosts: true } });
    await fireEvent.press(screen.getByTestId('save_post_camera'));
    // Moving the clock by zero is enough to settle the picker's promise and what follows from it.
    await advance(0);
    expect(openCamera).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'any', cropping: false }));
    expect(saveToCameraRoll).toHaveBeenCalledWith(pickedPhoto.path, { type: 'photo', album: 'ZenVara' });
    expect(screen.getByText('Take another photo/video')).toBeTruthy();
    // Forgets the camera's save, so the check after the library pick sees new calls alone.
    jest.mocked(saveToCameraRoll).mockClear();
    await pickFromLibrary();
    expect(openPicker).toHaveBeenCalledTimes(1);
    expect(saveToCameraRoll).not.toHaveBeenCalled();
    expect(screen.getByText('Replace photo/video')).toBeTruthy();
  });
});

describe('picker failures', () => {
  // A cancelled pick and an error without a code stay silent. The three codes for a camera that
  // cannot be opened or is not permitted share one title, and an unknown code is shown as the
  // title itself.
  it.each([
    ['E_PICKER_CANCELLED', []],
    ['E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR', ['Cannot run camera on simulator.']],
    ['E_FAILED_TO_OPEN_CAMERA', ['Camera Access Disabled']],
    ['E_PICKER_NO_CAMERA_PERMISSION', ['Camera Access Disabled']],
    ['ERROR_PICKER_UNAUTHORIZED_KEY', ['Camera Access Disabled']],
    ['E_SOMETHING_ELSE', ['E_SOMETHING_ELSE']],
    [null, []],
  ])('%p alerts %p and keeps the state', async (code, titles) => {
    const { params } = await setup();
    await type('kept');
    // Rejects the next camera call only; later calls get the double's normal result again.
    jest.mocked(openCamera).mockRejectedValueOnce(code === null ? new Error('no code') : pickerError(code));
    await fireEvent.press(screen.getByTestId('save_post_camera'));
    await advance(0);
    expect(alert.mock.calls.map(([title]) => title as string)).toEqual(titles);
    expect(screen.getByTestId('save_post_text').props.value).toBe('kept');
    expect(screen.queryByTestId('save_post_image')).toBeNull();
    // The text typed before the failure still allows posting.
    expect(params.canPost).toBe(true);
  });
});

describe('a new post', () => {
  it('enables "Post" with a photo alone, uploads it with its EXIF and closes before the server answers', async () => {
    const server = { ...feedPost(501, false, ''), media: { __typename: 'MediaList', edges: [] } };
    const { client, params, onClose, createPost } = await setup({
      mocks: [
        {
          request: { query: CreatePostDocument },
          // Accepts any variables; what was sent is checked through the recorded createPost call
          // instead.
          variableMatcher: () => true,
          result: { data: { createPost: server } },
          delay: 50,
        },
      ],
    });
    expect(params.canPost).toBe(false);
    await pickFromLibrary();
    expect(params.canPost).toBe(true);
    await press(params);
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({
        preset: 'test_quorvel_social',
        uri: pickedPhoto.path,
        type: 'image/jpeg',
        resourceType: 'image',
      }),
    );
    // No pin is expected here, and toEqual would pass over one that is present but undefined. The
    // media entry is the upload's answer with the photo's EXIF block added as image_metadata.
    expect(createVariables(createPost)).toEqual({
      content: '',
      feeds: [{ type: 'game', id: 19, product: 'quorvel' }],
      sourceDevice: 'test-model',
      userId: 4,
      visibility: 'public',
      media: [{ ...UPLOADED, image_metadata: pickedPhoto.exif?.['{Exif}'] }],
    });
    // The answer is 50 ms away and the clock has not moved, so the composer closes without waiting
    // for it.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The optimistic post leads the feed at once; the server's post takes its place once it answers.
    const provisional = ids(client).posts?.[0] ?? 0;
    // Provisional ids are negative and so cannot meet the positive ids used for stored posts. The
    // fallback of 0 makes a missing post fail this check.
    expect(provisional).toBeLessThan(0);
    expect(ids(client).posts).toEqual([provisional, 12]);
    // Reaching the answer's delay swaps the provisional post for 501 in the same place, and the
    // pinned list is untouched.
    await advance(50);
    expect(ids(client)).toEqual({ pinned: [11], posts: [501, 12] });
  });

  it.each([
    [true, { pinned: [600, 11], posts: [12] }],
    [false, { pinned: [11], posts: [600, 12] }],
  ])(
    'with the pin box left at its start or unchecked (pinned %p) puts the post in front of that list',
    async (pinned, feed) => {
      const { client, params, createPost } = await setup({
        props: { allowPinning: true },
        mocks: [
          {
            request: { query: CreatePostDocument },
            variableMatcher: () => true,
            result: { data: { createPost: feedPost(600, pinned, 'host news') } },
            delay: 20,
          },
        ],
      });
      // With pinning allowed the box starts checked, so the unpinned case has to press it once.
      expect(screen.getByTestId('save_post_pin_inp')).toBeChecked();
      if (!pinned) await fireEvent.press(screen.getByTestId('save_post_pin_inp'));
      await type('host news');
      await press(params);
      expect(createVariables(createPost)?.pinned).toBe(pinned);
      // The optimistic post already stands where the server's will: the other pinned posts stay.
      expect(ids(client)[pinned ? 'pinned' : 'posts']?.length).toBe(2);
      // After the answer, post 600 leads the list that matches its pin: before 11 when pinned,
      // before 12 otherwise.
      await advance(20);
      expect(ids(client)).toEqual(feed);
    },
  );

  // Both calls happen at the same instant of the faked clock, so ids taken from the time alone
  // would be equal.
  it('gives two quick posts their own provisional ids', () => {
    const a = optimisticResponse({ content: 'a' }, me).createPost;
    const b = optimisticResponse({ content: 'b' }, me).createPost;
    expect(a?.id).not.toBe(b?.id);
  });

  // Without a cached feed there is no list to put the post into, yet the mutation must still be
  // sent. The composer has already closed when the refusal arrives, so the message goes to an
  // alert.
  it('creates the post when its feed is not cached, and tells of a refusal after the composer closed', async () => {
    const { client, params, onClose } = await setup({
      seed: false,
      mocks: [
        {
          request: { query: CreatePostDocument },
          variableMatcher: () => true,
          result: { errors: [new GraphQLError('You are not a player of this game.')] },
          delay: 10,
        },
      ],
    });
    await type('hello');
    await press(params);
    expect(onClose).toHaveBeenCalledTimes(1);
    await advance(10);
    // The cache still holds no feed: a null result shows that no partial one was written.
    expect(client.readQuery({ query: FEED })).toBeNull();
    expect(alert).toHaveBeenCalledWith(
      'Error creating post.',
      'You are not a player of this game.',
      expect.anything(),
      expect.anything(),
    );
  });

  it('keeps the text, the photo and the screen after a failed upload, and shows the plain message', async () => {
    // This failure arrives as a resolved value with an error flag, not as a rejection, so the
    // composer has to look at the result.
    jest.mocked(upload).mockResolvedValueOnce({ error: true });
    const { params, onClose, createPost } = await setup();
    await type('with photo');
    await pickFromLibrary();
    await press(params);
    expect(screen.getByTestId('error_message')).toHaveTextContent('Failed to upload media.', { exact: true });
    expect(screen.getByTestId('save_post_text').props.value).toBe('with photo');
    expect(screen.getByTestId('save_post_image')).toBeTruthy();
    // The upload comes first, and a failure there ends the flow before the mutation.
    expect(createPost).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // Posting is possible again, so the user can retry with the text and photo still in place.
    expect(params.canPost).toBe(true);
  });
});

describe('an edit', () => {
  // A pinned post with break tags in both its plain and its rich content, so the input must show a
  // newline whichever of them it is read from.
  const stored: SocialPostFieldsFragment = {
    ...feedPost(77, false, 'first<br>second'),
    richContent: { raw: 'first<br/>second', html: 'first<br/>second' },
    visibility: 'feed',
    pinned: true,
  };
  const answered = { ...stored, content: 'first\nsecond!' };

  it("sends the newlines, the post's own pin and the chosen visibility, and closes 5 ms after the answer", async () => {
    const { params, onClose, updatePost } = await setup({
      props: { post: stored },
      mocks: [
        {
          request: { query: UpdatePostDocument },
          variableMatcher: () => true,
          result: { data: { updatePost: answered } },
          delay: 30,
        },
      ],
    });
    expect(screen.getByTestId('save_post_text').props.value).toBe('first\nsecond');
    expect(screen.queryByTestId('save_post_camera')).toBeNull();
    await type('first\nsecond!');
    await fireEvent.press(screen.getByTestId('post_visibility'));
    await fireEvent.press(screen.getByTestId('post_visibility_public'));
    await press(params);
    // The pin is the stored post's own, although pinning is not enabled for this screen; the
    // visibility is the newly chosen one, not the stored 'feed'.
    expect(updatePost).toHaveBeenCalledWith({
      variables: { postId: 77, content: 'first\nsecond!', pinned: true, visibility: 'public' },
    });
    // The answer comes at 30 ms. At 34 ms the composer is still open, and the next millisecond
    // closes it.
    await advance(30);
    await advance(4);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("stays open with the failure's message", async () => {
    const { params, onClose } = await setup({
      props: { post: stored },
      mocks: [
        {
          request: { query: UpdatePostDocument },
          variableMatcher: () => true,
          error: new Error('Network request failed'),
        },
      ],
    });
    await press(params);
    // The failure is delivered within these steps. They also pass the 5 ms after which a
    // successful edit would close, so the check on onClose is meaningful.
    await advance(10);
    await advance(1);
    expect(screen.getByTestId('error_message')).toHaveTextContent('Network request failed', { exact: true });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('save_post_text').props.value).toBe('first\nsecond');
  });

  // The rich text is empty, so the permission to post comes from the post being a submission.
  it("shows a submission's text without an input, and lets it be posted with no text", async () => {
    const { params } = await setup({
      props: { post: { ...stored, postType: 'submission', richContent: { raw: '', html: '' } } },
    });
    expect(screen.queryByTestId('save_post_text')).toBeNull();
    expect(screen.getByTestId('save_post_submission_text')).toBeTruthy();
    expect(params.canPost).toBe(true);
  });
});

describe('the multipart media of the create operation', () => {
  // A data URI is first written to a temporary file, with its subtype as extension: 'image/png'
  // gives share-image.png and the part name photo.png. The payload passed on is what follows the
  // comma. A file path is used as it is.
  it.each([
    [
      'data:image/png;base64,iVBORw0KGgo=',
      { uri: 'file:///tmp/cache/share-image.png', name: 'photo.png', type: 'image/png' },
      ['share-image.png', 'iVBORw0KGgo='],
    ],
    ['file:///picked/photo.jpg', { uri: 'file:///picked/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' }, null],
  ])('sends %p as %p', async (mediaURI, file, written) => {
    // Drops the calls recorded by the previous row, which would otherwise break the check that
    // nothing was written.
    jest.mocked(writeBase64TempFile).mockClear();
    expect(await legacyMediaVariables(mediaURI)).toEqual({ photo: file, legacyMedia: file });
    if (written) expect(writeBase64TempFile).toHaveBeenCalledWith(...written);
    else expect(writeBase64TempFile).not.toHaveBeenCalled();
  });

  // With useCloudinary off, the photo is sent as a file in the mutation's own variables, under
  // both photo and legacyMedia.
  it('travels inside the create operation in place of an upload', async () => {
    const { params, createPost } = await setup({
      props: { useCloudinary: false },
      mocks: [
        {
          request: { query: CreatePostDocument },
          variableMatcher: () => true,
          result: { data: { createPost: feedPost(700) } },
        },
      ],
    });
    await pickFromLibrary();
    await press(params);
    expect(upload).not.toHaveBeenCalled();
    expect(createVariables(createPost)).toMatchObject({
      photo: { uri: pickedPhoto.path, name: 'photo.jpg', type: 'image/jpeg' },
      legacyMedia: { uri: pickedPhoto.path, name: 'photo.jpg', type: 'image/jpeg' },
    });
    // The two ways of sending media exclude each other, so the key for uploaded media must be
    // absent altogether, not just undefined.
    expect(createVariables(createPost)).not.toHaveProperty('media');
  });
});
