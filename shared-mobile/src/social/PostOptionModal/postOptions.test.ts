import { optionRows, sheetFacts, shareMessage, withPostFlag, withPostRemoved } from '.';

const photo = { metadata: { publicId: 'p/1', resourceType: 'image', secureUrl: 'https://img.example/p.jpg' } };
const video = { metadata: { publicId: 'v/1', resourceType: 'video', secureUrl: 'https://img.example/v.mp4' } };
const post = (extra: object = {}) => ({
  user: { id: '4' },
  postType: 'regular',
  pinned: false,
  media: { edges: [] },
  ...extra,
});

describe('the rows of the sheet', () => {
  const host = { id: 4 };
  const player = { id: '1' };
  it.each([
    { name: "a host's own post", me: host, type: 'post', p: post(), rows: ['pin', 'share', 'edit', 'delete'] },
    {
      name: "a host's own pinned post",
      me: host,
      type: 'post',
      p: post({ pinned: true }),
      rows: ['unpin', 'share', 'edit', 'delete'],
    },
    { name: "a host's own comment", me: host, type: 'comment', p: post(), rows: ['share', 'edit', 'delete'] },
    {
      name: "a player's own submission",
      me: { id: '4' },
      type: 'post',
      hostIds: [],
      p: post({ postType: 'submission' }),
      rows: ['share', 'edit'],
    },
    {
      name: "another's submission",
      me: player,
      type: 'post',
      p: post({ postType: 'submission' }),
      rows: ['submissionIsInappropiate', 'submissionDoesNotMeetCriteria'],
    },
    {
      name: "another's flagged submission",
      me: player,
      type: 'post',
      p: post({ postType: 'submission', userHasFlagged: true }),
      rows: ['removeFlag'],
    },
    { name: "another's ordinary post", me: player, type: 'post', p: post(), rows: [] },
  ] as const)('$name', ({ me, type, p, rows, ...rest }) => {
    const hostIds = 'hostIds' in rest ? rest.hostIds : [4];
    const facts = sheetFacts({ post: p, me, type, hostIds });
    expect(optionRows(p, facts).map((row) => row.key)).toEqual(rows);
  });

  it.each([
    [[video], 'video'],
    [[photo], 'photo'],
    [[photo, video], 'submission'],
    [[], 'submission'],
  ])('names the kind of a submission with %j media', (edges, kind) => {
    expect(sheetFacts({ post: post({ media: { edges } }), me: { id: 1 }, type: 'post' }).submissionType).toBe(kind);
  });
});

describe('the share message', () => {
  it('sends a submission photo with the logo, other media by address, a text post as it is', () => {
    const submission = shareMessage(post({ postType: 'submission', content: 'Leg day', media: { edges: [photo] } }));
    expect(submission).toMatch(/^Leg day\n\S+\/w_800\/g_south,l_overlays:zenvara-logo,w_266,y_20\/p\/1$/);
    expect(shareMessage(post({ content: 'Run', media: { edges: [video] } }))).toBe('Run\nhttps://img.example/v.mp4');
    expect(shareMessage(post({ content: 'Just words' }))).toBe('Just words');
    expect(shareMessage(post({ content: null }))).toBe('');
  });
});

describe('the cache edits', () => {
  const feed = {
    pinnedPosts: { edges: [{ id: 1 }, { id: 2 }] },
    posts: { edges: [{ id: 3 }, { id: 4 }] },
  };
  it.each([
    { name: 'a pinned post', target: { id: 2, pinned: true, isTopLevelPost: true }, pinned: [1], others: [3, 4] },
    { name: 'an unpinned post', target: { id: 3, pinned: false, isTopLevelPost: true }, pinned: [1, 2], others: [4] },
  ])('takes $name out of its section only', ({ target, pinned, others }) => {
    const edited = withPostRemoved(feed, target);
    expect(edited?.pinnedPosts.edges.map((edge) => edge.id)).toEqual(pinned);
    expect(edited?.posts.edges.map((edge) => edge.id)).toEqual(others);
    expect(feed.posts.edges).toHaveLength(2);
  });

  it('edits nothing for a pinned post of a feed without a pinned section', () => {
    expect(
      withPostRemoved({ posts: { edges: [{ id: 2 }] } }, { id: 2, pinned: true, isTopLevelPost: true }),
    ).toBeUndefined();
    expect(
      withPostFlag({ posts: { edges: [{ id: 2 }] } }, { id: 2, pinned: true, isTopLevelPost: true }, { id: '9' }),
    ).toBeUndefined();
  });

  it.each([
    [3, 2],
    [0, 0],
    [null, null],
  ])("lowers a comment's post count from %p to %p", (count, after) => {
    const detail = { post: { commentCount: count, comments: { edges: [{ id: 5 }, { id: 6 }] } } };
    const edited = withPostRemoved(detail, { id: 5, isTopLevelPost: false });
    expect(edited?.post?.comments?.edges).toEqual([{ id: 6 }]);
    expect(edited?.post?.commentCount).toBe(after);
  });

  it('sets and takes back the flag of the post only', () => {
    const flag = { __typename: 'PostFlag', id: '9' };
    const flagged = withPostFlag(feed, { id: 4, isTopLevelPost: true }, flag);
    expect(flagged?.posts.edges).toEqual([{ id: 3 }, { id: 4, userHasFlagged: true, userFlag: flag }]);
    const unflagged = withPostFlag(flagged!, { id: 4, isTopLevelPost: true }, null);
    expect(unflagged?.posts.edges[1]).toEqual({ id: 4, userHasFlagged: false, userFlag: null });
  });
});
