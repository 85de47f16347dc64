import type { ApolloCache, FetchResult } from '@apollo/client';

import type {
  CreatePostMutation,
  CreatePostMutationVariables,
  SocialPostFieldsFragment,
  SocialPostVisibility,
  SocialUserFieldsFragment,
  UpdatePostMutation,
  UpdatePostMutationVariables,
} from '@shared/graphql';
import type { UploadError } from '@shared/upload';

export type CreatedPost = NonNullable<CreatePostMutation['createPost']>;

/** A feed document and the variables of its cached list. */
export type FeedRefreshQuery = {
  query: Parameters<ApolloCache<unknown>['readQuery']>[0]['query'];
  variables?: Record<string, unknown>;
};

/** Puts a new post into the cached feed the refresh query names; does nothing when it is not cached. */
export type AddPostToFeed = (cache: ApolloCache<unknown>, refreshQuery: FeedRefreshQuery, post: CreatedPost) => unknown;

export type CreatePostOptions = {
  variables: CreatePostMutationVariables;
  optimisticResponse: CreatePostMutation;
  update: (cache: ApolloCache<unknown>, result: Omit<FetchResult<CreatePostMutation>, 'context'>) => void;
};

export type BoundCreatePost = (options: CreatePostOptions) => Promise<FetchResult<CreatePostMutation>>;
export type BoundUpdatePost = (options: {
  variables: UpdatePostMutationVariables;
}) => Promise<FetchResult<UpdatePostMutation>>;

export type ComposerPost = SocialPostFieldsFragment;
export type ComposerUser = SocialUserFieldsFragment;

/** What the route hands the composer (the route's own parameters among them). */
export type SavePostScreenProps = {
  me: ComposerUser;
  post?: ComposerPost | null;
  feedType?: string | null;
  feedTypeId?: number | null;
  gameType: string;
  allowPinning?: boolean | null;
  allowVideoPosts?: boolean | null;
  visibilityOptions: readonly SocialPostVisibility[];
  cloudinaryPreset: string;
  socialFeedRefreshQuery?: FeedRefreshQuery | null;
  /** The app's edit of every cached copy of the feed; without it the refresh query's own result is edited. */
  addPostToFeed?: AddPostToFeed;
  createPost: BoundCreatePost;
  updatePost: BoundUpdatePost;
  updateNavigationParams: (params: { canPost?: boolean; onPressPost?: () => void }) => void;
  onClose?: () => void;
  onMediaUploadError?: (error: UploadError, message: string) => void;
  /** The media's transport: the image service, or (false) a multipart file inside the create operation. */
  useCloudinary?: boolean;
  warnOnMediaUpload?: boolean | null;
  /** A media address to start with. */
  mediaURI?: string | null;
  /** An older navigation interface's parameters, read first where they exist. */
  navigation?: { goBack?: () => void; state?: { params?: { me?: ComposerUser; mediaURI?: string } } } | null;
};
