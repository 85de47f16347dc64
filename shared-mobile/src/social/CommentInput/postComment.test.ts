/*
 * Runs postComment against a mocked upload and a mocked mutation, and checks what it sends, what
 * it writes to the composer state and what it resolves to. A helper starts an attempt with a full
 * set of arguments and hands back the pending promise with its mocks; the state writes are then
 * read as an ordered list of patches. Together the cases cover the upload, the mutation and the
 * clearing of the draft, along with the exits that must leave the draft in place.
 */
import { InMemoryCache } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { CommentRepliesDocument } from '@shared/graphql';
import { uploadMedia } from '../data/uploadMedia';
import { postComment, type PostCommentArgs } from './postComment';

// Jest hoists this call above the imports, so postComment loads with the mock in place. The
// module's other exports stay real.
jest.mock('../data/uploadMedia', () => ({
  ...jest.requireActual<object>('../data/uploadMedia'),
  uploadMedia: jest.fn(),
}));
const upload = jest.mocked(uploadMedia);

/**
 * Only the part under '{Exif}' is sent on as image_metadata, so this photo yields { ISO: 100 }.
 */
const photo = { path: 'file:///photo.jpg', mime: 'image/jpeg', exif: { '{Exif}': { ISO: 100 } }, width: 1, height: 1 };
const video = { path: 'file:///clip.mp4', mime: 'video/mp4', exif: null, width: 1, height: 1 };

/**
 * The default draft has text and no photo, so it skips the upload. The default createComment
 * returns undefined, which suits only cases that stop before the mutation; the others pass their
 * own.
 */
const run = (overrides: Partial<PostCommentArgs['draft']> = {}, createComment = jest.fn()) => {
  const setState = jest.fn();
  const args: PostCommentArgs = {
    draft: {
      text: 'Nice!',
      photo: null,
      mediaIsVideo: false,
      mediaEXIF: null,
      isReply: false,
      parentId: 100,
      ...overrides,
    },
    setState,
    createComment,
    cloudinaryPreset: 'development_quorvel_social',
    me: { id: '1' },
    postId: 100,
    postDetailRefreshQuery: { query: CommentRepliesDocument, variables: {} },
    sourceDevice: 'Pixel 8',
    blurInput: jest.fn(),
    scrollToIndex: jest.fn(),
  };
  return { done: postComment(args), setState, createComment, args };
};

const patches = (setState: jest.Mock) => setState.mock.calls.map(([patch]) => patch as object);

describe('postComment', () => {
  it('keeps the text and the photo when the upload fails, and creates nothing', async () => {
    upload.mockRejectedValueOnce(new Error('Failed to upload media.'));
    const { done, setState, createComment } = run({ photo, mediaEXIF: photo.exif });
    expect(await done).toBe(false);
    expect(createComment).not.toHaveBeenCalled();
    // The whole list is compared, so a patch that touched the text or the photo would fail here.
    expect(patches(setState)).toEqual([{ isPosting: true }, { isPosting: false, error: 'Failed to upload media.' }]);
  });

  it.each([
    ['a photo, with its EXIF', photo, false, 'image/jpeg', 'image', { ISO: 100 }],
    ['a video, without EXIF', video, true, 'video/mp4', 'video', undefined],
  ])('uploads %s before the comment', async (_name, picked, isVideo, type, resourceType, exif) => {
    upload.mockResolvedValueOnce({ public_id: 'abc' } as never);
    const createComment = jest.fn().mockResolvedValue({ data: { createPost: { id: 9 } } });
    const { done } = run({ photo: picked, mediaIsVideo: isVideo, mediaEXIF: picked.exif }, createComment);
    expect(await done).toBe(true);
    expect(upload).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaURI: picked.path, type, resourceType, preset: 'development_quorvel_social' }),
    );
    const [{ variables }] = createComment.mock.calls[0] as [{ variables: { media: object[] } }];
    expect(variables).toMatchObject({ content: 'Nice!', parentId: 100, userId: 1, sourceDevice: 'Pixel 8' });
    // The photo's result gains image_metadata, while the video's is passed on as uploaded and has
    // no such key, hence undefined.
    expect((variables.media[0] as { image_metadata?: unknown }).image_metadata).toEqual(exif);
  });

  // A failure can come as a resolved answer with errors or as a rejected promise, and each takes
  // its own path in postComment. Several server errors are joined into one message.
  it.each([
    [
      'errors in the answer',
      () => Promise.resolve({ errors: [new GraphQLError('Too long'), new GraphQLError('Try later')] }),
      'Too long, Try later',
    ],
    ['a failed request', () => Promise.reject(new Error('Network request failed')), 'Network request failed'],
  ])('keeps the draft and says why after %s', async (_name, answer, message) => {
    const { done, setState, args } = run({}, jest.fn(answer));
    expect(await done).toBe(false);
    expect(patches(setState).at(-1)).toEqual({ isPosting: false, error: message });
    expect(args.blurInput).not.toHaveBeenCalled();
  });

  // The text is checked before isPosting is set, so a photo alone starts no attempt and writes no
  // state.
  it('does nothing for an empty text, photo or not', async () => {
    const { done, setState, createComment } = run({ text: '', photo });
    expect(await done).toBe(false);
    expect(setState).not.toHaveBeenCalled();
    expect(createComment).not.toHaveBeenCalled();
  });

  it('clears the draft and opens the replies after a reply', async () => {
    const loadReplies = jest.fn();
    const createComment = jest.fn((options: { update: (cache: InMemoryCache, result: object) => void }) => {
      // The cache is empty, so updateList returns 0. A top-level comment would scroll to that
      // index; a reply must load the replies instead, which the last two expectations tell apart.
      options.update(new InMemoryCache(), { data: { createPost: { id: 9 } } });
      return Promise.resolve({ data: { createPost: { id: 9 } } });
    });
    const { done, setState, args } = run({ isReply: true, parentId: 1000, loadReplies }, createComment as never);
    expect(await done).toBe(true);
    // The reply target 1000 gives way to the post's own id, 100, so the next comment goes to the
    // post.
    expect(patches(setState).at(-1)).toMatchObject({
      text: '',
      photo: null,
      isReply: false,
      parentId: 100,
      replyingTo: null,
    });
    expect(loadReplies).toHaveBeenCalledTimes(1);
    expect(args.scrollToIndex).not.toHaveBeenCalled();
  });
});
