import type { ApolloCache, DocumentNode, FetchResult } from '@apollo/client';

import { graphqlPromiseErrorMessage, parseGraphqlErrors } from '@shared/errors';
import type { PickedImage } from '@shared/platform/imagePicker';
import type { MediaUploadResult, UploadError } from '@shared/upload';
import { CommentRepliesDocument } from '@shared/graphql';
import { asId, uploadMedia } from '../data';
import { repliesVariables } from '../Comment/repliesVariables';
import { updateList } from './updateList';

/** The created comment or reply as the mutation answers it: the fields both cached lists select. */
export type NewComment = { id: number };

export type CreateCommentVariables = {
  content: string;
  media?: MediaUploadResult[];
  parentId: number;
  sourceDevice?: string | null;
  userId: number;
};

/** The bound comment mutation (`useMutation`'s function). */
export type CreateComment = (options: {
  variables: CreateCommentVariables;
  update: (cache: ApolloCache<unknown>, result: FetchResult<{ createPost?: NewComment | null }>) => void;
}) => Promise<FetchResult<{ createPost?: NewComment | null }>>;

export type DetailRefreshQuery = {
  query: DocumentNode;
  variables: Record<string, unknown>;
};

/** What the composer holds when POST is pressed. */
export type Draft = {
  text: string;
  photo?: PickedImage | null;
  mediaIsVideo: boolean;
  mediaEXIF?: Readonly<Record<string, unknown>> | null;
  isReply: boolean;
  parentId: number;
  loadReplies?: (() => void) | null;
};

/** The screen state that posting writes. */
export type PostingPatch = {
  text?: string;
  photo?: null;
  isPosting?: boolean;
  error?: string | null;
  currentComment?: null;
  isReply?: boolean;
  parentId?: number;
  replyingTo?: null;
  loadReplies?: null;
};

export type PostCommentArgs = {
  draft: Draft;
  setState: (patch: PostingPatch) => void;
  createComment: CreateComment;
  cloudinaryPreset?: string | null;
  me: { id?: string | number | null } | null | undefined;
  postId: number;
  postDetailRefreshQuery: DetailRefreshQuery;
  onMediaUploadError?: (error: UploadError, message: string) => void;
  sourceDevice?: string | null;
  /** Takes the focus from the text field. */
  blurInput: () => void;
  /** Brings the comment list's item at the index to the top, when the list can. */
  scrollToIndex: (index: number) => void;
};

const exifPart = (exif: Draft['mediaEXIF']): unknown => {
  const part = exif?.['{Exif}'];
  return part === undefined ? null : part;
};

const uploadDraftMedia = async (
  draft: Draft,
  { cloudinaryPreset, onMediaUploadError }: Pick<PostCommentArgs, 'cloudinaryPreset' | 'onMediaUploadError'>,
): Promise<MediaUploadResult[] | undefined> => {
  const { photo } = draft;
  if (!photo) return undefined;
  const result = await uploadMedia({
    preset: cloudinaryPreset,
    mediaURI: photo.path,
    onError: onMediaUploadError,
    type: draft.mediaIsVideo ? 'video/mp4' : 'image/jpeg',
    resourceType: draft.mediaIsVideo ? 'video' : 'image',
  });
  return [
    draft.mediaIsVideo ? result : ({ ...result, image_metadata: exifPart(draft.mediaEXIF) } as MediaUploadResult),
  ];
};

const messageOf = (error: unknown): string => {
  const fromServer = graphqlPromiseErrorMessage(error).trim();
  if (fromServer) return fromServer;
  const own = (error as { message?: unknown } | null)?.message;
  return typeof own === 'string' && own !== '' ? own : 'Your comment was not posted. Please try again.';
};

/** Ends an attempt that posted nothing: the text, the photo and the reply target stay for another try. */
const failed = (setState: PostCommentArgs['setState'], error: string): void => setState({ isPosting: false, error });

/**
 * Posts the composer's comment or reply: the media first, then the comment, shown at once by an edit of
 * its cached page. The draft is cleared only once the comment exists; a failure keeps it and says why.
 * Resolves true when the comment was created.
 */
export const postComment = async (args: PostCommentArgs): Promise<boolean> => {
  const { draft, setState, createComment, me, postId, postDetailRefreshQuery } = args;
  const userId = asId(me?.id);
  if (draft.text.length === 0 || userId === undefined) return false;
  setState({ isPosting: true });

  let media: MediaUploadResult[] | undefined;
  try {
    media = await uploadDraftMedia(draft, args);
  } catch (error) {
    failed(setState, messageOf(error));
    return false;
  }

  let listIndex = -1;
  let result: FetchResult<{ createPost?: NewComment | null }>;
  try {
    result = await createComment({
      variables: {
        content: draft.text,
        parentId: draft.parentId,
        userId,
        ...(media ? { media } : {}),
        sourceDevice: args.sourceDevice ?? null,
      },
      update: (cache, { data }) => {
        const created = data?.createPost;
        if (!created) return;
        listIndex = draft.isReply
          ? updateList({
              cache,
              query: CommentRepliesDocument,
              variables: repliesVariables(draft.parentId),
              newComment: created,
            })
          : updateList({
              cache,
              query: postDetailRefreshQuery.query,
              variables: postDetailRefreshQuery.variables,
              newComment: created,
            });
      },
    });
  } catch (error) {
    failed(setState, messageOf(error));
    return false;
  }
  if (result.errors?.length || !result.data?.createPost) {
    failed(setState, parseGraphqlErrors(result.errors) || messageOf(null));
    return false;
  }

  setState({
    text: '',
    photo: null,
    isPosting: false,
    currentComment: null,
    isReply: false,
    parentId: postId,
    replyingTo: null,
    loadReplies: null,
  });
  args.blurInput();
  if (draft.isReply) draft.loadReplies?.();
  else if (listIndex >= 0) args.scrollToIndex(listIndex);
  return true;
};
