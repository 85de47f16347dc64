/*
 * Checks the rules that decide when a medium was made, whether that moment falls in an accepting
 * subround, and how its angle, progress and upload answer are turned into values for the metric.
 * The functions run directly and `useAngle` runs through `renderHook`, with only the logger
 * mocked. The clock is reset to one fixed instant before each test, since a photo without a date
 * counts as taken now.
 */
import { renderHook, act } from '@testing-library/react-native';

import { logError } from '@app/lib/logging';
import {
  isMediaDateWithinSubroundsAcceptingMetrics,
  selectMediaCreatedAtDateTime,
  subroundsAcceptingMetrics,
  warnOnMediaUpload,
} from './mediaDates';
import { metricUploadPreset, progressText } from './mediaMetricDetails';
import { toUploadedMedia } from './uploadMedia';
import { useAngle } from './useAngle';

// `mediaDates` reports unusable intervals through this module, so the mock lets a test inspect
// that call without running the real logging.
jest.mock('@app/lib/logging', () => ({ logError: jest.fn() }));

const NOW = new Date('2026-03-10T12:00:00.000Z');
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Drops calls recorded by earlier tests, so an assertion on `logError` sees only its own test's
  // reports.
  jest.mocked(logError).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('selectMediaCreatedAtDateTime', () => {
  // Text without an offset is parsed as local time, which matches metadata dates without a zone
  // and keeps the expectations valid in any machine time zone.
  const local = (text: string) => new Date(text);
  it.each([
    ['a photo dated by DateTime', { DateTime: '2026:03:09 18:30:00' }, 'photo', local('2026-03-09T18:30:00')],
    [
      'a photo with only {Exif} DateTimeOriginal',
      { '{Exif}': { DateTimeOriginal: '2026:03:08 07:05:09' } },
      'photo',
      local('2026-03-08T07:05:09'),
    ],
    [
      'an empty DateTime falling back to DateTimeOriginal',
      { DateTime: '', '{Exif}': { DateTimeOriginal: '2026-03-07 10:00:00' } },
      'photo',
      local('2026-03-07T10:00:00'),
    ],
    ['a photo without any date, counted as now', {}, 'photo', NOW],
    [
      'an activity without a media type reading the photo date',
      { DateTime: '2026:03:09 08:00:00' },
      null,
      local('2026-03-09T08:00:00'),
    ],
  ])('%s', (_label, exif, mediaType, expected) => {
    // The recording start is the 1970 epoch, so a photo that took its date from there would fail
    // every row.
    const media = { path: 'file:///p.jpg', exif };
    expect(selectMediaCreatedAtDateTime({ media, mediaType, videoRecordStartDate: new Date(0) })).toEqual(expected);
  });

  it('takes a video from its recording start, as an instant or as the ISO text of a resumed form', () => {
    // The 2020 metadata date is a decoy: a video must ignore it and use the recording start.
    const video = { path: 'file:///v.mp4', type: 'video', exif: { DateTime: '2020:01:01 00:00:00' } };
    const start = new Date('2026-03-10T09:15:30.250Z');
    expect(selectMediaCreatedAtDateTime({ media: video, mediaType: 'video', videoRecordStartDate: start })).toEqual(
      start,
    );
    expect(
      selectMediaCreatedAtDateTime({ media: video, mediaType: 'video', videoRecordStartDate: start.toISOString() }),
    ).toEqual(start);
  });

  it('gives nothing without a medium', () => {
    expect(
      selectMediaCreatedAtDateTime({ media: null, mediaType: 'photo', videoRecordStartDate: NOW }),
    ).toBeUndefined();
  });
});

describe('isMediaDateWithinSubroundsAcceptingMetrics', () => {
  const subround = (id: string, startAt: string, endAt: string) => ({
    id,
    isAcceptingMetrics: true,
    subround: { id, startAt, endAt },
  });
  // An accepting window from 09:00 to 21:00 UTC; the rows below probe both bounds and one second
  // beyond each.
  const day = subround('s1', '2026-03-10T09:00:00.000Z', '2026-03-10T21:00:00.000Z');

  it.each([
    ['the start itself', '2026-03-10T09:00:00.000Z', true],
    ['the end itself', '2026-03-10T21:00:00.000Z', true],
    ['a second before the start', '2026-03-10T08:59:59.000Z', false],
    ['a second after the end', '2026-03-10T21:00:01.000Z', false],
    ['an invalid date', 'not a date', false],
  ])('%s', (_label, date, expected) => {
    // For "not a date" the parsed instant is invalid, so the result is false before any subround
    // is examined.
    expect(isMediaDateWithinSubroundsAcceptingMetrics({ date, subroundsAcceptingMetrics: [day] })).toBe(expected);
  });

  it('logs and skips a subround that ends before it starts, and still tests the others', () => {
    // Starts at 21:00 and ends at 09:00, so the interval is rejected and logged whatever the date
    // is.
    const backwards = subround('bad', '2026-03-10T21:00:00.000Z', '2026-03-10T09:00:00.000Z');
    const date = new Date('2026-03-10T10:00:00.000Z');
    expect(isMediaDateWithinSubroundsAcceptingMetrics({ date, subroundsAcceptingMetrics: [backwards] })).toBe(false);
    expect(logError).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ context: 'isDateWithinSubround', subroundId: 'bad' }),
    );
    // The search goes on past the rejected interval to `day`, where 09:00 <= 10:00 <= 21:00 holds.
    expect(isMediaDateWithinSubroundsAcceptingMetrics({ date, subroundsAcceptingMetrics: [backwards, day] })).toBe(
      true,
    );
  });

  it('is false for no subrounds and passes over statuses without a subround', () => {
    expect(isMediaDateWithinSubroundsAcceptingMetrics({ date: NOW, subroundsAcceptingMetrics: [] })).toBe(false);
    expect(
      isMediaDateWithinSubroundsAcceptingMetrics({
        date: NOW,
        subroundsAcceptingMetrics: [{ id: 'x', subround: null }],
      }),
    ).toBe(false);
  });

  it('keeps only the accepting subround statuses over all rounds, in order', () => {
    const game = {
      userStatus: {
        playerStatus: {
          roundStatuses: [
            {
              subroundStatuses: [
                { id: 'a', isAcceptingMetrics: false },
                { id: 'b', isAcceptingMetrics: true },
              ],
            },
            { subroundStatuses: [{ id: 'c', isAcceptingMetrics: true }] },
          ],
        },
      },
    };
    // The first round loses `a` and keeps `b`, then the second adds `c`, giving one flat list.
    expect(subroundsAcceptingMetrics(game).map((status) => status.id)).toEqual(['b', 'c']);
    expect(subroundsAcceptingMetrics({ userStatus: null })).toEqual([]);
  });
});

describe('warnOnMediaUpload', () => {
  it.each([
    ['a photo activity', { mediaType: 'photo' }, true],
    ['a video activity', { mediaType: 'video' }, false],
    ['a captioned photo', {}, false],
    ['no next activity', null, false],
  ])('%s', (_label, nextActivity, expected) => {
    // Only the exact text "photo" warns; a missing media type or a null activity compares as
    // undefined and gives false.
    expect(warnOnMediaUpload({ userStatus: { playerStatus: { nextActivity } } })).toBe(expected);
  });
  it('is false for a game without a player status', () => {
    expect(warnOnMediaUpload({ userStatus: { playerStatus: null } })).toBe(false);
  });
});

describe('the upload preset and progress', () => {
  it.each([
    [null, 'development_quorvel_metrics'],
    [0, 'development_quorvel_metrics'],
    [90, 'development_quorvel_metrics_90'],
    [270, 'development_quorvel_metrics_270'],
    [360, 'development_quorvel_metrics'],
    [450, 'development_quorvel_metrics_90'],
    [-90, 'development_quorvel_metrics_270'],
  ])('an angle of %p uploads with %s', (angle, preset) => {
    // The angle is normalised to 0 up to 359 first: 450 leaves 90, and -90 becomes 270 after
    // adding 360. A result of 0 adds no suffix. The prefix comes from the configured environment,
    // so these rows need it to be "development".
    expect(metricUploadPreset(angle)).toBe(preset);
  });

  it('tells megabytes sent of the file with two decimals', () => {
    // Here 1,310,720 bytes divided by 1,048,576 give 1.25, so a megabyte is counted in binary
    // units.
    expect(progressText({ loaded: 1.25 * 1_048_576, total: 10 * 1_048_576 })).toBe('1.25MB / 10.00MB');
  });

  it('camel-cases the answer at every depth and keeps only the embedded keys', () => {
    const answer = {
      public_id: 'p1',
      secure_url: 'https://x',
      bit_rate: 5,
      video: { bit_rate: 1 },
      original_filename: 'f',
    };
    // `video` and `originalFilename` are not among the embedded keys, so both are dropped after
    // the renaming.
    expect(toUploadedMedia(answer)).toEqual({ publicId: 'p1', secureUrl: 'https://x', bitRate: 5 });
    expect(toUploadedMedia({ error: true })).toEqual({});
  });
});

describe('useAngle', () => {
  it('turns by quarter turns without wrapping, resets to 0, and tells every change', async () => {
    const onChange = jest.fn();
    const { result } = await renderHook(() => useAngle(null, { onChange }));
    // A null initial angle counts as 0, and the effect reports it on mount, before any turn.
    expect(onChange).toHaveBeenLastCalledWith(0);
    // Each turn gets its own `act`, so its state change and effect are flushed before the next.
    // Four turns give 90, 180, 270 and 360; the hook does not wrap back to 0, which is left to the
    // preset.
    for (let turn = 0; turn < 4; turn += 1) await act(() => result.current.rotateClockwise());
    expect(result.current.angle).toBe(360);
    expect(onChange).toHaveBeenLastCalledWith(360);
    await act(() => result.current.resetAngle());
    expect(result.current.angle).toBe(0);
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('follows a new initial angle', async () => {
    const onChange = jest.fn();
    // The initial angle is passed as a hook prop so that `rerender` can change it while the state
    // is kept.
    const { result, rerender } = await renderHook(
      ({ initial }: { initial: number | null }) => useAngle(initial, { onChange }),
      {
        initialProps: { initial: 90 },
      },
    );
    expect(result.current.angle).toBe(90);
    // The hook compares the new initial angle with the last one seen and replaces its state during
    // render, so 180 takes over from 90.
    await rerender({ initial: 180 });
    expect(result.current.angle).toBe(180);
    // Null is read as 0, which differs from the 180 last seen, so the angle returns to 0.
    await rerender({ initial: null });
    expect(result.current.angle).toBe(0);
  });
});
