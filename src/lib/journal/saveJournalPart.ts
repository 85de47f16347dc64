import type { FetchResult } from '@apollo/client';
import { createHeldRequest, type HeldAttempt, type HeldRequest } from '@zenvara/shared-mobile/utils/heldRequest';

import type { CreateJournalMetricMutation, CreateJournalMetricMutationVariables } from '@app/lib/graphql/documents';
import { requireCreated, SaveFailure, uploadOnce, type UploadCache, type uploadMetricPhoto } from '@app/lib/weighIn';
import { journalTimes } from './journalTimes';
import type { JournalEntryValues } from './types';

/**
 * What survives between presses of Save: the photo upload already in, the request sent whose answer has
 * not arrived (a press again sends it as it was), and whether the entry was created.
 */
export type JournalProgress = {
  uploads: UploadCache;
  request: HeldRequest<CreateJournalMetricMutationVariables>;
  created: boolean;
};

export const newJournalProgress = (): JournalProgress => ({
  uploads: new Map(),
  request: createHeldRequest(),
  created: false,
});

export type JournalFailureTexts = { journalPhoto: string; journalFailed: string; noDeviceId: string };

export type SaveJournalPartOptions = {
  userId: number | null;
  timeZone: string;
  deviceUniqueId: () => Promise<string | null>;
  createJournalMetric: (
    options: HeldAttempt<CreateJournalMetricMutationVariables>,
  ) => Promise<FetchResult<CreateJournalMetricMutation>>;
  progress: JournalProgress;
  texts: JournalFailureTexts;
  upload?: typeof uploadMetricPhoto;
  now?: () => Date;
};

/**
 * Uploads the entry's photo, when there is one, and then records the entry; its times are read once the
 * photo is in. It completes only when the server has stored the entry, and does nothing once it has.
 */
export const saveJournalPart = async (values: JournalEntryValues, options: SaveJournalPartOptions): Promise<void> => {
  const { progress, texts } = options;
  if (progress.created) return;
  const photo = values.photo
    ? await uploadOnce(progress.uploads, { name: 'photo', uri: values.photo }, texts.journalPhoto, options.upload)
    : values.photo;
  const deviceId = await options.deviceUniqueId();
  if (!deviceId) throw new SaveFailure(texts.noDeviceId);
  const { userId } = options;
  if (userId === null) throw new Error('No user is logged in.');
  const attempt = await progress.request.attempt({ values, photo, deviceId, userId }, () => ({
    userId,
    timeZone: options.timeZone,
    type: 'moodJournal' as const,
    source: 'user' as const,
    deviceId,
    data: { journalEntries: { ...values, photo } },
    ...journalTimes((options.now ?? (() => new Date()))()),
  }));
  const answer = await options.createJournalMetric(attempt);
  progress.request.release();
  requireCreated(answer, answer.data?.pushRawMetric, texts.journalFailed);
  progress.created = true;
};
