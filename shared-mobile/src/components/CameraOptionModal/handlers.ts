import { Linking } from 'react-native';

import {
  openCamera,
  openPicker,
  type ImagePickerOptions,
  type PickedImage,
  type PickerMediaType,
} from '@shared/platform/imagePicker';
import { saveToCameraRoll } from '@shared/upload';
import { alert } from '@shared/utils/dialogs';
import {
  CANNOT_RUN_ON_SIMULATOR,
  FAILED_TO_OPEN_CAMERA,
  NO_CAMERA_PERMISSION,
  NO_PICKER_PERMISSION,
  PICKER_CANCELLED,
} from './errorCodes';
import type { CameraOptionMenuContent, CameraOptionModalProps, WithErrorHandler, WithPrompt } from './types';

const HIDE_DELAY = 600;

/** The photo-library album that keeps what the app's camera takes. */
export const PHOTO_ALBUM = 'ZenVara';
const LIBRARY_DELAY = 100;

const SETTINGS_CODES: readonly string[] = [FAILED_TO_OPEN_CAMERA, NO_CAMERA_PERMISSION, NO_PICKER_PERMISSION];

type PickerConfigSource = { imagePickerConfig?: ImagePickerOptions | null; mediaType?: PickerMediaType | null };

/** The picker's options: the caller's record (keeping the photo's metadata unless it says otherwise), else the media type. */
export const getImagePickerConfig = ({ imagePickerConfig, mediaType }: PickerConfigSource): ImagePickerOptions => {
  if (!imagePickerConfig || Object.keys(imagePickerConfig).length === 0) {
    return { includeExif: true, mediaType: mediaType ?? 'photo' };
  }
  return { includeExif: true, ...imagePickerConfig };
};

/** The prompt to allow the camera in the system settings. */
export const promptForPermissions =
  ({ content }: { content: CameraOptionMenuContent }) =>
  (): void =>
    void alert(content.permissionsHeader, content.permissionsBody, [
      { text: content.permissionsModalCancel, style: 'cancel' },
      { text: content.permissionsModalSettings, onPress: () => void Linking.openSettings().catch(() => undefined) },
    ]);

const codeOf = (error: unknown): string | undefined => {
  const code: unknown = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
};

const messageOf = (error: unknown): string => (error instanceof Error && error.message ? error.message : String(error));

/** Turns a picker failure into what the user sees; a cancelled picker is silent. */
export const handleCameraError =
  ({ content, promptForPermissions: prompt }: Pick<WithPrompt, 'content' | 'promptForPermissions'>) =>
  (error: unknown): void => {
    const code = codeOf(error);
    if (code === PICKER_CANCELLED) return;
    if (code === CANNOT_RUN_ON_SIMULATOR) return void alert(content.cannotRunOnSimulator);
    if (code !== undefined && SETTINGS_CODES.includes(code)) return prompt();
    // A failure without a code came after the picker had returned (in the caller's own handling).
    void alert(code ?? messageOf(error));
  };

const savePhoto = (image: PickedImage): void => {
  // Saving is a courtesy to the user: its outcome never holds up or fails the flow.
  try {
    Promise.resolve(
      saveToCameraRoll(image.path, { type: image.mime.includes('video') ? 'video' : 'photo', album: PHOTO_ALBUM }),
    ).catch(() => undefined);
  } catch {
    // see above
  }
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const pickWith =
  (pick: (props: WithErrorHandler) => Promise<PickedImage>, afterPick: (image: PickedImage) => void) =>
  (props: WithErrorHandler) =>
  (): void => {
    const sheet = props.modalRef.current;
    if (!sheet) return;
    sheet.hide(async () => {
      try {
        const image = await pick(props);
        afterPick(image);
        await props.onImagePicked(image);
      } catch (error) {
        props.handleCameraError(error);
      }
    }, HIDE_DELAY);
  };

/** Closes the sheet, then takes a new picture or video and saves it to the photo library. */
export const showCamera = pickWith((props) => openCamera(getImagePickerConfig(props)), savePhoto);

/** Closes the sheet, then lets the user choose from the photo library. */
export const showGallery = pickWith(
  async (props) => {
    await wait(LIBRARY_DELAY);
    return openPicker(getImagePickerConfig(props));
  },
  () => undefined,
);

export type { CameraOptionModalProps };
