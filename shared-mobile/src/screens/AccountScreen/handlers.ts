import type { FetchResult } from '@apollo/client';

import type { PickedImage } from '@shared/platform/imagePicker';
import type { UploadOutcome, UploadRequest } from '@shared/upload';

export type PictureTexts = {
  changeFailedTitle: string;
  uploadFailed: string;
  removeFailedTitle: string;
  tryAgain: string;
};

export type SaveUserAvatar = (variables: { userId: number; metadata: Record<string, unknown> }) => Promise<FetchResult>;

export type PictureDeps = {
  userId: number | undefined;
  preset: string;
  upload: (request: UploadRequest) => Promise<UploadOutcome>;
  saveUserAvatar: SaveUserAvatar;
  setBusy: (busy: boolean) => void;
  logError: (message: string) => void;
  /** Tells the user that the change did not happen. */
  tell: (title: string, message: string) => void;
  texts: PictureTexts;
};

/** A failure that the user is told of in these words. */
class PictureError extends Error {}

const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : JSON.stringify(error);
};

/** The answer's own errors count as failure: the picture did not change. */
const saveOrThrow = async (deps: PictureDeps, metadata: Record<string, unknown>): Promise<void> => {
  if (deps.userId === undefined) throw new PictureError(deps.texts.tryAgain);
  const answer = await deps.saveUserAvatar({ userId: deps.userId, metadata });
  const [first] = answer.errors ?? [];
  if (first) throw new PictureError(first.message || deps.texts.tryAgain);
};

const exifOf = (image: PickedImage): Record<string, unknown> => {
  const exif = image.exif?.['{Exif}'];
  return exif && typeof exif === 'object' ? { image_metadata: exif } : {};
};

const failWith = (deps: PictureDeps, logPrefix: string, title: string, error: unknown) => {
  deps.logError(`${logPrefix}${JSON.stringify(messageOf(error))}`);
  deps.tell(title, error instanceof PictureError ? error.message : deps.texts.tryAgain);
};

/** Uploads the picked photo and makes it the user's picture; the overlay covers the screen meanwhile. */
export const changePicture = async (deps: PictureDeps, image: PickedImage): Promise<void> => {
  deps.setBusy(true);
  try {
    const result = await deps.upload({
      name: 'avatar',
      uri: image.path,
      preset: deps.preset,
      type: image.mime,
      onError: (error, message) => deps.logError(`${message}: ${error.message}`),
    });
    if ('error' in result && result.error === true) throw new PictureError(deps.texts.uploadFailed);
    await saveOrThrow(deps, { ...result, ...exifOf(image) });
  } catch (error) {
    failWith(deps, 'Error updating avatar: ', deps.texts.changeFailedTitle, error);
  } finally {
    deps.setBusy(false);
  }
};

/** Removes the user's picture, so that the server's default shows. */
export const removePicture = async (deps: PictureDeps): Promise<void> => {
  deps.setBusy(true);
  try {
    await saveOrThrow(deps, {});
  } catch (error) {
    failWith(deps, 'Error removing avatar: ', deps.texts.removeFailedTitle, error);
  } finally {
    deps.setBusy(false);
  }
};
