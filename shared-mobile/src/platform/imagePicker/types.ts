/** What the picker may return: a photo, a video, or either. */
export type PickerMediaType = 'photo' | 'video' | 'any';

/** Options of the camera and library views. */
export type ImagePickerOptions = {
  /** Size of the crop, when `cropping` is on. */
  width?: number;
  height?: number;
  mediaType?: PickerMediaType;
  includeExif?: boolean;
  cropping?: boolean;
  useFrontCamera?: boolean;
  /** 0 to 1. */
  compressImageQuality?: number;
  compressImageMaxPixels?: number;
  /** "960x540" and the like. */
  compressVideoPreset?: string;
};

/** The file that the camera took or the library gave. */
export type PickedImage = {
  /** Local file URI (in the browser an object URL of the chosen file). */
  path: string;
  /** Content type; contains "video" for videos. */
  mime: string;
  /** The picture's EXIF record, when asked for and available. */
  exif: Readonly<Record<string, unknown>> | null;
  width: number;
  height: number;
  size?: number;
  filename?: string;
  /** Milliseconds, for videos. */
  duration?: number;
  /** The chosen file itself, where the platform gives one (the browser). */
  file?: Blob;
};

/** A picker failure, carrying one of the picker error codes. */
export type PickerError = Error & { code: string };

export type ImagePicker = {
  /** Opens the camera; rejects with a `PickerError`, "E_PICKER_CANCELLED" when the user backs out. */
  openCamera: (options: ImagePickerOptions) => Promise<PickedImage>;
  /** Opens the photo library; rejects as `openCamera` does. */
  openPicker: (options: ImagePickerOptions) => Promise<PickedImage>;
};
