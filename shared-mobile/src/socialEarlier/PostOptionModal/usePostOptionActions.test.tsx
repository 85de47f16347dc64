/*
 * Runs `usePostOptionActions` against a real Apollo client whose link records the requests and
 * lets a test answer them by hand. A mutation can so stay pending while a case presses twice or
 * looks at the sheet before the server's answer. Dialogs are mocked, and their calls serve as the
 * record of what the user was told.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { alertDialog } from '@shared/platform/dialogs';
import { scriptedLink } from '../testing/scriptedLink';
import { usePostOptionActions } from './usePostOptionActions';

jest.mock('@shared/platform/dialogs', () => ({
  alertDialog: jest.fn(() => Promise.resolve()),
  buttonDialog: jest.fn(() => Promise.resolve()),
}));

/**
 * Builds a new client and cache on each call, so no cached data or request passes from one case to
 * the next.
 */
const scripted = () => {
  const { sent, link } = scriptedLink();
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { sent, wrapper };
};

/** Runs the presses inside act and lets the requests and answers they start settle. */
const settle = (presses: () => void) =>
  act(async () => {
    presses();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Author id '30' and the game's id 12 reappear in the expected variables: hide sends `id: '30'`,
 * pin and delete send `feedIds: [12]`.
 */
const POST = { id: 15, content: 'Hi', pinned: false, postType: 'regular', user: { id: '30' } };
const GAME = { id: 12, hostIds: [1], type: 'quorvel' as const };

// The mock lives for the whole file, so calls from earlier cases would otherwise still be on
// record in later ones.
beforeEach(() => jest.mocked(alertDialog).mockClear());

describe('the earlier option sheet actions', () => {
  it.each([
    [
      'pin',
      'togglePinned',
      { gameType: 'quorvel', id: 15, pinned: true, content: 'Hi', feedIds: [12], postType: 'regular' },
    ],
    ['hide', 'hideUser', { gameType: 'quorvel', id: '30' }],
    ['delete', 'deletePost', { gameType: 'quorvel', id: 15, feedIds: [12] }],
  ] as const)(
    'a second %s press while the first is under way sends nothing',
    async (action, operationName, variables) => {
      const { sent, wrapper } = scripted();
      const close = jest.fn();
      const { result } = await renderHook(
        () => usePostOptionActions({ post: POST, type: 'post', game: GAME, closePostOptionModal: close }),
        { wrapper },
      );
      const run = {
        pin: result.current.handleTogglePinned,
        hide: result.current.handleHideUser,
        delete: result.current.handleDeletePost,
      }[action];
      // Both presses come in the same tick from the same render's handler, and the first request
      // is not answered here. One recorded request thus shows that the guard takes effect at once,
      // without a re-render.
      await settle(() => {
        void run();
        void run();
      });
      expect(sent.map((request) => [request.operationName, request.variables])).toEqual([[operationName, variables]]);
    },
  );

  it('tells the user when the server refuses a delete after the sheet has closed', async () => {
    const { sent, wrapper } = scripted();
    const close = jest.fn();
    const { result } = await renderHook(
      () => usePostOptionActions({ post: POST, type: 'post', game: GAME, closePostOptionModal: close }),
      { wrapper },
    );
    await act(async () => {
      void result.current.handleDeletePost();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The sheet has closed while the request is still unanswered; the refusal is sent only below.
    expect(close).toHaveBeenCalled();
    await act(async () => {
      sent[0]?.answer({ data: { removePost: null }, errors: [{ message: 'Post 15 is not in these feeds.' }] as never });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(alertDialog).toHaveBeenCalledWith('Error deleting post.', 'Post 15 is not in these feeds.');
  });

  it('keeps the sheet open and says so when hiding fails', async () => {
    const { sent, wrapper } = scripted();
    const close = jest.fn();
    const { result } = await renderHook(
      () => usePostOptionActions({ post: POST, type: 'post', game: GAME, closePostOptionModal: close }),
      { wrapper },
    );
    await act(async () => {
      void result.current.handleHideUser();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(async () => {
      // Answering with an `Error` fails the request itself, unlike the delete case, whose answer
      // carries a GraphQL `errors` list.
      sent[0]?.answer(new Error('Network request failed'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(close).not.toHaveBeenCalled();
    expect(alertDialog).toHaveBeenCalledWith('Error hiding user.', 'Network request failed');
  });
});
