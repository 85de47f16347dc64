import type { ApolloCache, DocumentNode, FetchResult } from '@apollo/client';

import { uploadMedia, withPostAdded, type FeedResult } from '../data';
import type { EarlierPost, Viewer } from '../Post';
import { writeBase64TempFile } from '@shared/platform/tempFiles';

/** The editable text of a post: every HTML line-break tag (any case, with or without a slash) as a line break. */
export const editableText = (raw: string | null | undefined): string => (raw ?? '').replace(/<br\s*\/?>/gi, '\n');

export const canPostWith = ({
  text,
  mediaURI,
  isPosting,
}: {
  text: string;
  mediaURI?: string | null;
  isPosting: boolean;
}) => (Boolean(mediaURI) || text !== '') && !isPosting;

export type NewPostVariables = {
  feedId: number;
  parentId: number;
  userId: number;
  content: string;
  sourceDevice: string | null;
  media?: unknown;
  photo?: unknown;
  legacyMedia?: unknown;
};

type MediaInput = {
  mediaURI?: string | null;
  mediaIsVideo: boolean;
  mediaEXIF?: Readonly<Record<string, unknown>> | null;
  useCloudinary: boolean;
  cloudinaryPreset?: string | null;
};

/** The media part of a new post's variables: an upload record, or the file itself as a multipart file. */
export const mediaVariables = async ({
  mediaURI,
  mediaIsVideo,
  mediaEXIF,
  useCloudinary,
  cloudinaryPreset,
}: MediaInput): Promise<Pick<NewPostVariables, 'media' | 'photo' | 'legacyMedia'>> => {
  if (!mediaURI) return {};
  if (useCloudinary) {
    const uploaded = await uploadMedia({
      mediaURI,
      preset: cloudinaryPreset,
      type: mediaIsVideo ? 'video/mp4' : 'image/jpeg',
      resourceType: mediaIsVideo ? 'video' : 'image',
    });
    const record = mediaIsVideo ? uploaded : { ...uploaded, image_metadata: mediaEXIF?.['{Exif}'] };
    return { media: [record] };
  }
  const file = mediaURI.startsWith('data:')
    ? {
        uri: await writeBase64TempFile('share-image.png', mediaURI.slice(mediaURI.indexOf(',') + 1)),
        name: 'photo.png',
        type: 'image/png',
      }
    : { uri: mediaURI, name: 'photo.jpg', type: 'image/jpeg' };
  return { photo: file, legacyMedia: file };
};

/** The created post as the feed shows it until the server answers: the server's own type names. */
export const optimisticResponse = (variables: NewPostVariables, me: Viewer) => ({
  createPost: {
    __typename: 'Post' as const,
    commentCount: 0,
    content: variables.content,
    createdAt: '',
    publishAt: '',
    updatedAt: '',
    currentPotSize: null,
    groupedUserCount: 0,
    id: 0,
    invitedPlayerCount: 0,
    isSuperuserPost: null,
    media: { __typename: 'MediaList' as const, edges: [] },
    pinned: false,
    postType: variables.media || variables.legacyMedia ? 'photo' : 'comment',
    reactionCount: 0,
    richContent: { __typename: 'RichText' as const, raw: variables.content, html: variables.content },
    userReactions: [],
    sourceDevice: 'x86_64',
    user: { __typename: 'User' as const, ...me },
    users: [],
  },
});

export type CreatePost = (options: {
  variables: NewPostVariables;
  refetchQueries?: { query: DocumentNode; variables?: Record<string, unknown> }[];
  optimisticResponse?: unknown;
  update?: (cache: ApolloCache<unknown>, result: FetchResult<{ createPost?: EarlierPost | null }>) => void;
}) => Promise<FetchResult<unknown>>;

export type UpdatePost = (options: {
  variables: {
    postId: number;
    content: string;
    feedIds: number[];
    pinned?: boolean | null;
    postType?: string | null;
  };
}) => Promise<FetchResult<unknown>>;

/** The cache update of a new post: first among the cached feed's posts; nothing when the feed is not cached. */
export const addToFeed =
  (query: DocumentNode | undefined, queryVariables: Record<string, unknown> | undefined) =>
  (cache: ApolloCache<unknown>, { data }: FetchResult<{ createPost?: EarlierPost | null }>): void => {
    const created = data?.createPost;
    if (!query || !created) return;
    const cached = cache.readQuery<FeedResult>({ query, variables: queryVariables });
    const edited = cached ? withPostAdded(cached, created) : undefined;
    if (edited) cache.writeQuery({ query, variables: queryVariables, data: edited });
  };
