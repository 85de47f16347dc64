import type { SvgIconName } from '@shared/components/SvgIcon';
import type { ReactionKind } from '@shared/graphql';

/** The kinds in the field order of `ReactionCounts`, which breaks ties in the reaction summaries. */
export const REACTION_KINDS = [
  'like',
  'inspired',
  'onfire',
  'lovethis',
  'same',
] as const satisfies readonly ReactionKind[];

/** The order of the reactions popover. */
export const POPOVER_REACTION_KINDS = [
  'like',
  'lovethis',
  'onfire',
  'inspired',
  'same',
] as const satisfies readonly ReactionKind[];

export const DEFAULT_REACTION_KIND: ReactionKind = 'like';

/** The icon of a post the viewer has not reacted to. */
export const INACTIVE_REACTION_ICON = 'reaction-like-inactive' satisfies SvgIconName;

/** Each kind's label (content table `post`, `likeCommentButtonsRow`) and icon. */
export const REACTIONS = {
  like: { label: 'post.likeCommentButtonsRow.like', icon: 'reaction-like' },
  inspired: { label: 'post.likeCommentButtonsRow.inspired', icon: 'reaction-inspired' },
  onfire: { label: 'post.likeCommentButtonsRow.onfire', icon: 'reaction-onfire' },
  lovethis: { label: 'post.likeCommentButtonsRow.lovethis', icon: 'reaction-lovethis' },
  same: { label: 'post.likeCommentButtonsRow.same', icon: 'reaction-same' },
} as const satisfies Record<ReactionKind, { label: `post.likeCommentButtonsRow.${ReactionKind}`; icon: SvgIconName }>;

export type ReactionIcon = (typeof REACTIONS)[ReactionKind]['icon'] | typeof INACTIVE_REACTION_ICON;
