/*
 * Tests how a submitted metric is drawn and what a press on it opens: a post, the full-screen
 * viewer or nothing. Each metric is rendered alone on a stack whose only target is the post
 * screen. The workout text functions are tested directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { schemaClient } from '@app/lib/games/testing';
import { shareSheet } from '@zenvara/shared-mobile/platform';
import { renderOnStack } from '../__tests__/screenHarness';
import { captionedMetric, photoMetric, videoMetric, weighInMetric, workoutMetric } from '../__tests__/scheduleFixtures';
import type { ScheduleGame, ScheduleMetric } from '../types';
import { Metric } from './Metric';
import { workoutDuration, workoutLines } from './workoutLines';

const game: ScheduleGame = { id: 70, title: 'Studio Strong' };

/**
 * The cast lets a test pass a fixture or an unsupported metric type without matching the full
 * type.
 */
const showMetric = (metric: object) => {
  const Shown = () => <Metric game={game} metric={metric as ScheduleMetric} />;
  return renderOnStack({ name: 'Schedule', component: Shown }, schemaClient({}), ['PostDetail']);
};

const opened = (): unknown => JSON.parse(String(screen.getByTestId('opened_PostDetail').props.children));

/**
 * Waits for the player, which appears only after the viewer has opened, then reads its props from
 * JSON text.
 */
const videoState = async (): Promise<Record<string, unknown>> =>
  JSON.parse(String((await screen.findByTestId('video_state')).props.children)) as Record<string, unknown>;

describe('Metric', () => {
  // The post decides the outcome in both cases; missing media must not disable the row.
  it.each([
    ['with its media', photoMetric('m1', 0, { socialFeedPostId: '881' })],
    ['without media', photoMetric('m1', 0, { socialFeedPostId: '881', media: null })],
  ])('opens the post made of a submission %s', async (_name, metric) => {
    await showMetric(metric);
    await fireEvent.press(screen.getByTestId('view_submission_m1'));
    expect(opened()).toEqual({ postId: '881', refreshQueryType: { type: 'gameDashboard', input: 70 } });
  });

  it('opens a captioned photo without a post full screen, with its caption, and shares its address', async () => {
    await showMetric(captionedMetric('c1', 0));
    expect(screen.getByText('View your submission')).toBeTruthy();
    // The modal's content must be absent before the press, or finding it afterwards would prove
    // nothing.
    expect(screen.queryByTestId('submission_detail_modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('view_submission_c1'));
    expect(await screen.findByTestId('submission_detail_caption')).toHaveTextContent('Grilled fish and greens');
    expect(screen.getByTestId('media_viewer_image').props.source.uri).toContain('c_fill');

    await fireEvent.press(screen.getByTestId('submission_detail_share'));
    // The address itself is shared as the message, not the caption.
    expect(shareSheet.share).toHaveBeenCalledWith({ message: 'https://img.example/c1.jpg' });

    await fireEvent.press(screen.getByTestId('submission_detail_close'));
    await waitFor(() => expect(screen.queryByTestId('submission_detail_modal')).toBeNull());
  });

  it('shows a video as a still in the row and as a paused player with controls in the viewer', async () => {
    await showMetric(videoMetric('v1', 0));
    const still = String(screen.getByTestId('submission_thumbnail').props.source.uri);
    // The still is cut from the video resource, so the path stays under video although the file
    // ends in .jpg.
    expect(still).toMatch(/\/video\/upload\//);
    expect(still).toMatch(/w_36/);
    expect(still).toMatch(/\.jpg$/);
    await fireEvent.press(screen.getByTestId('view_submission_v1'));
    const state = await videoState();
    expect(state).toMatchObject({ paused: true, controls: true, resizeMode: 'contain' });
    // The player gets an mp4 address, while its preview remains a jpg.
    expect(String(state.uri)).toMatch(/\/video\/upload\/.*f_mp4/);
    expect(String(state.previewUrl)).toMatch(/\.jpg$/);
  });

  it('shows a row without media or post as text alone, which ignores presses', async () => {
    await showMetric(photoMetric('m2', 0, { media: null }));
    expect(screen.getByText('View your submission')).toBeTruthy();
    expect(screen.queryByTestId('submission_thumbnail')).toBeNull();
    // Neither a post nor media exists, so the row is disabled and the press must not open the
    // modal.
    await fireEvent.press(screen.getByTestId('view_submission_m2'));
    expect(screen.queryByTestId('submission_detail_modal')).toBeNull();
  });

  // A known type without a view and an unknown type both fall through to the default branch.
  it.each([
    ['a weigh-in', weighInMetric('w1', 0)],
    ['another type', { ...weighInMetric('w2', 0), metricType: 'mood' }],
  ])('draws nothing for %s', async (_name, metric) => {
    await showMetric(metric);
    expect(screen.queryByText('View your submission')).toBeNull();
    expect(screen.queryByText(/Heart Rate/)).toBeNull();
  });
});

describe('workout lines', () => {
  // Missing figures keep their line and read N/A. A heart rate of 0 counts as missing but keeps
  // its BPM unit. A distance or pace with only one of its two parts prints that part alone.
  it.each([
    [
      'every figure',
      workoutMetric('a', 0),
      ['Average Heart Rate: 142 BPM', 'Distance: 3.1 mi', 'Duration: 00:31:00', 'Pace: 10 min/mi'],
    ],
    [
      'a heart rate of 0 and no distance or pace',
      workoutMetric('b', 0, { averageHeartRate: 0, distance: null, pace: null }),
      ['Average Heart Rate: N/A BPM', 'Distance: N/A', 'Duration: 00:31:00', 'Pace: N/A'],
    ],
    [
      'a distance without its unit and a pace without a value',
      workoutMetric('c', 0, {
        distance: { value: 5, unit: null },
        pace: { value: null, unit: 'min/km' },
        duration: null,
      }),
      ['Average Heart Rate: 142 BPM', 'Distance: 5', 'Duration: N/A', 'Pace: min/km'],
    ],
  ])('with %s', (_name, metric, lines) => {
    expect(workoutLines(metric as ScheduleMetric)).toEqual(lines);
  });

  // Hours do not wrap at a day: 90,061 seconds are 25 hours (90,000), one minute and one second.
  // They may also grow beyond two digits, as 360,000 seconds give 100 hours.
  it.each([
    [0, '00:00:00'],
    [3725, '01:02:05'],
    [86_399, '23:59:59'],
    [86_400, '24:00:00'],
    [90_061, '25:01:01'],
    [360_000, '100:00:00'],
  ])('shows %i seconds as %s', (seconds, shown) => {
    expect(workoutDuration(seconds)).toBe(shown);
  });
});
