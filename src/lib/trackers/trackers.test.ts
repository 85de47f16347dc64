/*
 * Covers the mapping of workouts to metrics and the sync loop, both without real time or network.
 * The mapping tests fix the time zone and compare whole metrics. The `runSync` tests inject a
 * clock, a wait and a poll, so a 30-second run finishes at once and the number of polls is exact.
 */
import { mapWorkoutsToMetricsInput } from './mapWorkoutsToMetricsInput';
import { POLL_FAILURE_MESSAGE, runSync, type SyncSteps } from './runSync';
import { workoutMetrics } from './useTrackerOperations';

// Jest moves this call above the imports, so the mapper already sees the fixed zone and the
// results do not depend on the machine.
jest.mock('@app/platform/timeZone', () => ({ deviceTimeZone: () => 'Europe/Berlin' }));

const RUN = {
  id: 'w1',
  activityType: 'Running',
  activityTypeId: '37',
  startDate: '2027-01-01T07:00:00Z',
  endDate: '2027-01-01T07:30:00Z',
  duration: 1800,
  averageHeartRate: 150,
  totalDistance: 5000,
  stepCount: 6000,
};

describe('mapWorkoutsToMetricsInput', () => {
  // The second workout shows that `distanceUnit` is a constant: it stays `meters` even when there
  // is no distance.
  it.each([
    [
      'a full workout',
      RUN,
      {
        activityName: 'Running',
        averageHeartRate: 150,
        distance: 5000,
        distanceUnit: 'meters',
        duration: 1800,
        sourceActivityId: 'w1',
        sourceActivityTypeId: '37',
        steps: 6000,
      },
    ],
    [
      'a workout without heart rate, distance or steps',
      { id: 'w2', activityType: 'Yoga', startDate: 'a', endDate: 'b', duration: 600 },
      { activityName: 'Yoga', distanceUnit: 'meters', duration: 600, sourceActivityId: 'w2' },
    ],
  ])('maps %s field by field, leaving out what it lacks', (_label, workout, expected) => {
    const [metric] = mapWorkoutsToMetricsInput([workout], 'applehealthkit', 7);
    expect(metric).toEqual({
      userId: 7,
      type: 'workout',
      source: 'applehealthkit',
      occurredAtStart: workout.startDate,
      occurredAtEnd: workout.endDate,
      timeZone: 'Europe/Berlin',
      workout: expected,
    });
  });

  it('keeps the order and joins the trackers in their order; an empty list gives nothing', () => {
    const state = { workouts: { a: [RUN, { ...RUN, id: 'w3' }], b: [], c: [{ ...RUN, id: 'w4' }] } };
    // Joining source and activity id shows both orders in one comparison; tracker `b` has an empty
    // list and adds nothing between `a` and `c`.
    expect(workoutMetrics(state, ['a', 'b', 'c'], 1).map((m) => `${m.source}:${m.workout?.sourceActivityId}`)).toEqual([
      'a:w1',
      'a:w3',
      'c:w4',
    ]);
    expect(workoutMetrics(state, [], 1)).toEqual([]);
  });
});

describe('runSync', () => {
  /** A clock that moves only by the run's own waits, and a poll that answers from a script. */
  const setUp = (answers: unknown[], baseline: string | null = '[]') => {
    let clock = 0;
    const polls: number[] = [];
    const logError = jest.fn();
    const steps: SyncSteps = {
      baseline: baseline ?? undefined,
      start: jest.fn(() => Promise.resolve()),
      poll: jest.fn(() => {
        // Records the clock at each poll, so the length of this list is the number of polls made.
        polls.push(clock);
        // The last answer is never removed, so a script of one answer repeats for as long as the
        // run polls.
        const answer = answers.length > 1 ? answers.shift() : answers[0];
        try {
          return Promise.resolve(typeof answer === 'function' ? (answer as () => never)() : (answer as never));
        } catch (error) {
          // An answer that throws, such as `failing`, reaches the loop as a rejected promise, like
          // a failed request.
          return Promise.reject(error as Error);
        }
      }),
      logError,
      now: () => clock,
      // Waiting moves the clock forward and resolves at once; this is the only thing that brings
      // the run nearer to its limit.
      wait: (ms) => {
        clock += ms;
        return Promise.resolve();
      },
    };
    return { steps, polls, logError };
  };
  const changed = [{ source: 'fitbit', updatedAt: '2027-01-01T08:00:00Z' }];
  const failing = () => {
    throw new Error('offline');
  };

  // With polls at 0, 2,000 and so on up to 28,000 ms, an unchanged run makes 15; at 30,000 the
  // limit is checked first and ends it. Failed polls wait just as long, so they also count 15. The
  // null baseline becomes undefined in `setUp`, since passing undefined would select the default
  // `[]`; the text `[]` then differs from it at the first poll.
  it.each([
    ['a change at the first poll', [changed], '[]', true, 1],
    ['a change at the third poll', [[], [], changed], '[]', true, 3],
    ['times that stay the same for 30 s', [[]], '[]', false, 15],
    ['times absent at the start, then a list', [[]], null, true, 1],
    ['polls that keep failing', [failing], '[]', false, 15],
  ])('ends %s', async (_label, answers, baseline, result, pollCount) => {
    const { steps, polls } = setUp(answers, baseline);
    await expect(runSync(steps)).resolves.toBe(result);
    expect(polls).toHaveLength(pollCount);
  });

  it('counts an answer without a list as a failed poll, logged by name, and polls on', async () => {
    // The empty slice gives the baseline `[]`. The first poll has no list and is logged, and the
    // second differs from the baseline and ends the run.
    const { steps, logError } = setUp([undefined, changed], JSON.stringify(changed.slice(0, 0)));
    await expect(runSync(steps)).resolves.toBe(true);
    expect(logError).toHaveBeenCalledWith(POLL_FAILURE_MESSAGE, { error: expect.any(Error) });
  });

  it('ends with the failure of the start and polls nothing', async () => {
    const { steps, polls } = setUp([changed]);
    // The start is awaited outside the loop's try block, so its rejection reaches the caller
    // instead of being logged and retried.
    steps.start = () => Promise.reject(new Error('network'));
    await expect(runSync(steps)).rejects.toThrow('network');
    expect(polls).toEqual([]);
  });
});
