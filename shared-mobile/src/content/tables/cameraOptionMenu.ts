/*
 * Holds the camera menu's choices and its permission messages.
 */
import type { TextTable } from '@shared/content/types';

/**
 * A lookup leaves the mediaType span in menu1 as it is; template has to fill it afterwards.
 */
export const cameraOptionMenu = {
  menu1: 'Take a new <%= mediaType %>',
  menu2: 'Choose from camera roll',
  permissionsHeader: 'Camera Access Disabled',
  permissionsBody: 'Please change your settings to allow access to the camera.',
  permissionsModalCancel: 'Cancel',
  permissionsModalSettings: 'Go to Settings',
  cannotRunOnSimulator: 'Cannot run camera on simulator.',
} as const satisfies TextTable;
