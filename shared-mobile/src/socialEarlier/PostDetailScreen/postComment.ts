/*
 * Turns a typed comment, with or without a photo, into one `createComment` call and reports the
 * outcome as a value. The photo is prepared first, by upload or as a local file, and the mutation
 * is sent only if that succeeded. A failure at either step comes back as `posted: false` with a
 * message instead of a rejection.
 */
import type { FetchResult } from '@apollo/client';

import { graphqlPromiseErrorMessage } from '@shared/errors';
import { uploadMedia } from '../data';

export type CommentPhoto = { path: string; width: number; height: number };

export type CreateComment = (options: {
  variables: {
    feedId?: number | null;
    parentId: number;
    userId: number;
    content: string;
    sourceDevice?: string | null;
    photo?: unknown;
    media?: unknown;
  };
  refetchQueries?: string[];
  awaitRefetchQueries?: boolean;
}) => Promise<FetchResult<unknown>>;

export type PostCommentInput = {
  text: string;
  photo?: CommentPhoto | null;
  postId: number;
  userId: number;
  feedId?: number | null;
  sourceDevice: string | null;
  useCloudinary: boolean;
  cloudinaryPreset?: string | null;
  mediaEXIF: Readonly<Record<string, unknown>>;
  /**
   * Name of the query to refetch; without it the list is empty and the call waits for the mutation
   * alone.
   */
  postDetailQuery?: string;
  createComment: CreateComment;
};

/** The outcome of one attempt: posted, or the message for the error box. */
export type PostCommentOutcome = { posted: true } | { posted: false; error: string };

/**
 * The shape differs by route: a single file object without Cloudinary, or a one-entry array of the
 * upload's fields plus the photo's EXIF block with it. Without a photo, `undefined` tells
 * `postComment` to leave both media variables out.
 */
const attachmentOf = async ({ photo, useCloudinary, cloudinaryPreset, mediaEXIF }: PostCommentInput) => {
  if (!photo) return undefined;
  if (!useCloudinary) return { uri: photo.path, name: 'photo.png', type: 'image/png' };
  const uploaded = await uploadMedia({
    mediaURI: photo.path,
    preset: cloudinaryPreset,
    resourceType: 'image',
    type: 'image/jpeg',
  });
  return [{ ...uploaded, image_metadata: mediaEXIF['{Exif}'] }];
};

const messageOf = (error: unknown): string =>
  graphqlPromiseErrorMessage(error) || (error instanceof Error && error.message) || 'Please try again.';

/** Sends a comment with its photo; resolves only after the detail was refetched. */
export const postComment = async (input: PostCommentInput): Promise<PostCommentOutcome> => {
  let attachment: unknown;
  try {
    attachment = await attachmentOf(input);
  } catch (error) {
    return { posted: false, error: error instanceof Error ? error.message : String(error) };
  }
  try {
    const result = await input.createComment({
      variables: {
        feedId: input.feedId,
        parentId: input.postId,
        userId: input.userId,
        content: input.text,
        sourceDevice: input.sourceDevice,
        ...(attachment === undefined ? {} : { photo: attachment, media: attachment }),
      },
      refetchQueries: input.postDetailQuery ? [input.postDetailQuery] : [],
      awaitRefetchQueries: true,
    });
    // A resolved call can still carry GraphQL errors: messages 'a' and 'b' become 'a, b', while an
    // empty list counts as posted.
    if (result.errors?.length) return { posted: false, error: result.errors.map((error) => error.message).join(', ') };
    return { posted: true };
  } catch (error) {
    return { posted: false, error: messageOf(error) };
  }
};
