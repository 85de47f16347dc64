import type { FetchResult } from '@apollo/client';
import { createHeldRequest, type HeldAttempt, type HeldRequest } from '@zenvara/shared-mobile/utils/heldRequest';

import type { CreateWeighInMetricMutation, CreateWeighInMetricMutationVariables } from '@app/lib/graphql/documents';
import { localIsoTime } from './occurredAt';
import { requireCreated } from './saveFailure';
import type { WeighInFormValues } from './types';
import { uploadOnce, type UploadCache } from './uploadOnce';
import type { uploadMetricPhoto } from './uploadMetricPhoto';

/**
 * What survives between presses of Save: the uploads already in, the request sent whose answer has not
 * arrived (a press again sends it as it was), and whether the weigh-in was created.
 */
export type WeighInProgress = {
  uploads: UploadCache;
  request: HeldRequest<CreateWeighInMetricMutationVariables>;
  created: boolean;
};

export const newWeighInProgress = (): WeighInProgress => ({
  uploads: new Map(),
  request: createHeldRequest(),
  created: false,
});

export type WeighInFailureTexts = { scalePhoto: string; fullBodyPhoto: string; weighInFailed: string };

export type SubmitWeighInOptions = {
  weighInWord: string;
  userId: number | null;
  timeZone: string;
  createWeighInMetric: (
    options: HeldAttempt<CreateWeighInMetricMutationVariables>,
  ) => Promise<FetchResult<CreateWeighInMetricMutation>>;
  progress: WeighInProgress;
  texts: WeighInFailureTexts;
  upload?: typeof uploadMetricPhoto;
  now?: () => Date;
};

/**
 * Uploads both photos side by side and creates the weigh-in once both are in. It completes only when the
 * server has stored the weigh-in; a refused photo, an error in the answer or a failed request rejects with
 * a `SaveFailure` or the error itself. Once created, it does nothing more, so a retry never sends a second.
 */
export const submitWeighIn = async (values: WeighInFormValues, options: SubmitWeighInOptions): Promise<void> => {
  const { progress, texts, upload } = options;
  if (progress.created) return;
  const [scalePhoto, attirePhoto] = await Promise.all([
    uploadOnce(progress.uploads, { name: 'scale-photo', uri: values.scalePhotoUrl }, texts.scalePhoto, upload),
    uploadOnce(
      progress.uploads,
      { name: 'attire-photo', uri: values.fullBodyPhotoUrl ?? '' },
      texts.fullBodyPhoto,
      upload,
    ),
  ]);
  const { userId } = options;
  if (userId === null) throw new Error('No user is logged in.');
  const input = { values, scalePhoto, attirePhoto, weighInWord: options.weighInWord, userId };
  const attempt = await progress.request.attempt(input, () => {
    const occurredAt = localIsoTime((options.now ?? (() => new Date()))());
    return {
      quorvel: {
        userId,
        type: 'weighIn',
        source: 'user',
        occurredAtStart: occurredAt,
        occurredAtEnd: occurredAt,
        timeZone: options.timeZone,
        weighIn: {
          attirePhoto,
          scalePhoto,
          ...(options.weighInWord ? { weighInWord: options.weighInWord } : {}),
          weight: values.currentWeight ?? '',
          weightUnit: values.weightUnits,
        },
      },
    };
  });
  const answer = await options.createWeighInMetric(attempt);
  progress.request.release();
  const created = answer.data?.createMetric;
  requireCreated(answer, created && 'id' in created ? created : null, texts.weighInFailed);
  progress.created = true;
};
