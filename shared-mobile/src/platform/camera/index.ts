/*
 * Settles camera permission on the phone: the system prompt is requested only when access is
 * missing and may still be asked for.
 */
import { Camera } from 'expo-camera';

import type { CameraAccess } from './types';

export const requestCameraAccess: CameraAccess['requestCameraAccess'] = async () => {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted;
};

export type { CameraAccess };
