/*
 * Pins down the rules of the tracker cards by calling them with small hand-made records; no
 * component is rendered. The groups cover the round progress figures, the weigh-in chart and the
 * next-activity card. Builder functions make the records, and the day cases pass in a fixed moment
 * or set the device's time zone, so their results do not hang on the machine's clock.
 */
import { setDeviceTimeZone } from '@app/platform/timeZone/testDouble';
import { propSpec, shouldRender } from './Metrics';
import { dayLabel, dayState, progressPercentage, roundFigures, selectActivityNotice } from './RoundProgress';
import { chartDataOf, LBS_PER_KG, linearScale } from './WeightChart';

/**
 * Taken from the parameter of roundFigures, so the fixtures follow its type.
 */
type Game = Parameters<typeof roundFigures>[0];

/**
 * The days number becomes the round's required metric count; it makes no day entries, since
 * subroundStatuses stays empty.
 */
const status = (id: string, isCurrent: boolean, days: number) => ({
  id,
  isCurrent,
  completedActivityCount: 1,
  round: { id: `${id}-round`, requiredMetricCount: days },
  subroundStatuses: [],
});
/**
 * Holds only a few fields of a real record, hence the cast through unknown. The extra object is
 * spread last and at the top level, so passing userStatus would replace the whole player status.
 */
const game = (phase: string, roundStatuses: unknown[], extra: object = {}) =>
  ({
    requiredMetricCount: 6,
    userStatus: { playerStatus: { phase, metricCount: 2, roundStatuses, notices: [] } },
    ...extra,
  }) as unknown as Game;

describe('the round progress card', () => {
  it.each([
    ['a player not started', game('created', [status('a', true, 3)]), undefined],
    ['a started player without round statuses', game('started', []), undefined],
    [
      'the current round',
      game('started', [status('a', false, 3), status('b', true, 3)]),
      { currentRoundNumber: 2, totalRounds: 2 },
    ],
    [
      'no current round: the last',
      game('started', [status('a', false, 3), status('b', false, 3)]),
      { currentRoundNumber: 2, totalRounds: 2 },
    ],
    [
      'one round',
      game('started', [status('a', true, 3)]),
      { currentRoundNumber: 1, totalRounds: 1, completedActivities: 2, totalActivities: 6 },
    ],
  ])('figures for %s', (_label, given, expected) => {
    // toMatchObject checks only the listed figures, so a case can leave out those it is not about.
    // The undefined cases need a branch of their own because that matcher takes an object.
    const figures = roundFigures(given);
    if (expected === undefined) expect(figures).toBeUndefined();
    else expect(figures).toMatchObject(expected);
  });

  // Each row is completed, total and expected fill. 7 of 5 comes to 140 and is capped, -1 of 5
  // comes to -20 and is raised to 0, and a total of 0 or less skips the division.
  it.each([
    [0, 5, 0],
    [5, 5, 100],
    [7, 5, 100],
    [-1, 5, 0],
    [3, 0, 0],
    [3, -2, 0],
    [1, 4, 25],
  ])('fills %s of %s as %s%%', (completed, total, expected) => {
    expect(progressPercentage(completed, total)).toBe(expected);
  });

  it('picks the first activity error, leaving out dismissed ones for the banner only', () => {
    const notices = [
      { id: '1', type: 'other', isDismissed: false },
      { id: '2', type: 'activity-error', isDismissed: true },
      { id: '3', type: 'activity-error', isDismissed: false },
    ].map((notice) => ({ ...notice, subroundId: null, subtype: null }));
    // By default the dismissed notice 2 is the first match; with false the search passes over it
    // and lands on 3. Notice 1 fails on its type both times.
    expect(selectActivityNotice(notices)?.id).toBe('2');
    expect(selectActivityNotice(notices, false)?.id).toBe('3');
    expect(selectActivityNotice(undefined)).toBeUndefined();
  });

  // The fixed moment for the day cases: a start on 5 January lies before it and one on 7 January
  // after it.
  const now = new Date('2027-01-06T12:00:00Z');
  // The rows follow the order of the checks: the second and third each drop the flag that decided
  // the row before. The fourth shows that a notice on an inactive day is ignored.
  it.each([
    [{ active: true, hasActivityNotice: true, hasSubmission: true, startAt: '2027-01-06T00:00:00Z' }, 'completed'],
    [{ active: true, hasActivityNotice: true, hasSubmission: false, startAt: '2027-01-06T00:00:00Z' }, 'notice'],
    [{ active: true, hasActivityNotice: false, hasSubmission: false, startAt: '2027-01-06T00:00:00Z' }, 'active'],
    [{ active: false, hasActivityNotice: true, hasSubmission: false, startAt: '2027-01-05T00:00:00Z' }, 'rest'],
    [{ active: false, hasActivityNotice: false, hasSubmission: false, startAt: '2027-01-07T00:00:00Z' }, 'pending'],
  ])('draws the day %j as %s', (day, expected) => {
    expect(dayState(day, now)).toBe(expected);
  });

  it('names weekdays by the device’s calendar', () => {
    // dayLabel reads its zone through deviceTimeZone, so the zone must be set before the first
    // call. New York is five hours behind UTC in January.
    setDeviceTimeZone('America/New_York');
    // Monday 2027-01-04 03:00 UTC is still Sunday evening in New York.
    expect(dayLabel('2027-01-04T03:00:00Z')).toBe('Su');
    // 15:00 UTC is 10:00 in New York, so the local and UTC dates agree here and the six days run
    // from Monday to Saturday.
    expect(
      ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09'].map((d) =>
        dayLabel(`${d}T15:00:00Z`),
      ),
    ).toEqual(['M', 'T', 'W', 'Th', 'F', 'Sa']);
  });
});

describe('the weigh-in chart', () => {
  // The day is put after a fixed 0 in the timestamp, so it has to stay between 1 and 9.
  const weighIn = (weight: number, weightUnit: string | null, day: number) => ({
    id: `w${day}`,
    metricType: 'weigh_in',
    occurredAtStart: `2027-01-0${day}T08:00:00Z`,
    weight,
    weightUnit,
  });

  it('converts earlier weigh-ins to the unit of the last one', () => {
    // The last weigh-in is in lbs, so the 80 kg before it is expected multiplied by LBS_PER_KG
    // while 175 stays as it is. The media metric between them gives no point.
    const data = chartDataOf([weighIn(80, 'kg', 1), { id: 'p', metricType: 'media' }, weighIn(175, 'lbs', 2)] as never);
    expect(data.weightUnit).toBe('lbs');
    expect(data.chartData.map((point) => point.y)).toEqual([80 * LBS_PER_KG, 175]);
    expect(data.lastWeighIn?.weight).toBe(175);
    expect(data.yTickCount).toBe(3);
  });

  // The rows fix the boundary for the y ticks: weights 0.09 apart get one tick, weights 0.1 apart
  // get three. A lone weigh-in without a unit reads as kg.
  it.each([
    [[weighIn(70, null, 1)], 'kg', 1],
    [[weighIn(70, 'kg', 1), weighIn(70.09, 'kg', 2)], 'kg', 1],
    [[weighIn(70, 'kg', 1), weighIn(70.1, 'kg', 2)], 'kg', 3],
  ])('gives %j the unit %s and %s y ticks', (metrics, unit, ticks) => {
    const data = chartDataOf(metrics as never);
    expect([data.weightUnit, data.yTickCount]).toEqual([unit, ticks]);
  });

  it('has no points without weigh-ins', () => {
    expect(chartDataOf(undefined).chartData).toEqual([]);
  });

  it('maps the domain onto the plot, the goal line inside it, with evenly spread ticks', () => {
    // Weights from 150 to 170 map onto pixels from 220 up to 10; the heavier weight gets the
    // smaller pixel because screen y grows downwards. 160 lies halfway, at (220 + 10) / 2 = 115.
    const scale = linearScale(150, 170, 220, 10, 3);
    expect([scale.toPixel(150), scale.toPixel(170), scale.toPixel(160)]).toEqual([220, 10, 115]);
    expect(scale.ticks).toEqual([150, 160, 170]);
    // The expected pixels fit a domain widened by a tenth of its range at each end, to 148 and
    // 172: 210 pixels over 24 units is 8.75 each, so 150 sits 17.5 pixels in. The ticks keep to
    // the unpadded values.
    const padded = linearScale(150, 170, 220, 10, 3, 0.1);
    expect([padded.toPixel(150), padded.toPixel(170)]).toEqual([220 - 17.5, 10 + 17.5]);
    expect(padded.ticks).toEqual([150, 160, 170]);
    // With equal ends there is no range to divide by, and the one value is expected in the middle
    // of the plot.
    const flat = linearScale(70, 70, 220, 10, 1);
    expect(flat.ticks).toEqual([70]);
    expect(flat.toPixel(70)).toBe(115);
  });
});

describe('the next-activity card', () => {
  // The empty html sends propSpec to the dashboard headline, and the tracker flag leaves the
  // tracker note to the two phases.
  const activity = {
    id: 'a',
    title: 'Brisk walk',
    type: 'min_pace_duration',
    requiresExternalTracker: true,
    instruction: { html: '' },
  };
  // There are two phases here: the argument sets the player's, while the game's own stays started
  // unless extra overrides it.
  const player = (phase: string, extra: object = {}) =>
    ({
      phase: 'started',
      dashboardHeadline: 'Go',
      userStatus: { playerStatus: { phase, nextActivity: activity, roundStatuses: [] } },
      ...extra,
    }) as never;

  it.each([
    ['a newer game version', player('started', { version: 2 }), false],
    ['a player not started', player('created'), false],
    ['a started player with a next activity', player('started'), true],
  ])('shows for %s: %s', (_label, given, expected) => {
    // The limit of 1 is passed in, so the default from the native config is not read. Games
    // without a version count as 0 and pass it.
    expect(shouldRender(given, 1)).toBe(expected);
  });

  it('centres the headline without instruction and shows the tracker note to started players only', () => {
    expect(propSpec({ game: player('started'), activity: activity as never })).toMatchObject({
      headline: '<span style="text-align: center;">Go</span>',
      shouldRenderTrackerInstruction: true,
    });
    // A player phase of created is neither started nor finished, so the note stays off although
    // the activity requires a tracker.
    expect(propSpec({ game: player('created'), activity: activity as never }).shouldRenderTrackerInstruction).toBe(
      false,
    );
    // The player's phase would allow the note here; the finished phase of the game alone turns it
    // off.
    expect(
      propSpec({ game: player('started', { phase: 'finished' }), activity: activity as never })
        .shouldRenderTrackerInstruction,
    ).toBe(false);
  });
});
