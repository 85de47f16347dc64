/*
 * Checks the pure functions behind the post card: the configuration per place, the facts about a
 * post and its viewer, and the order of reaction kinds. Each group runs a table of cases against
 * plain objects, with nothing rendered.
 */
import { getRenderConfig } from './renderConfig';
import { postHelperProps, showContextMenu } from './postHelperProps';
import { highestReactionKind, reactionCounts, topReactions } from './reactionSummaries';
import { isGamePost, isMyPost } from './postSelectors';

describe('getRenderConfig', () => {
  const F = false;
  const T = true;
  // displayGameTitle, displayPinnedIndicator, displayPinnedPostsExpanded, displayPostsCollapsed, displayVisibilityIndicator
  const table = [
    ['ProfileFeed', [T, F, F, T, T]],
    ['AppFeed', [T, F, F, T, F]],
    ['Default', [F, T, F, T, F]],
    ['GameFeed', [F, T, T, T, F]],
    ['PostDetail', [F, F, F, F, F]],
    [undefined, [F, T, F, T, F]],
    ['Submissions', [F, T, F, T, F]],
    ['toString', [F, T, F, T, F]],
  ] as const;
  // Flags are compared by position, so each row must keep the order of the array read below. The
  // 'toString' row matters because every plain object inherits that name: a lookup that accepted
  // inherited keys would return a function instead of the default configuration.
  it.each(table)('%s', (name, flags) => {
    const config = getRenderConfig(name);
    expect([
      config.displayGameTitle,
      config.displayPinnedIndicator,
      config.displayPinnedPostsExpanded,
      config.displayPostsCollapsed,
      config.displayVisibilityIndicator,
    ]).toEqual(flags);
  });
});

describe('the derived facts and the option menu', () => {
  // A regular post in one game feed hosted by user 4. `extra` is spread last and replaces whole
  // fields, so passing `feeds: null` removes the host as well.
  const gamePost = (authorId: string, extra: object = {}) => ({
    user: { id: authorId },
    postType: 'regular',
    feeds: [{ feedType: 'game', typeId: 19, metadata: { title: 'Striders', hostIds: [4] } }],
    userReactions: [],
    media: { edges: [] },
    ...extra,
  });
  // Ids come as text and as numbers, since both must match. A visitor appears as `{}` and as null,
  // and gets no menu even on a submission.
  const cases = [
    {
      name: 'own post, author id as text, viewer id as a number',
      me: { id: 1 },
      post: gamePost('1'),
      mine: true,
      menu: true,
    },
    { name: "another's regular post", me: { id: '1' }, post: gamePost('2'), mine: false, menu: false },
    {
      name: "another's submission",
      me: { id: '1' },
      post: gamePost('2', { postType: 'submission' }),
      mine: false,
      menu: true,
    },
    {
      name: 'a visitor and a submission',
      me: {},
      post: gamePost('2', { postType: 'submission' }),
      mine: false,
      menu: false,
    },
    {
      name: 'a visitor and a post without author',
      me: null,
      post: gamePost('', { user: null }),
      mine: false,
      menu: false,
    },
  ];
  // The menu is asked for directly and through the combined record, so the two answers cannot
  // drift apart.
  it.each(cases)('$name', ({ me, post, mine, menu }) => {
    expect(isMyPost({ me, post })).toBe(mine);
    expect(showContextMenu({ me, post })).toBe(menu);
    expect(postHelperProps({ me, post }).showContextMenu).toBe(menu);
  });

  it('reads the host, the reaction and the media of a post', () => {
    const post = gamePost('4', {
      userReactions: [{ id: 3, kind: 'same' }],
      media: { edges: [{ id: '1', metadata: { publicId: 'p', resourceType: 'image' } }] },
    });
    // Author '4' matches host id 4 despite the different types, so `isHosting` is true. Viewer '1'
    // is not the author and the post is regular, so there is no menu.
    expect(postHelperProps({ me: { id: '1' }, post })).toEqual({
      existingReaction: { id: 3, kind: 'same' },
      alreadyReacted: true,
      hasMedia: true,
      isHosting: true,
      isMyPost: false,
      isSubmissionPost: false,
      media: { publicId: 'p', resourceType: 'image' },
      showContextMenu: false,
    });
    // Without feeds there are no host ids, and without media edges `media` is an empty record, not
    // undefined.
    expect(postHelperProps({ me: { id: '1' }, post: gamePost('5', { feeds: null }) })).toMatchObject({
      isHosting: false,
      hasMedia: false,
      media: {},
    });
    expect(postHelperProps({ me: { id: '1' }, post: null })).toEqual({});
    expect(isGamePost(gamePost('1'))).toBe(true);
    expect(isGamePost({ feeds: [] })).toBe(false);
  });
});

describe('reaction summaries and their tie orders', () => {
  // In the second case `like` and `same` tie at 2: the summary puts `same` first, while the top
  // three put `like` first. Without counts the summary is empty, yet the top three are still
  // filled with kinds at zero. A null count is treated as zero.
  const cases = [
    { counts: undefined, summary: [], highest: undefined, top: ['like', 'inspired', 'onfire'] },
    {
      counts: { like: 2, same: 2, onfire: 1 },
      summary: ['same', 'like', 'onfire'],
      highest: 'same',
      top: ['like', 'same', 'onfire'],
    },
    {
      counts: { lovethis: 1, inspired: 3, like: null },
      summary: ['inspired', 'lovethis'],
      highest: 'inspired',
      top: ['inspired', 'lovethis', 'like'],
    },
  ] as const;
  it.each(cases)('%j', ({ counts, summary, highest, top }) => {
    const post = { reactionCounts: counts };
    expect(reactionCounts(post).map((entry) => entry.kind)).toEqual(summary);
    expect(highestReactionKind(post)).toBe(highest);
    expect(topReactions(counts).map((entry) => entry.name)).toEqual(top);
  });
});
