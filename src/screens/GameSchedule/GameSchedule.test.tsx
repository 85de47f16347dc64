/*
 * Tests the schedule by rendering it on a navigation stack with a client whose resolvers supply
 * the game. Presses lead to target screens, and the tests read the params back from what those
 * targets display. The same list is then tested as a tab that receives its game as a prop and has
 * no player progress. The last group checks the completion time formatter directly against several
 * time zones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { schemaClient, type Resolvers } from '@app/lib/games/testing';
import { setDeviceTimeZone } from '@app/platform/timeZone/testDouble';
import { renderOnStack } from './__tests__/screenHarness';
import { activity, photoMetric, round, roundStatus, scheduleGame, workoutMetric } from './__tests__/scheduleFixtures';
import { completionTime } from './Rounds';
import { GameSchedule, Schedule, type ScheduleGame } from './index';

/**
 * Destinations registered on the test stack; each shows its params in an element whose id starts
 * with opened_.
 */
const TARGETS = ['GameActivity', 'SubmissionLog', 'PostDetail'];

/**
 * The answer function is itself the resolver, so it runs again for each request. Tests rely on
 * that to count calls, throw an error or return null.
 */
const gameAnswer = (answer: () => unknown): Resolvers => ({ Query: { game: answer } });

/**
 * The default id is text, as a link would carry it, while the fixture game has the number 70.
 */
const showScreen = (resolvers: Resolvers, gameId: unknown = '70') =>
  renderOnStack(
    { name: 'GameSchedule', component: GameSchedule, params: { gameId } },
    schemaClient(resolvers),
    TARGETS,
  );

/**
 * The params pass through JSON, so a field that is undefined does not show up here.
 */
const openedParams = (name: string): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId(`opened_${name}`).props.children)) as Record<string, unknown>;

// Two rounds; the second round's status holds the only workout, the first holds two metrics for position 0.
const twoRounds = () =>
  scheduleGame(
    70,
    [
      round('70-r1', [
        activity('70-r1-a1', { title: 'Activity 1: Warm-up' }),
        activity('70-r1-a2', { title: 'Strength pose' }),
        activity('70-r1-a3', { title: 'Rest day', instruction: null, longInstruction: null }),
      ]),
      round('70-r2', [activity('70-r2-a1', { title: 'Easy run', type: 'cardio' })]),
    ],
    [
      roundStatus('rs1', [
        photoMetric('first', 0, { occurredAtStart: '2026-03-04T05:30:00.000Z' }),
        photoMetric('second', 0),
        photoMetric('pose', 1),
      ]),
      roundStatus('rs2', [workoutMetric('run', 0)], true),
    ],
    '70-r1-a2',
  );

describe('GameSchedule screen', () => {
  // Completion times are printed in the device's zone, so it is pinned before each test to keep
  // the expected texts independent of the machine.
  beforeEach(() => setDeviceTimeZone('America/New_York'));

  it("draws each round's header, activity statuses, completion times and the tracker link of the first round", async () => {
    await showScreen(gameAnswer(twoRounds));
    await screen.findByTestId('schedule_header');
    expect(screen.getByText('Studio Strong')).toBeTruthy();
    expect(screen.getByTestId('game_image_caption')).toHaveTextContent('Strength');

    const first = within(screen.getByTestId('round_1'));
    expect(screen.getByTestId('round_header_1')).toHaveTextContent('Week 1 | 3 Activities');
    // The plural is fixed text: a round with one activity also reads "1 Activities".
    expect(screen.getByTestId('round_header_2')).toHaveTextContent('Week 2 | 1 Activities');
    // The tracker link sits on the first round although only the second round holds a workout.
    expect(first.getByText('View activity tracker')).toBeTruthy();
    expect(within(screen.getByTestId('round_2')).queryByText('View activity tracker')).toBeNull();

    // The first metric of position 0 in list order is the activity's: its time, read in New York.
    const warmUp = within(screen.getByTestId('activity_70-r1-a1'));
    // 05:30 UTC less New York's five winter hours is 00:30, which a twelve-hour clock writes as
    // 12:30 a.m. The second metric of position 0 must not replace this one.
    expect(warmUp.getByTestId('activity_time')).toHaveTextContent('Mar 4 @ 12:30 a.m.');
    expect(warmUp.getByTestId('activity_status')).toHaveTextContent('Complete');
    expect(warmUp.getByTestId('view_submission_first')).toBeTruthy();
    // This title already starts with "Activity 1", so no separate number label is drawn.
    expect(warmUp.queryByText('Activity 1')).toBeNull();

    // Complete and up next at once shows both; a title without its number gets the number label.
    const pose = within(screen.getByTestId('activity_70-r1-a2'));
    // The texts of the two badges are joined without a space when read from their common parent.
    expect(pose.getByTestId('activity_status')).toHaveTextContent('CompleteUp next');
    expect(pose.getByText('Activity 2')).toBeTruthy();

    // The rest day is at position 2, for which the first round's status has no metric, and it has
    // no instruction to open.
    const rest = within(screen.getByTestId('activity_70-r1-a3'));
    expect(rest.getByTestId('activity_status')).toHaveTextContent('Incomplete');
    expect(rest.getByTestId('activity_circle')).toBeTruthy();
    // Hidden elements are included so that null proves that no arrow is drawn, not merely that it
    // is hidden from accessibility. The next line shows that the same query does find an arrow on
    // a row that opens.
    expect(rest.queryByTestId('activity_arrow', { includeHiddenElements: true })).toBeNull();
    expect(pose.getByTestId('activity_arrow', { includeHiddenElements: true })).toBeTruthy();

    // The pattern also fixes the order of the four figures, whatever stands between them.
    expect(within(screen.getByTestId('activity_70-r2-a1')).getByTestId('workout_run')).toHaveTextContent(
      /Average Heart Rate: 142 BPM.*Distance: 3\.1 mi.*Duration: 00:31:00.*Pace: 10 min\/mi/,
    );
  });

  it('opens the activity screen from a row with an instruction, and nothing from a row without one', async () => {
    await showScreen(gameAnswer(twoRounds));
    await screen.findByTestId('schedule_header');
    // Both instruction fields of this activity are null, which is what leaves the row without a
    // target.
    const pressless = screen.getByTestId('activity_row_70-r1-a3');
    await fireEvent.press(pressless);
    expect(screen.queryByTestId('opened_GameActivity')).toBeNull();
    // No control at all (a disabled touchable stays an accessible element, which a click focuses in the browser).
    expect(pressless.props.accessible).not.toBe(true);
    expect(pressless.props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('activity_row_70-r2-a1').props.accessibilityRole).toBe('button');

    await fireEvent.press(screen.getByTestId('activity_row_70-r2-a1'));
    const params = openedParams('GameActivity');
    // Only the listed fields are compared. Round numbers count from one, so the second round
    // arrives as 2.
    expect(params).toMatchObject({
      isMultiRoundGame: true,
      roundNumber: 2,
      activity: { id: '70-r2-a1' },
      game: { id: 70 },
    });
  });

  it('opens the submission log from the tracker link', async () => {
    await showScreen(gameAnswer(twoRounds));
    await fireEvent.press(await screen.findByTestId('view_activity_tracker_lnk'));
    // The route was opened with the text '70', but the log receives the number 70.
    expect(openedParams('SubmissionLog')).toEqual({ gameId: 70 });
  });

  it('shows only the activity count in the round header of a single-round game, and no tracker link without workouts', async () => {
    const single = () =>
      scheduleGame(12, [round('12-r1', [activity('12-r1-a1')])], [roundStatus('rs', [photoMetric('p', 0)], true)]);
    await showScreen(gameAnswer(single));
    // The anchors matter: without them "Week 1 | 1 Activities" would match as well, and an
    // unwanted week prefix would go unnoticed.
    expect(await screen.findByTestId('round_header_1')).toHaveTextContent(/^1 Activities$/);
    expect(screen.queryByText('View activity tracker')).toBeNull();
  });

  it('leaves the activities of rounds without a status incomplete', async () => {
    // There are two rounds but only one status, so the second round has nothing at its index.
    const short = () =>
      scheduleGame(
        70,
        [round('r1', [activity('r1-a1')]), round('r2', [activity('r2-a1')])],
        [roundStatus('rs1', [photoMetric('p', 0)], true)],
      );
    await showScreen(gameAnswer(short));
    const later = within(await screen.findByTestId('activity_r2-a1'));
    expect(later.getByTestId('activity_status')).toHaveTextContent('Incomplete');
    expect(later.queryByTestId('activity_time')).toBeNull();
  });

  it('opens and closes how to win by its arrow only', async () => {
    await showScreen(gameAnswer(twoRounds));
    await screen.findByText('View how to win');
    // Pressing the label must leave the text closed; only the arrow toggles it.
    await fireEvent.press(screen.getByText('View how to win'));
    expect(screen.queryByText('Finish every activity to split the pot.')).toBeNull();
    await fireEvent.press(screen.getByTestId('schedule_description_toggle'));
    expect(screen.getByText('To win')).toBeTruthy();
    expect(screen.getByText('Finish every activity to split the pot.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('schedule_description_toggle'));
    expect(screen.getByText('View how to win')).toBeTruthy();
  });

  it('keeps partial data on screen beside an error, with the error and a retry that asks again', async () => {
    // Counts the requests that reach the resolver, so the retry can be told from a mere redraw.
    let calls = 0;
    const partial = () => {
      calls += 1;
      // The error travels as the value of userStatus, and the field resolver below turns it into a
      // failure.
      return { ...twoRounds(), userStatus: new GraphQLError('Progress is unavailable') };
    };
    const resolvers: Resolvers = {
      Query: { game: partial },
      QuorvelGame: {
        // Throwing here fails this one field, so the answer carries the rounds and an error
        // together. Throwing in the game resolver would leave no game to draw.
        userStatus: (game: { userStatus: unknown }) => {
          if (game.userStatus instanceof Error) throw game.userStatus;
          return game.userStatus;
        },
      },
    };
    await showScreen(resolvers);
    await screen.findByTestId('game_schedule_error');
    expect(screen.getByTestId('round_header_1')).toBeTruthy();
    expect(screen.getByTestId('try_again_btn')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('try_again_btn'));
    // The first load is call 1 and the retry call 2; the wait is needed because the request runs
    // asynchronously.
    await waitFor(() => expect(calls).toBe(2));
  });

  it('is asked again under its operation name, as a new submission asks for it', async () => {
    let calls = 0;
    const client = schemaClient(
      gameAnswer(() => {
        calls += 1;
        return twoRounds();
      }),
    );
    await renderOnStack({ name: 'GameSchedule', component: GameSchedule, params: { gameId: 70 } }, client, TARGETS);
    await screen.findByTestId('schedule_header');
    // Apollo finds the active query by its operation name, so renaming the operation without
    // changing this string would break such a refresh.
    await act(() => client.refetchQueries({ include: ['GameSchedule'] }));
    expect(calls).toBe(2);
  });

  // Both cases end without a game, one with an error and one without, and must reach the same
  // view.
  it.each([
    [
      'a failed query',
      () => {
        throw new GraphQLError('The sandbox is down');
      },
    ],
    ['an unknown game', () => null],
  ])('shows the error view for %s', async (_name, answer) => {
    await showScreen(gameAnswer(answer));
    await screen.findByTestId('user_friendly_error');
    expect(screen.queryByTestId('game_schedule')).toBeNull();
  });
});

describe('Schedule tab of the game detail page', () => {
  // Carries no player status at all, unlike the games that the screen loads.
  const detailGame: ScheduleGame = {
    id: 70,
    title: 'Studio Strong',
    rounds: [
      {
        id: 'r1',
        activities: [
          { id: 'a1', number: 1, title: 'Warm-up', type: 'media', instruction: { html: '<p>Go</p>' } },
          { id: 'a2', number: 2, title: 'Rest', type: 'media', instruction: null, longInstruction: null },
        ],
      },
    ],
  };
  const Tab = () => <Schedule game={detailGame} />;

  it('lists the activities without statuses, circles, times, submissions or tracker link, and still opens an activity', async () => {
    // The client has no resolvers, because the tab draws from its prop alone.
    await renderOnStack({ name: 'Tab', component: Tab }, schemaClient({}), TARGETS);
    expect(screen.getByTestId('round_header_1')).toHaveTextContent(/^2 Activities$/);
    expect(screen.queryByTestId('activity_status')).toBeNull();
    expect(screen.queryByTestId('activity_circle')).toBeNull();
    expect(screen.queryByTestId('schedule_header')).toBeNull();
    expect(screen.queryByText('View activity tracker')).toBeNull();
    // Only the warm-up has an instruction, so of the two rows one gets an arrow.
    expect(screen.getAllByTestId('activity_arrow', { includeHiddenElements: true })).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('activity_row_a1'));
    expect(openedParams('GameActivity')).toMatchObject({ roundNumber: 1, isMultiRoundGame: false });
  });
});

describe('completionTime', () => {
  // The cases cross midnight in both directions and cover noon. In Berlin 23:30 UTC becomes 00:30
  // on the next day, while in Los Angeles 04:05 UTC on 5 March is still 8:05 p.m. on 4 March.
  it.each([
    ['Europe/Berlin', '2026-03-03T23:30:00.000Z', 'Mar 4 @ 12:30 a.m.'],
    ['Europe/Berlin', '2026-03-04T11:05:00.000Z', 'Mar 4 @ 12:05 p.m.'],
    ['America/Los_Angeles', '2026-03-05T04:05:00.000Z', 'Mar 4 @ 8:05 p.m.'],
  ])('in %s reads %s as %s', (zone, instant, shown) => {
    setDeviceTimeZone(zone);
    expect(completionTime(instant)).toBe(shown);
  });

  it('gives nothing for a time it cannot read', () => {
    // Unreadable input yields undefined, so a caller can leave the time out instead of printing an
    // invalid date.
    expect(completionTime('yesterday')).toBeUndefined();
    expect(completionTime(null)).toBeUndefined();
  });
});
