/*
 * Renders the feed with one post and looks for two landmarks, the composer row and a card's like
 * button, to pin down how readOnly and showNewPostAction decide what appears. MockedProvider
 * supplies an Apollo client without a network.
 */
import { MockedProvider } from '@apollo/client/testing';
import { render, screen } from '@testing-library/react-native';

import type { EarlierPost } from '../Post';
import { SocialFeed } from './SocialFeed';

/**
 * The author has id 1 while the tests view as id 9, so the card is someone else's post. The
 * satisfies check keeps this fixture in step with EarlierPost.
 */
const post = {
  id: 40,
  content: 'Hello',
  richContent: null,
  publishAt: null,
  createdAt: null,
  updatedAt: null,
  currentPotSize: null,
  sourceDevice: null,
  groupedUserCount: 1,
  users: [],
  invitedPlayerCount: null,
  isSuperuserPost: false,
  pinned: false,
  postType: 'photo',
  reactionCount: 0,
  commentCount: 0,
  user: { id: '1', displayName: 'Ann', firstName: 'Ann', provider: null, avatarV2: null },
  media: { edges: [] },
  userReactions: [],
} satisfies EarlierPost;

describe('the earlier game feed', () => {
  // Leaving readOnly out differs from both values: it keeps the composer, as false does, but hides
  // the action bar, as true does.
  it.each([
    ['no readOnly prop', undefined, { composer: true, actionBar: false }],
    ['readOnly true', true, { composer: false, actionBar: false }],
    ['readOnly false', false, { composer: true, actionBar: true }],
  ])('with %s shows %j', async (_case, readOnly, shown) => {
    await render(
      <MockedProvider>
        <SocialFeed
          posts={[post]}
          pinnedPosts={[]}
          me={{ id: '9' }}
          game={{ id: 12, type: 'quorvel' }}
          readOnly={readOnly}
        />
      </MockedProvider>,
    );
    // The queryBy forms return null instead of throwing, so absence can be compared as a plain
    // boolean.
    expect({
      composer: screen.queryByText('Post to the group ...') !== null,
      actionBar: screen.queryByTestId('earlier_like') !== null,
    }).toEqual(shown);
  });

  it('hides the composer row when showNewPostAction is false', async () => {
    await render(
      <MockedProvider>
        <SocialFeed posts={[post]} me={{ id: '9' }} game={{ id: 12 }} readOnly={false} showNewPostAction={false} />
      </MockedProvider>,
    );
    expect(screen.queryByText('Post to the group ...')).toBeNull();
  });
});
