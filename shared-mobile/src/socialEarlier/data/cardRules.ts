/*
 * Works out what a post card says and which presses it answers, from plain post and viewer data.
 * The text functions build on otherUsersCount and on the shared content texts, while
 * mapJoinerProps prepares the flags that joinerText turns into punctuation. The two profile
 * functions take the card's props first and return the press handler. Ids are compared through
 * isSameId, because they may be numbers or text.
 */
import { allContent, replacePlaceholders } from '@shared/content';
import { isSameId } from './ids';
import { userActivitySummary } from './userActivitySummary';

type Person = { id?: string | number | null; displayName?: string | null };
type Viewer = { id?: string | number | null } | null | undefined;

export type RulesPost = {
  id: number;
  postType?: string | null;
  user?: Person | null;
  users?: readonly Person[] | null;
  groupedUserCount?: number | null;
  invitedPlayerCount?: number | null;
  isSuperuserPost?: boolean | null;
};

const texts = allContent.post.postersAndAction;

/** Whether the card offers its "…" button: never for submissions and joins, always for the viewer's own. */
export const showContextMenu = ({ me, post }: { me: Viewer; post: RulesPost }): boolean => {
  // Compared with null and undefined, not by truthiness, so a viewer with id 0 still counts as a
  // viewer.
  if (me?.id === null || me?.id === undefined) return false;
  if (post.postType === 'submission' || post.postType === 'joined-game') return false;
  // Has to come before the super-user check, so that authors keep the button on their own
  // super-user posts.
  if (isSameId(post.user?.id, me.id)) return true;
  return !post.isSuperuserPost;
};

/** How many users a grouped post stands for beyond those it names. */
export const otherUsersCount = (post: RulesPost): number =>
  Math.max(0, (post.groupedUserCount ?? 0) - (post.users?.length ?? 0));

/**
 * With groupedUserCount 5 and two entries in users, three others remain and the label becomes "3
 * others". The count is above 0 in that branch, so the empty fallback mainly satisfies the type.
 */
export const joinMessage = (post: RulesPost): string => {
  const others = otherUsersCount(post);
  return others > 0
    ? replacePlaceholders({ othersLabel: userActivitySummary.formatOtherCount({ otherCount: others }) ?? '' })(
        texts.joinGamePost.actionOthers,
      )
    : texts.joinGamePost.actionNoOthers;
};

export const invitedPlayersMessage = (post: RulesPost): string => {
  // Only null or undefined becomes 1. A count of 0 stays 0 and takes the singular word.
  const count = post.invitedPlayerCount ?? 1;
  const { actionPrefix, friend, friends, actionSuffix } = texts.invitedPlayersPost;
  return [actionPrefix, count, count > 1 ? friends : friend, actionSuffix].join(' ');
};

/** The text after the poster's name: a space, then what the post reports. */
export const postHeading = (post: RulesPost): string => {
  if (post.postType === 'joined-game') return ` ${joinMessage(post)}`;
  if (post.postType === 'invited-players') return ` ${invitedPlayersMessage(post)}`;
  return ` ${texts.userPost.action}`;
};

export const posterName = (me: Viewer, post: RulesPost): string =>
  isSameId(post.user?.id, me?.id) ? texts.you : (post.user?.displayName ?? '');

/**
 * With users Bo and Cy and groupedUserCount 2, Bo adds ", Bo" and Cy adds ", and Cy". With
 * groupedUserCount 3 one other remains, so Cy adds ", Cy," and leaves the "and" out.
 */
export type JoinerProps = { name: string; hasExtraUsers: boolean; hasMoreThanOneEntry: boolean; isLastUser: boolean };

/**
 * The last user is found by object identity, so user must be the very object held in post.users.
 * An equal copy would never count as last.
 */
export const mapJoinerProps = ({ post, user }: { post: RulesPost; user: Person }): JoinerProps => {
  const users = post.users ?? [];
  return {
    name: user.displayName ?? '',
    hasExtraUsers: otherUsersCount(post) > 0,
    hasMoreThanOneEntry: (post.groupedUserCount ?? 0) > 1,
    isLastUser: users[users.length - 1] === user,
  };
};

/** The text one joiner adds to the poster line. */
export const joinerText = ({ name, hasExtraUsers, hasMoreThanOneEntry, isLastUser }: JoinerProps) => ({
  before: `${hasMoreThanOneEntry ? ',' : ''}${isLastUser && !hasExtraUsers ? ' and' : ''} `,
  name,
  after: isLastUser && hasExtraUsers ? ',' : '',
});

type ViewProfile = (userId: string | number, me: Viewer) => void;

export const onViewPosterProfile =
  ({
    canViewProfile,
    me,
    onViewProfile,
    onViewPosterProfile: viewPoster,
    post,
  }: {
    canViewProfile?: boolean;
    me: Viewer;
    onViewProfile?: ViewProfile;
    onViewPosterProfile?: ViewProfile;
    post: RulesPost;
  }) =>
  (): void => {
    const authorId = post.user?.id;
    // Super-user posts never lead to a profile, whichever callback is given.
    if (post.isSuperuserPost || authorId === null || authorId === undefined) return;
    // The specific callback wins and is called even without a signed-in viewer. The general one
    // needs either canViewProfile or a viewer with an id.
    if (viewPoster) viewPoster(authorId, me);
    else if (onViewProfile && (canViewProfile || (me?.id !== null && me?.id !== undefined)))
      onViewProfile(authorId, me);
  };

export const onViewUserProfile =
  ({
    me,
    onViewProfile,
    onViewUserProfile: viewUser,
  }: {
    me: Viewer;
    onViewProfile?: ViewProfile;
    onViewUserProfile?: ViewProfile;
  }) =>
  (userId: string | number | null | undefined): void => {
    if (userId === null || userId === undefined) return;
    // Unlike the poster's handler, there is no canViewProfile alternative here: the general
    // callback needs a viewer with an id.
    if (viewUser) viewUser(userId, me);
    else if (onViewProfile && me?.id !== null && me?.id !== undefined) onViewProfile(userId, me);
  };
