/** The places a post card is drawn in. */
export type PostRenderContext = 'AppFeed' | 'ProfileFeed' | 'GameFeed' | 'PostDetail' | 'Default';

export type PostRenderConfig = {
  displayGameTitle: boolean;
  displayPinnedIndicator: boolean;
  displayPinnedPostsExpanded: boolean;
  displayPostsCollapsed: boolean;
  displayVisibilityIndicator: boolean;
};

const DEFAULTS: PostRenderConfig = {
  displayGameTitle: false,
  displayPinnedIndicator: false,
  displayPinnedPostsExpanded: false,
  displayPostsCollapsed: true,
  displayVisibilityIndicator: false,
};

const CONFIGS = {
  ProfileFeed: { ...DEFAULTS, displayGameTitle: true, displayVisibilityIndicator: true },
  AppFeed: { ...DEFAULTS, displayGameTitle: true },
  Default: { ...DEFAULTS, displayPinnedIndicator: true },
  GameFeed: { ...DEFAULTS, displayPinnedIndicator: true, displayPinnedPostsExpanded: true },
  PostDetail: { ...DEFAULTS, displayPostsCollapsed: false },
} as const satisfies Record<PostRenderContext, PostRenderConfig>;

/** What the card draws in a place; a name the table lacks, or none, draws as "Default". */
export const getRenderConfig = (name?: string | null): PostRenderConfig =>
  name && Object.hasOwn(CONFIGS, name) ? CONFIGS[name as PostRenderContext] : CONFIGS.Default;
