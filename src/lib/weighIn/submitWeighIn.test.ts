/*
 * Runs submitWeighIn against a fake upload, a fake mutation and a clock the test sets, then reads
 * the calls those fakes recorded. Each case builds its own options and submits the same form
 * values, once or several times. Cases that submit again pass the same options object, because its
 * progress carries the finished uploads, the held request and the created flag from one press to
 * the next.
 */
import { newWeighInProgress, SaveFailure, submitWeighIn, type SubmitWeighInOptions, type WeighInFormValues } from '.';
import type { UploadedMedia } from '@app/lib/metricSubmission';

const values: WeighInFormValues = {
  currentWeight: '180.5',
  weightUnits: 'kg',
  scalePhotoUrl: 'file:///scale.jpg',
  scalePhotoRulesAccepted: true,
  fullBodyPhotoUrl: 'file:///body.jpg',
  fullBodyPhotoRulesAccepted: true,
};

/**
 * Three different texts, so that a failed save's message shows which step refused.
 */
const texts = { scalePhoto: 'scale refused', fullBodyPhoto: 'body refused', weighInFailed: 'weigh-in failed' };

/**
 * The public id repeats the photo's name, which lets a test see that neither photo landed in the
 * other's field.
 */
const media = (publicId: string): UploadedMedia => ({ publicId, secureUrl: `https://img/${publicId}` });

type Deferred = { name: string; resolve: (media: UploadedMedia | null) => void };

/** An upload whose answers the test hands out, one per photo, so that their order can be seen. */
const controlledUpload = () => {
  // A promise runs its executor at once, so this list fills in the order the uploads are called,
  // before any of them is answered.
  const pending: Deferred[] = [];
  const upload = jest.fn(
    ({ name }: { name: string; uri: string }) =>
      new Promise<UploadedMedia | null>((resolve) => pending.push({ name, resolve })),
  );
  return { upload, pending };
};

const created = { data: { createMetric: { id: 'weigh-in-1' } } };

/**
 * Every call makes a new progress record, so cases share no state. Overrides are spread last and
 * replace the defaults whole.
 */
const options = (overrides: Partial<SubmitWeighInOptions> = {}): SubmitWeighInOptions => ({
  weighInWord: 'MAPLE',
  userId: 200,
  timeZone: 'Europe/Berlin',
  createWeighInMetric: jest.fn(() => Promise.resolve(created)),
  progress: newWeighInProgress(),
  texts,
  upload: jest.fn(({ name }: { name: string }) => Promise.resolve(media(name))),
  // The 123 ms are there to be dropped: localIsoTime writes whole seconds.
  now: () => new Date('2027-01-01T14:05:09.123Z'),
  ...overrides,
});

const sentInput = (create: SubmitWeighInOptions['createWeighInMetric']) =>
  jest.mocked(create).mock.calls[0]?.[0].variables.quorvel;

describe('submitWeighIn', () => {
  it('sends both uploads, the weight as typed, its unit and one local time with its offset', async () => {
    const given = options();
    await submitWeighIn(values, given);
    const input = sentInput(given.createWeighInMetric);
    // The hour and the offset are left open because the time is written in the zone of the machine
    // running the test. The end is compared with the start that was sent, as both come from one
    // reading of the clock.
    expect(input).toEqual({
      userId: 200,
      type: 'weighIn',
      source: 'user',
      occurredAtStart: expect.stringMatching(/^2027-01-01T\d\d:05:09(Z|[+-]\d\d:\d\d)$/),
      occurredAtEnd: input?.occurredAtStart,
      timeZone: 'Europe/Berlin',
      weighIn: {
        attirePhoto: media('attire-photo'),
        scalePhoto: media('scale-photo'),
        weighInWord: 'MAPLE',
        weight: '180.5',
        weightUnit: 'kg',
      },
    });
    // Read back, the text gives the same instant in whatever zone it was written, less the
    // milliseconds.
    expect(new Date(input?.occurredAtStart ?? '').toISOString()).toBe('2027-01-01T14:05:09.000Z');
    expect(given.progress.created).toBe(true);
  });

  it('leaves the word out when the activity has none', async () => {
    const given = options({ weighInWord: '' });
    await submitWeighIn(values, given);
    // The key itself must be missing; toEqual would also accept one that is present but undefined.
    expect(sentInput(given.createWeighInMetric)?.weighIn).not.toHaveProperty('weighInWord');
  });

  it('starts both uploads at once and creates the weigh-in only when both are in', async () => {
    const { upload, pending } = controlledUpload();
    const given = options({ upload });
    const submitted = submitWeighIn(values, given);
    await Promise.resolve();
    // Neither upload has been answered yet, so two entries prove that the second did not wait for
    // the first.
    expect(pending.map(({ name }) => name)).toEqual(['scale-photo', 'attire-photo']);
    pending[0]?.resolve(media('scale'));
    // A timer fires after the promise callbacks already queued, so a weigh-in created too early
    // would show up before the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(given.createWeighInMetric).not.toHaveBeenCalled();
    pending[1]?.resolve(media('attire'));
    await submitted;
    expect(given.createWeighInMetric).toHaveBeenCalledTimes(1);
  });

  it('never sends a refused photo as an empty record, and a retry uploads only the refused one', async () => {
    // The one-time answer is used before the general one: the first call, for the scale photo,
    // gets null and later calls succeed.
    const upload = jest
      .fn()
      .mockImplementation(({ name }: { name: string }) => Promise.resolve(media(name)))
      .mockImplementationOnce(() => Promise.resolve(null));
    const given = options({ upload });
    await expect(submitWeighIn(values, given)).rejects.toEqual(new SaveFailure('scale refused'));
    expect(given.createWeighInMetric).not.toHaveBeenCalled();

    // The attire photo entered the cache although the submit as a whole failed, so this second run
    // uploads the scale photo alone, three calls in total.
    await submitWeighIn(values, given);
    expect(upload.mock.calls.map(([photo]: [{ name: string }]) => photo.name)).toEqual([
      'scale-photo',
      'attire-photo',
      'scale-photo',
    ]);
    expect(given.createWeighInMetric).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'errors beside the data',
      { data: { createMetric: null }, errors: [{ message: 'Metric did not apply.' }] },
      'Metric did not apply.',
    ],
    ['no record and no error', { data: { createMetric: null } }, 'weigh-in failed'],
  ])('fails with a message on %s, and stays ready to send again', async (_case, answer, message) => {
    const given = options({ createWeighInMetric: jest.fn(() => Promise.resolve(answer)) });
    await expect(submitWeighIn(values, given)).rejects.toEqual(new SaveFailure(message));
    // The flag is set only after requireCreated passes; were it set earlier, the next press would
    // return without sending.
    expect(given.progress.created).toBe(false);
  });

  it('sends nothing once the weigh-in was created', async () => {
    const given = options();
    await submitWeighIn(values, given);
    await submitWeighIn(values, given);
    expect(given.createWeighInMetric).toHaveBeenCalledTimes(1);
    // Two uploads are the first submit's, one per photo; the second submit returns before it
    // reaches them.
    expect(given.upload).toHaveBeenCalledTimes(2);
  });

  it('sends a press again after a lost answer as the same request, and a changed weight as a new one', async () => {
    const createWeighInMetric = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValue(created);
    // Each reading is a minute later than the last, so a request built anew would carry another
    // time. The retry can equal the first only if the held request was sent again.
    let clock = 0;
    const given = options({ createWeighInMetric, now: () => new Date(Date.UTC(2027, 0, 1, 14, clock++)) });
    await expect(submitWeighIn(values, given)).rejects.toThrow('Network request failed');
    await expect(submitWeighIn(values, given)).rejects.toThrow('Network request failed');
    await submitWeighIn({ ...values, currentWeight: '180.4' }, given);

    const [first, retry, changed] = createWeighInMetric.mock.calls.map(([sent]) => sent as Record<string, unknown>);
    expect(retry).toEqual(first);
    expect(changed).toMatchObject({ variables: { quorvel: { weighIn: { weight: '180.4' } } } });
    // The weight is part of the input the held request is asked for, so 180.4 in place of 180.5
    // gets a context of its own.
    expect((changed as { context: unknown }).context).not.toEqual((first as { context: unknown }).context);
  });

  it('sends a new request after a refusal, which answered the last one', async () => {
    const createWeighInMetric = jest
      .fn()
      .mockResolvedValueOnce({ data: { createMetric: null }, errors: [{ message: 'Later.' }] })
      .mockResolvedValue(created);
    const given = options({ createWeighInMetric });
    await expect(submitWeighIn(values, given)).rejects.toEqual(new SaveFailure('Later.'));
    await submitWeighIn(values, given);
    const [refused, accepted] = createWeighInMetric.mock.calls.map(([sent]) => (sent as { context: unknown }).context);
    // A refusal is still an answer: the request is released before requireCreated throws, so the
    // same values go out under a new context. A lost answer never gets as far as the release.
    expect(accepted).not.toEqual(refused);
  });

  it('rejects with the failure of a photo that cannot be read, without creating anything', async () => {
    const given = options({ upload: jest.fn(() => Promise.reject(new Error('cannot read file'))) });
    // The read error arrives as it was thrown, not turned into the refused-photo message.
    await expect(submitWeighIn(values, given)).rejects.toThrow('cannot read file');
    expect(given.createWeighInMetric).not.toHaveBeenCalled();
  });
});
