/*
 * Renders the likes list against a mocked Apollo client and checks what the user sees. The mock
 * answers only a request whose variables equal the fixture's, so a screen that asked for the wrong
 * item would never show the name. One case covers a loaded list, the other a failed first load.
 */
import { MockedProvider } from '@apollo/client/testing';
import { render, screen } from '@testing-library/react-native';

import { likesQuery } from '../data';
import { LikesScreen } from './LikesScreen';

/**
 * The id is the comment's 8, not the post's 3 that the route also carries, so a match proves that
 * the comment wins.
 */
const variables = { id: 8, limit: 10, cursor: null, gameType: 'quorvel', gameId: 12 };

const likes = {
  post: {
    __typename: 'Post',
    id: 8,
    reactions: {
      __typename: 'ReactionList',
      edges: [
        {
          __typename: 'Reaction',
          id: 1,
          kind: 'like',
          createdAt: null,
          user: { __typename: 'User', id: '5', displayName: 'Bo', avatarV2: null },
        },
      ],
      pageInfo: {
        __typename: 'KeysetPageInfo',
        limit: 10,
        page: 1,
        offset: 0,
        count: 1,
        endCursor: 1,
        hasNextPage: false,
      },
    },
  },
};

/**
 * The route names both a post and a comment. Without a setParams of its own, a test gets a fresh
 * mock.
 */
const open = (mocks: ConstructorParameters<typeof MockedProvider>[0]['mocks'], setParams = jest.fn()) =>
  render(
    <MockedProvider mocks={mocks}>
      <LikesScreen
        route={{ params: { game: { id: 12, type: 'quorvel' }, post: { id: 3 }, comment: { id: 8, reactionCount: 1 } } }}
        navigation={{ setParams }}
      />
    </MockedProvider>,
  );

describe('the likes list', () => {
  it("lists the comment's likes when opened from a comment, and hands its count to the header", async () => {
    // Kept in the test so that the call can be checked: the comment's reactionCount of 1 must
    // arrive as likeCount.
    const setParams = jest.fn();
    await open([{ request: { query: likesQuery, variables }, result: { data: likes } }], setParams);
    expect(await screen.findByText('Bo')).toBeOnTheScreen();
    expect(setParams).toHaveBeenCalledWith({ likeCount: 1 });
  });

  it('shows the error view, not Loading for ever, when the first load fails', async () => {
    await open([{ request: { query: likesQuery, variables }, error: new Error('Network request failed') }]);
    expect(await screen.findByTestId('user_friendly_error')).toBeOnTheScreen();
  });
});
