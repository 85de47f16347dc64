/*
 * Tests the submit handler from form values to its visible effects: the upload call, the
 * mutation's variables, the navigation and the error dialog. Upload and logging are mocked, while
 * the held request and the building of the metric run for real. `setUp` gives each test its own
 * props and a `submit` function, and fake timers control the dialog's delay. A test awaits
 * `submit` first and then asks `dialogAfterDelay` what the user would see.
 */
import { GraphQLError } from 'graphql';

import { createHeldRequest } from '@zenvara/shared-mobile/utils/heldRequest';

import type { CreateMetricMutationVariables } from '@app/lib/graphql/documents';
import { upload } from '@app/lib/media';
import type { SubmissionFormValues } from '@app/lib/metricSubmission';
import { ERROR_DIALOG_DELAY_MS, handleSubmit, OUTSIDE_INTERVALS_MESSAGE } from './handleSubmit';
import type { SubmissionFormProps } from './types';

// Only the upload is replaced, so the arguments it receives show what the real code derived from
// the form.
jest.mock('@app/lib/media', () => ({ upload: jest.fn() }));
jest.mock('@app/lib/logging', () => ({ logError: jest.fn(), logGraphqlErrors: jest.fn() }));

/**
 * The keys are in snake case, as the upload answers them; the metric is expected to carry them in
 * camel case.
 */
const uploaded = { public_id: 'zenvara/m1', secure_url: 'https://media/m1.jpg', resource_type: 'image', width: 160 };

/**
 * The photo's EXIF time and the video's recording start differ, so a test can tell which of them
 * supplied the metric's start.
 */
const values = (overrides: Partial<SubmissionFormValues> = {}): SubmissionFormValues => ({
  activityId: '160-r1-a3',
  answer: 'A long walk',
  category: 'Fitness',
  media: { path: 'blob:photo', exif: { DateTime: '2026:03:10 09:30:00' } },
  mediaType: 'photo',
  metricType: 'media',
  socialPostVisibility: 'feed',
  transformAngle: 270,
  videoRecordStartDate: new Date('2026-03-10T08:00:00.000Z'),
  ...overrides,
});

/**
 * Each call makes a new held request, so nothing kept by one test reaches the next. The default
 * result is a successful creation.
 */
const setUp = (createResult: unknown = { data: { createMetric: { id: '1' } } }) => {
  const props = {
    createMetric: jest.fn(() => Promise.resolve(createResult)),
    displayError: jest.fn(),
    heldRequest: createHeldRequest<CreateMetricMutationVariables>(),
    navigation: { navigate: jest.fn() },
    route: { key: 'm', name: 'MetricSubmission', params: { gameId: 160 } },
    setIsUploading: jest.fn(),
    setProgressText: jest.fn(),
    userId: '6',
  };
  const setSubmitting = jest.fn();
  // The default argument is evaluated on each call, so two plain `submit()` calls pass equal but
  // separate value objects.
  const submit = (formValues = values()) =>
    handleSubmit(formValues, { props: props as unknown as SubmissionFormProps, setSubmitting });
  return { props, setSubmitting, submit };
};

/**
 * Checks both sides of the delay: no dialog directly after the submit, then whatever 500 ms bring.
 * The result is undefined when no dialog was opened, which the success case relies on.
 */
const dialogAfterDelay = async (props: ReturnType<typeof setUp>['props']) => {
  expect(props.displayError).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(ERROR_DIALOG_DELAY_MS);
  return props.displayError.mock.calls[0]?.[0] as { title: string; message: string } | undefined;
};

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops implementations and queued one-time results, which merely clearing the
  // calls would leave in place.
  jest.mocked(upload).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the submit pipeline', () => {
  it('uploads with the turned preset and progress, creates the metric and opens the confirmation of the game', async () => {
    // Reports progress halfway before it resolves: 1,048,576 of 2,097,152 bytes reads '1.00MB /
    // 2.00MB'.
    jest.mocked(upload).mockImplementation((request) => {
      request.progress?.({ loaded: 1_048_576, total: 2 * 1_048_576 });
      return Promise.resolve(uploaded as never);
    });
    const { props, setSubmitting, submit } = setUp();
    await submit();

    // The 270 at the end of the preset is the form's `transformAngle`.
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'metric-submission',
        uri: 'blob:photo',
        preset: 'development_quorvel_metrics_270',
        resourceType: 'image',
      }),
    );
    expect(props.setProgressText).toHaveBeenLastCalledWith('1.00MB / 2.00MB');
    // Compares the full call list, so the flag must go on once and then off once, in that order.
    expect(props.setIsUploading.mock.calls).toEqual([[true], [false]]);
    const { quorvel } = (
      props.createMetric.mock.calls[0] as unknown as [{ variables: { quorvel: Record<string, unknown> } }]
    )[0].variables;
    // EXIF times carry no zone, so the expected start is built from local time and not written as
    // a fixed UTC string. The end is the start plus 1000 ms, 09:30:00 to 09:30:01, and the user id
    // '6' must arrive as the number 6.
    expect(quorvel).toEqual({
      media: {
        activityId: '160-r1-a3',
        prompts: [{ answer: 'A long walk' }],
        photo: { publicId: 'zenvara/m1', secureUrl: 'https://media/m1.jpg', resourceType: 'image', width: 160 },
      },
      type: 'media',
      occurredAtStart: new Date('2026-03-10T09:30:00').toISOString(),
      occurredAtEnd: new Date(new Date('2026-03-10T09:30:00').getTime() + 1000).toISOString(),
      socialPostVisibility: 'feed',
      category: 'Fitness',
      userId: 6,
      timeZone: 'America/New_York',
      source: 'quorvel',
    });
    // The outer route's name comes first and the confirmation is named as a nested screen, because
    // the handler holds the enclosing navigation.
    expect(props.navigation.navigate).toHaveBeenCalledWith('MetricSubmission', {
      screen: 'MetricSubmissionConfirmation',
      params: { gameId: 160 },
    });
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(await dialogAfterDelay(props)).toBeUndefined();
  });

  it('sends a captioned photo with its caption and a video at its recording start', async () => {
    jest.mocked(upload).mockResolvedValue(uploaded as never);
    const { props, submit } = setUp();
    // Without an answer the caption must be sent as null, and a null `mediaType` still has to
    // produce a photo.
    await submit(values({ metricType: 'captioned_photo', mediaType: null, answer: null }));
    // The recording start is an ISO string here, which is what a Date becomes once stored as JSON;
    // it must come out unchanged.
    await submit(
      values({
        mediaType: 'video',
        media: { path: 'file:///v.mp4', type: 'video' },
        videoRecordStartDate: '2026-03-10T08:00:00.000Z',
      }),
    );
    const [captioned, video] = props.createMetric.mock.calls.map(
      (call) => (call as unknown as [{ variables: { quorvel: Record<string, unknown> } }])[0].variables.quorvel,
    );
    expect(captioned).toMatchObject({
      type: 'captionedPhoto',
      captionedPhoto: { activityId: '160-r1-a3', caption: null, photo: expect.any(Object) },
    });
    expect(video).toMatchObject({ media: { video: expect.any(Object) }, occurredAtStart: '2026-03-10T08:00:00.000Z' });
    expect(jest.mocked(upload).mock.calls[1]?.[0]).toMatchObject({ resourceType: 'video' });
  });

  it('creates no metric when the upload fails for good, and says so; the values stay for a retry', async () => {
    // This failure is a resolved value, not a rejection, so the handler has to recognise it before
    // it creates anything.
    jest
      .mocked(upload)
      .mockResolvedValueOnce({ error: true })
      .mockResolvedValueOnce(uploaded as never);
    const { props, setSubmitting, submit } = setUp();
    const formValues = values();
    await submit(formValues);
    expect(props.createMetric).not.toHaveBeenCalled();
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(await dialogAfterDelay(props)).toEqual({
      title: 'Submission failed',
      message: expect.stringMatching(/did not go through/),
    });
    expect(formValues.media?.path).toBe('blob:photo');

    // The failed upload left no request to hold, so the same values upload again: two uploads in
    // total, but one metric.
    await submit(formValues);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(props.createMetric).toHaveBeenCalledTimes(1);
  });

  it('asks for the media again when the picked file cannot be read any more', async () => {
    // A rejected upload, unlike the resolved error above, must lead to the advice to replace the
    // file.
    jest.mocked(upload).mockRejectedValue(new Error('ENOENT'));
    const { props, submit } = setUp();
    await submit();
    expect(props.createMetric).not.toHaveBeenCalled();
    expect((await dialogAfterDelay(props))?.message).toMatch(/photo could not be found.*replace it/);
  });

  // The service's refusals travel in the error's response data, where the error parsing reads them.
  const refusal = (message: string) =>
    new GraphQLError(message, { extensions: { exception: { response: { data: { error: { message } } } } } });

  // The rows cover four cases: the known refusal, reworded for a photo; two refusals joined by a
  // comma; an error without a readable refusal; and an empty message. The last two share the
  // general text.
  it.each([
    [
      [refusal(OUTSIDE_INTERVALS_MESSAGE)],
      'This photo was not taken within the start and end of this game. Please resubmit a photo taken on the day you are submitting for.',
    ],
    [[refusal('Closed for today'), refusal('Try tomorrow')], 'Closed for today, Try tomorrow'],
    [[new GraphQLError('Internal failure')], 'Unable to complete your request.'],
    [[{ message: '' }], 'Unable to complete your request.'],
  ])('shows the server refusal %#, or a general message without a readable one', async (errors, message) => {
    jest.mocked(upload).mockResolvedValue(uploaded as never);
    // The mutation resolves with `errors` here and does not reject, so the handler must inspect
    // the result before it navigates.
    const { props, submit } = setUp({ data: { createMetric: null }, errors });
    await submit();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(await dialogAfterDelay(props)).toEqual({ title: 'Submission failed', message });
  });

  it('shows a network failure of the mutation by its own message', async () => {
    jest.mocked(upload).mockResolvedValue(uploaded as never);
    const { props, submit } = setUp();
    // A rejection takes the handler's catch path, where the error's own message becomes the dialog
    // text.
    props.createMetric.mockRejectedValue(new Error('Network request failed'));
    await submit();
    expect((await dialogAfterDelay(props))?.message).toBe('Network request failed');
  });

  it('sends a press again after a lost answer as the same request, without a second upload', async () => {
    jest.mocked(upload).mockResolvedValue(uploaded as never);
    const { props, submit } = setUp();
    // The first answer is lost and the second arrives, so the held request must outlive the
    // failure.
    props.createMetric
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue({ data: { createMetric: { id: '1' } } });
    await submit();
    // Lets the first press's dialog timer run out before the second press.
    await jest.advanceTimersByTimeAsync(ERROR_DIALOG_DELAY_MS);
    await submit();

    // The two presses passed separate but equal value objects, so the held request must match by
    // content; a match by identity would upload twice.
    expect(upload).toHaveBeenCalledTimes(1);
    const [lost, retry] = props.createMetric.mock.calls as unknown as [[unknown], [unknown]];
    // The whole options object is compared, request id included, which is how the server can
    // recognise the repeat.
    expect(retry[0]).toEqual(lost[0]);
    expect(retry[0]).toMatchObject({ context: { requestId: expect.any(String) } });
    expect(props.navigation.navigate).toHaveBeenCalledTimes(1);

    // The answer arrived: a new submission (another caption) is a new request with its own upload.
    await submit(values({ answer: 'Another walk' }));
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it('asks to go back at once when the form holds no medium', async () => {
    const { props, setSubmitting, submit } = setUp();
    await submit(values({ media: null }));
    expect(upload).not.toHaveBeenCalled();
    expect(setSubmitting).toHaveBeenCalledWith(false);
    // No timer is advanced before this check: with no medium the handler shows its dialog
    // immediately and returns before it builds a request.
    expect(props.displayError).toHaveBeenCalledWith({
      title: 'Please go back and select your upload.',
      message: 'No media was selected. Please go back and try again.',
    });
  });
});
