/*
 * Runs the preview screen inside a Formik form against a mocked game and checks what its button
 * does for a photo outside the window, a photo inside it, and an activity with a question. The
 * tests share showPreview, which builds the resolvers from the prompts, mounts the screen on a
 * stack and waits for its root view. The clock stands at noon UTC inside the accepting window,
 * because both the date check and the word "today" depend on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';

import { quorvelGame, schemaClient } from '@app/lib/games/testing';
import { initialSubmissionFormValues, type PickedMedia } from '@app/lib/metricSubmission';
import { renderOnStack } from '@app/screens/GameSchedule/testing';
import { MetricSubmissionPreview } from './MetricSubmissionPreviewScreen';

const GAME_ID = 160;
const NOW = new Date('2026-03-10T12:00:00.000Z');
const WINDOW = { startAt: '2026-03-10T00:00:00.000Z', endAt: '2026-03-11T00:00:00.000Z' };

/**
 * EXIF dates carry no zone, so the text is written with the local getters: in a run under UTC,
 * '2026-03-08T10:00:00.000Z' gives '2026:03:08 10:00:00'. The seconds are fixed at 00.
 */
const exifAt = (instant: string) => {
  const date = new Date(instant);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}:${pad(date.getMonth() + 1)}:${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
};

/**
 * The one subround accepts metrics during WINDOW, and the prompts go into the next activity. An
 * empty list stands for an activity without a question.
 */
const gameResolvers = (prompts: { prompt: string }[]) => {
  const activity = {
    __typename: 'QuorvelMediaActivity',
    id: `${GAME_ID}-r1-a3`,
    type: 'media',
    mediaType: 'photo',
    prompts,
  };
  const game = quorvelGame(GAME_ID, {
    category: 'Fitness',
    userStatus: {
      id: 'us',
      isPlayer: true,
      isHost: false,
      playerStatus: {
        id: 'ps',
        phase: 'started',
        nextActivity: { ...activity, instruction: { html: '<p>Take a photo.</p>' } },
        roundStatuses: [
          {
            id: 'rs1',
            subroundStatuses: [
              { id: 'ss1', isAcceptingMetrics: true, subround: { __typename: 'QuorvelSubround', id: 's1', ...WINDOW } },
            ],
          },
        ],
      },
    },
  });
  return { Query: { me: () => ({ id: '6', displayName: 'Lena B.' }), game: () => game } };
};

/**
 * The form starts with the medium already picked, and each call makes its own submit mock, so call
 * counts do not carry over between tests.
 */
const showPreview = async (media: PickedMedia, prompts: { prompt: string }[] = []) => {
  const submit = jest.fn();
  const Screen = () => (
    <Formik
      initialValues={{ ...initialSubmissionFormValues('public'), media, mediaType: 'photo' as const }}
      onSubmit={submit}
    >
      <MetricSubmissionPreview />
    </Formik>
  );
  await renderOnStack(
    { name: 'MetricSubmissionPreview', component: Screen, params: { gameId: GAME_ID } },
    schemaClient(gameResolvers(prompts)),
    ['MetricSubmissionCaption'],
  );
  await screen.findByTestId('metric_submission_preview');
  return { submit };
};

// nextTick and setImmediate stay real, so work queued through them still runs while the clock is
// faked.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the submission preview', () => {
  it('refuses a photo taken before the accepting subround, naming the support address', async () => {
    await showPreview({ path: 'file:///old.jpg', exif: { DateTime: exifAt('2026-03-08T10:00:00.000Z') } });
    expect(await screen.findByTestId('media_date_error')).toHaveTextContent(
      /Your photo was taken outside of the submission window\. .*support@zenvara\.example/,
    );
    expect(screen.getByTestId('next_step_btn')).toBeDisabled();
  });

  it('counts a photo of the window for today and submits at once when there is no question', async () => {
    // Here the date sits in the nested '{Exif}' block, while the test above uses a top-level
    // DateTime.
    const { submit } = await showPreview({
      path: 'file:///now.jpg',
      exif: { '{Exif}': { DateTimeOriginal: exifAt(NOW.toISOString()) } },
    });
    expect(screen.queryByTestId('media_date_error')).toBeNull();
    expect(screen.getByTestId('media_info')).toHaveTextContent(/This submission will count for today\.$/);
    await fireEvent.press(screen.getByTestId('next_step_btn'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
  });

  it('leads to the caption with the game and the user when the activity asks a question', async () => {
    await showPreview({ path: 'file:///now.jpg' }, [{ prompt: 'What got you moving today?' }]);
    // The title changes once the question has arrived; a press before that would take the submit
    // branch.
    await waitFor(() => expect(screen.getByTestId('next_step_btn')).toHaveTextContent(/continue/i));
    await fireEvent.press(screen.getByTestId('next_step_btn'));
    expect(await screen.findByTestId('opened_MetricSubmissionCaption')).toHaveTextContent(
      '{"gameId":160,"userId":"6"}',
    );
  });
});
