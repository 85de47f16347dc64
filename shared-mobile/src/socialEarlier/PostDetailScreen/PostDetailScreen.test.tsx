/*
 * Renders the detail screen with a ready post and a mocked createComment, and checks paging,
 * comment order and posting. No feed or detail query runs here, since the post comes in as a prop.
 * The posting case walks through one failed attempt from empty field to error message.
 */
import { MockedProvider } from '@apollo/client/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { EarlierPost } from '../Post';
import { PostDetailScreen } from './PostDetailScreen';

// Fixes the device model, so that the sent variables can be compared exactly. The rest of the
// module stays real.
jest.mock('@shared/platform/device', () => ({
  ...jest.requireActual<object>('@shared/platform/device'),
  deviceModel: () => 'Pixel 8',
}));

const author = { id: '1', displayName: 'Ann', firstName: 'Ann', provider: null, avatarV2: null };
const comment = (id: number, content: string) => ({
  id,
  content,
  publishAt: null,
  createdAt: null,
  reactionCount: 0,
  sourceDevice: null,
  media: { edges: [] },
  user: { ...author, lastName: null, nickname: null },
  userReactions: [],
});

/**
 * The two comments stand in the server's order, 1 then 2; only the flag for a further page varies.
 */
const post = (hasNextPage: boolean): EarlierPost => ({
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
  commentCount: 2,
  user: author,
  media: { edges: [] },
  userReactions: [],
  comments: { edges: [comment(1, 'first'), comment(2, 'second')], pageInfo: { hasNextPage, endCursor: 2 } },
});

/**
 * The default createComment succeeds with empty data, which is enough for the cases that do not
 * post.
 */
const open = (hasNextPage: boolean, createComment = jest.fn(() => Promise.resolve({ data: {} }))) =>
  render(
    <MockedProvider>
      <PostDetailScreen
        post={post(hasNextPage)}
        game={{ id: 12, type: 'quorvel' }}
        me={{ id: '9' }}
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        createComment={createComment}
        feedId={12}
        postDetailQuery="EarlierPostDetail"
      />
    </MockedProvider>,
  );

describe('the earlier post detail', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with more comments %s offers "View more comments": %s', async (hasNextPage, offered) => {
    await open(hasNextPage);
    expect(screen.queryByTestId('earlier_more_comments') !== null).toBe(offered);
  });

  it("shows the comments in the reverse of the server's order", async () => {
    await open(false);
    // The pattern wants digits at the end, which keeps out other ids with the same start, such as
    // the POST button's.
    const shown = screen.getAllByTestId(/^earlier_comment_\d+$/).map((card) => card.props.testID as string);
    expect(shown).toEqual(['earlier_comment_2', 'earlier_comment_1']);
  });

  it('posts only with text, and sends the comment with the device model; the text stays when it fails', async () => {
    // The promise resolves with an errors list and does not reject, so this covers a refusal that
    // the server answers.
    const createComment = jest.fn(() => Promise.resolve({ data: null, errors: [{ message: 'Too long' }] }));
    await open(false, createComment as never);
    // The field is still empty, so this press must send nothing. The same press after typing sends
    // the comment, with the viewer's string id '9' turned into the number 9.
    await fireEvent.press(screen.getByTestId('earlier_comment_post'));
    expect(createComment).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('comment_inp'), 'Nice one');
    await fireEvent.press(screen.getByTestId('earlier_comment_post'));
    expect(createComment).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { feedId: 12, parentId: 40, userId: 9, content: 'Nice one', sourceDevice: 'Pixel 8' },
        refetchQueries: ['EarlierPostDetail'],
        awaitRefetchQueries: true,
      }),
    );
    expect(await screen.findByText('Too long')).toBeOnTheScreen();
    expect(screen.getByTestId('comment_inp').props.value).toBe('Nice one');
  });
});
