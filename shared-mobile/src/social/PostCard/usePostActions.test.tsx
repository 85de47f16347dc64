/*
 * Runs the card's actions through the real hook and checks which of them pass the guards for a
 * signed-in viewer and for a visitor. The reaction call is replaced by a mock, and navigation and
 * callbacks are spies, so a case shows either the call it led to or the sign-up handler.
 */
import { MockedProvider } from '@apollo/client/testing';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reactToPost } from '../data/reactToPost';
import { usePostActions } from './usePostActions';

// The hook calls this in three steps, with the arguments, then the post, then nothing, so the mock
// has to return two nested functions or the last calls would throw.
jest.mock('../data/reactToPost', () => ({ reactToPost: jest.fn(() => () => () => undefined) }));

/**
 * `useMutation` throws without an Apollo client in context. No responses are listed because the
 * mocked reaction call never sends a mutation.
 */
const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider>{children}</MockedProvider>;

/**
 * The tie between `like` and `same` is what makes the reactions list open on 'same' below.
 */
const POST = { id: 7, user: { id: '2' }, reactionCounts: { like: 2, same: 2 } };

const setup = async (options: { me: object | null; readOnly?: boolean }) => {
  const navigation = { navigate: jest.fn() };
  const onComment = jest.fn();
  const onViewProfile = jest.fn();
  const handleUnauthenticatedUserAction = jest.fn();
  const { result } = await renderHook(
    () =>
      usePostActions({
        existingReaction: undefined,
        gameType: 'quorvel',
        me: options.me,
        navigation,
        onComment,
        onViewProfile,
        post: POST,
        readOnly: options.readOnly,
        handleUnauthenticatedUserAction,
      }),
    { wrapper },
  );
  return { actions: result.current, navigation, onComment, onViewProfile, handleUnauthenticatedUserAction };
};

// The mock is shared by the whole module, so without clearing, calls from one case would count in
// the next.
beforeEach(() => jest.mocked(reactToPost).mockClear());

describe("the card's actions under their guards", () => {
  const viewers = [
    { name: 'a signed-in viewer', me: { id: '1' }, readOnly: false, runs: true, signUp: false },
    { name: 'a visitor on a read-only feed', me: null, readOnly: true, runs: false, signUp: true },
    { name: 'a signed-in viewer on a read-only feed', me: { id: '1' }, readOnly: true, runs: false, signUp: false },
  ];
  it.each(viewers)('$name', async ({ me, readOnly, runs, signUp }) => {
    const { actions, navigation, onComment, handleUnauthenticatedUserAction } = await setup({ me, readOnly });
    actions.handleToggleLike();
    actions.handleReact('same');
    // `handleComment` returns the press handler, hence the second call.
    actions.handleComment({ focusInput: true })();
    actions.handleViewReactions();
    expect(jest.mocked(reactToPost).mock.calls.map(([args]) => [args.kind, args.unreactIfAlreadyReacted])).toEqual(
      runs
        ? [
            ['like', true],
            ['same', false],
          ]
        : [],
    );
    expect(onComment.mock.calls).toEqual(runs ? [[POST, { readOnly, focusInput: true }]] : []);
    expect(navigation.navigate.mock.calls).toEqual(runs ? [['Reactions', { initialKind: 'same', postId: 7 }]] : []);
    // Four guarded actions were called, so a visitor on a read-only feed is sent to sign up four
    // times.
    expect(handleUnauthenticatedUserAction).toHaveBeenCalledTimes(signUp ? 4 : 0);
  });

  it("opens a profile for a signed-in viewer, the viewer's own directly, and sends a visitor to sign up", async () => {
    const signedIn = await setup({ me: { id: 1 } });
    signedIn.actions.handleViewProfile();
    expect(signedIn.onViewProfile).toHaveBeenCalledWith('2');
    // Viewer 2 and author '2' are the same user, and the callback still gets the id as the post
    // holds it.
    const own = await setup({ me: { id: 2 } });
    own.actions.handleViewProfile();
    expect(own.onViewProfile).toHaveBeenCalledWith('2');
    const visitor = await setup({ me: null });
    visitor.actions.handleViewProfile();
    expect(visitor.onViewProfile).not.toHaveBeenCalled();
    expect(visitor.handleUnauthenticatedUserAction).toHaveBeenCalledTimes(1);
  });
});
