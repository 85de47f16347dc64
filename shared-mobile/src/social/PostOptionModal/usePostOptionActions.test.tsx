import { ApolloClient, ApolloProvider, InMemoryCache, gql } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { DeletePostDocument, FlagPostDocument, TogglePinnedDocument } from '@shared/graphql';
import { shareSheet } from '@shared/platform/share';
import { usePostOptionActions } from '.';

const FEED = gql`
  query Feed {
    posts {
      edges {
        id
        content
      }
    }
  }
`;

type Mock = ConstructorParameters<typeof MockLink>[0][number];

const setup = async (mocks: Mock[], extra: object = {}) => {
  const client = new ApolloClient({ cache: new InMemoryCache({ addTypename: false }), link: new MockLink(mocks) });
  client.writeQuery({
    query: FEED,
    data: {
      posts: {
        edges: [
          { id: 7, content: 'a' },
          { id: 8, content: 'b' },
        ],
      },
    },
  });
  const closePostOptionModal = jest.fn();
  const onDeleteSuccess = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = await renderHook(
    () =>
      usePostOptionActions({
        post: { id: 7, content: 'a', pinned: false, userFlag: null },
        isTopLevelPost: true,
        gameType: 'quorvel',
        refreshQuery: { query: FEED },
        closePostOptionModal,
        onDeleteSuccess,
        ...extra,
      }),
    { wrapper },
  );
  // What the screen draws: the optimistic layer over the cache, so that "at once" does not wait for the answer.
  const ids = () =>
    client.readQuery<{ posts: { edges: { id: number }[] } }>({ query: FEED }, true)?.posts.edges.map((edge) => edge.id);
  return { actions: result.current, closePostOptionModal, onDeleteSuccess, ids };
};

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe("the sheet's actions", () => {
  it('deletes after "Yes, delete": the post leaves the feed at once and the user stays on it', async () => {
    const { actions, ids, onDeleteSuccess, closePostOptionModal } = await setup([
      {
        request: { query: DeletePostDocument, variables: { gameType: 'quorvel', id: 7 } },
        result: { data: { removePost: true } },
      },
    ]);
    actions.promptToDeletePost();
    const [title, message, buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
      object,
    ];
    expect([title, message, buttons.map((button) => button.text), options]).toEqual([
      'Delete post',
      'Are you sure?',
      ['No', 'Yes, delete'],
      expect.objectContaining({ cancelable: false }),
    ]);
    await act(() => buttons[1]?.onPress?.());
    expect(ids()).toEqual([8]);
    expect(closePostOptionModal).toHaveBeenCalled();
    expect(onDeleteSuccess).toHaveBeenCalled();
    await flush();
    expect(ids()).toEqual([8]);
  });

  it("tells a failed deletion's message and shows the post again", async () => {
    const { actions, ids } = await setup([
      {
        request: { query: DeletePostDocument, variables: { gameType: 'quorvel', id: 7 } },
        result: { errors: [new GraphQLError('Only your own posts can be deleted.')] },
      },
      {
        request: { query: FEED },
        result: {
          data: {
            posts: {
              edges: [
                { id: 7, content: 'a' },
                { id: 8, content: 'b' },
              ],
            },
          },
        },
      },
    ]);
    await act(() => actions.handleDeletePost());
    await flush();
    expect(alert).toHaveBeenCalledWith(
      'Error deleting post.',
      'Only your own posts can be deleted.',
      expect.anything(),
      expect.anything(),
    );
    expect(ids()).toEqual([7, 8]);
  });

  it.each([
    {
      name: 'pin',
      title: 'Error toggling pinned status on post.',
      run: (a: Actions) => a.togglePinned(),
      query: TogglePinnedDocument,
      variables: { gameType: 'quorvel', id: 7, pinned: true, content: 'a' },
    },
    {
      name: 'flag',
      title: 'Error flagging post.',
      run: (a: Actions) => a.handleFlagPost('This photo is inappropriate'),
      query: FlagPostDocument,
      variables: { postId: '7', reason: 'This photo is inappropriate' },
    },
  ])('a failed $name tells its message and keeps the sheet open', async ({ title, run, query, variables }) => {
    const { actions, closePostOptionModal } = await setup([
      { request: { query, variables }, result: { errors: [new GraphQLError('Not allowed.')] } },
    ]);
    await act(() => run(actions));
    expect(alert).toHaveBeenCalledWith(title, 'Not allowed.', expect.anything(), expect.anything());
    expect(closePostOptionModal).not.toHaveBeenCalled();
  });

  it('shares after the sheet has closed', async () => {
    const { actions, closePostOptionModal } = await setup([]);
    jest.useFakeTimers();
    actions.sharePost();
    expect(closePostOptionModal).toHaveBeenCalled();
    expect(shareSheet.share).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(250));
    expect(shareSheet.share).toHaveBeenCalledWith({ message: 'a' });
    jest.useRealTimers();
  });
});

type Actions = Awaited<ReturnType<typeof setup>>['actions'];
