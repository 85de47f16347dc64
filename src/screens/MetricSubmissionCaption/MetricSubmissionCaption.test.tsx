/*
 * Renders the caption screen on a navigation stack, against a schema client whose `game` and
 * `gameProfile` answers each test supplies. One test follows a failed profile query through its
 * retry, the other a private user to the settings. The screen is wrapped in the content provider
 * and a Formik form because it is drawn here without the flow that surrounds it.
 */
import { ContentProvider } from '@zenvara/shared-mobile';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import { GraphQLError } from 'graphql';

import { allContent } from '@app/content';
import { quorvelGame, schemaClient } from '@app/lib/games/testing';
import { initialSubmissionFormValues } from '@app/lib/metricSubmission';
import { renderOnStack } from '@app/screens/GameSchedule/testing';
import { MetricSubmissionCaption } from './MetricSubmissionCaptionScreen';

const GAME_ID = 160;

/**
 * The prompt sits on the next activity inside the player's status; both tests look for its text as
 * the question on the screen.
 */
const questionGame = quorvelGame(GAME_ID, {
  userStatus: {
    id: 'us',
    playerStatus: {
      id: 'ps',
      nextActivity: {
        __typename: 'QuorvelMediaActivity',
        id: 'a3',
        prompts: [{ prompt: 'What got you moving today?' }],
      },
    },
  },
});

const showCaption = async (resolvers: { game: () => unknown; gameProfile: () => unknown }) => {
  const Screen = () => (
    <ContentProvider allContent={allContent}>
      <Formik initialValues={initialSubmissionFormValues('public')} onSubmit={jest.fn()}>
        <MetricSubmissionCaption />
      </Formik>
    </ContentProvider>
  );
  await renderOnStack(
    { name: 'MetricSubmissionCaption', component: Screen, params: { gameId: GAME_ID, userId: 6 } },
    schemaClient({ Query: resolvers }),
    ['Settings'],
  );
};

/**
 * Both privacy fields follow from the one flag, so they cannot disagree: true gives 'private' and
 * false gives 'public'.
 */
const profile = (privateSubmissionPosts: boolean) => ({
  __typename: 'QuorvelGameProfile',
  id: 'quorvel-6',
  privateSubmissionPosts,
  defaultSubmissionVisibility: privateSubmissionPosts ? 'private' : 'public',
});

describe('the caption screen', () => {
  it('asks both queries again from its error view', async () => {
    const game = jest.fn(() => questionGame);
    // Fails on the first call only, so the error view appears once and the retry gets a public
    // profile.
    const gameProfile = jest
      .fn<unknown, []>()
      .mockImplementationOnce(() => {
        throw new GraphQLError('Profile unavailable');
      })
      .mockImplementation(() => profile(false));
    await showCaption({ game, gameProfile });
    await fireEvent.press(await screen.findByTestId('try_again_btn'));
    expect(await screen.findByText('What got you moving today?')).toBeTruthy();
    // The game query had succeeded the first time, yet it is asked again: the retry covers both
    // queries, not just the failed one.
    expect(game).toHaveBeenCalledTimes(2);
    expect(gameProfile).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('post_visibility')).toBeTruthy();
  });

  it('shows a private user the note and the way to the settings, without the picker', async () => {
    await showCaption({ game: () => questionGame, gameProfile: () => profile(true) });
    await screen.findByTestId('private_submissions_note');
    expect(screen.queryByTestId('post_visibility')).toBeNull();
    // The answer field is named by the question it answers.
    expect(screen.getByTestId('answer_input').props['aria-label']).toBe('What got you moving today?');
    // 'Settings' was registered as an extra route in `showCaption`, which gives this link
    // somewhere to go.
    await fireEvent.press(screen.getByTestId('account_settings_lnk'));
    await waitFor(() => expect(screen.getByTestId('opened_Settings')).toBeTruthy());
  });
});
