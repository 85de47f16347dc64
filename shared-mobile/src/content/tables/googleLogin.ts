/*
 * Holds the messages for Google sign-in when Play Services is disabled or an unexpected error
 * occurs.
 */
import type { TextTable } from '@shared/content/types';

export const googleLogin = {
  playServicesDisabledError: 'Google Play Services must be enabled on your device to allow for Google sign-in.',
  unexpectedError: 'Unexpected error during Google sign-in. Please try again or contact support.',
} as const satisfies TextTable;
