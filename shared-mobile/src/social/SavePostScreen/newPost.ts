import type {
  CreatePostMutation,
  CreatePostMutationVariables,
  SocialPostVisibility,
  SocialUserFieldsFragment,
} from '@shared/graphql';
import { asId } from '../data';
import type { PickedImage } from '@shared/platform/imagePicker';
import { writeBase64TempFile } from '@shared/platform/tempFiles';
import type { MediaUploadResult } from '@shared/upload';

export type NewPostInput = {
  text: string;
  feedType?: string | null;
  feedTypeId?: number | null;
  gameType: string;
  pinned?: boolean | null;
  sourceDevice: string | null;
  me: SocialUserFieldsFragment;
  visibility: SocialPostVisibility;
};

/** What every new post sends, media apart; a pin state that was never set is left out. */
export const baseVariables = ({
  text,
  feedType,
  feedTypeId,
  gameType,
  pinned,
  sourceDevice,
  me,
  visibility,
}: NewPostInput): CreatePostMutationVariables => ({
  content: text,
  feeds: [{ type: feedType ?? '', id: feedTypeId ?? 0, product: gameType as 'quorvel' }],
  ...(typeof pinned === 'boolean' ? { pinned } : {}),
  ...(sourceDevice ? { sourceDevice } : {}),
  userId: asId(me.id) ?? null,
  visibility,
});

/** The upload's record as a post's media; a photo's record carries the photo's EXIF section. */
export const mediaRecord = (
  uploaded: MediaUploadResult,
  { isVideo, exif }: { isVideo: boolean; exif?: PickedImage['exif'] },
): Record<string, unknown> => {
  const section = exif?.['{Exif}'];
  return isVideo || section === undefined ? { ...uploaded } : { ...uploaded, image_metadata: section };
};

type LegacyFile = { uri: string; name: string; type: string };

/** The media as the multipart file of the create operation: a data address is written out as a PNG file first. */
export const legacyMediaVariables = async (
  mediaURI: string,
): Promise<{ photo: LegacyFile; legacyMedia: LegacyFile }> => {
  let file: LegacyFile;
  if (mediaURI.startsWith('data:')) {
    const uri = await writeBase64TempFile('share-image.png', mediaURI.slice(mediaURI.indexOf(',') + 1));
    file = { uri, name: 'photo.png', type: 'image/png' };
  } else {
    file = { uri: mediaURI, name: 'photo.jpg', type: 'image/jpeg' };
  }
  return { photo: file, legacyMedia: file };
};

// Each optimistic post has its own provisional id (below zero, where no server id is), so two quick posts
// are two records in the cache until their answers replace them.
let lastProvisionalId = 0;
const nextProvisionalId = (): number => {
  lastProvisionalId -= 1;
  return lastProvisionalId;
};

/** The created post as the feed shows it until the server answers. */
export const optimisticResponse = (
  variables: CreatePostMutationVariables,
  me: SocialUserFieldsFragment,
): CreatePostMutation & { createPost: { __typename: 'Post' } } => {
  const content = variables.content ?? '';
  return {
    createPost: {
      __typename: 'Post',
      id: nextProvisionalId(),
      content,
      richContent: { __typename: 'RichText', raw: content, html: content },
      postType: 'regular',
      visibility: variables.visibility ?? null,
      // What was asked for: a pinned post shows among the pinned ones from the start.
      pinned: variables.pinned === true,
      depth: 0,
      publishAt: '',
      createdAt: '',
      feeds: [],
      users: [],
      userReactions: [],
      metadata: null,
      userFlag: null,
      userHasFlagged: false,
      user: me,
      media: { __typename: 'MediaList', edges: [] },
      commentCount: 0,
      reactionCount: 0,
      comments: {
        __typename: 'PostList',
        edges: [],
        pageInfo: {
          __typename: 'KeysetPageInfo',
          limit: 0,
          startCursor: 0,
          endCursor: 0,
          searchTotal: 0,
          hasPreviousPage: false,
          hasNextPage: false,
        },
      },
      reactionCounts: { __typename: 'ReactionCounts', like: 0, inspired: 0, onfire: 0, lovethis: 0, same: 0 },
    } as CreatePostMutation['createPost'] & { __typename: 'Post' },
  };
};
