import type { CameraAccess } from './types';

// The browser's file chooser takes the picture (its `capture` input); it asks for the camera itself.
export const requestCameraAccess: CameraAccess['requestCameraAccess'] = () => Promise.resolve(true);

export type { CameraAccess };
