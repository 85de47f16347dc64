/*
 * Asks the user for a rating, through the in-app dialog when that is preferred and through the
 * store's page otherwise. requestRating tries the two in that order and turns errors into false,
 * so its callers need no catch of their own.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { operatingSystem } from '@shared/platform/os';
import type { RatingRequest, StoreReview } from './types';

/**
 * Gives undefined when the identifier for the running platform is missing, which openStorePage
 * answers with false. The web gets an https address, as the market scheme is for the Android store
 * app.
 */
const storePage = ({ AppleAppID, GooglePackageName }: RatingRequest): string | undefined => {
  const system = operatingSystem();
  if (system === 'ios')
    return AppleAppID
      ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(AppleAppID)}?action=write-review`
      : undefined;
  if (!GooglePackageName) return undefined;
  const id = encodeURIComponent(GooglePackageName);
  return system === 'web' ? `https://play.google.com/store/apps/details?id=${id}` : `market://details?id=${id}`;
};

const showInAppDialog = async (): Promise<boolean> => {
  if (!(await ExpoStoreReview.isAvailableAsync())) return false;
  await ExpoStoreReview.requestReview();
  return true;
};

const openStorePage = async (request: RatingRequest): Promise<boolean> => {
  const page = storePage(request);
  if (!page) return false;
  await Linking.openURL(page);
  return true;
};

export const requestRating: StoreReview['requestRating'] = async (request) => {
  try {
    if (request.preferInApp && (await showInAppDialog())) return true;
    // The flag matters only after an unavailable dialog; a request that does not prefer the dialog
    // goes straight to the store page.
    if (request.preferInApp && !request.openAppStoreIfInAppFails) return false;
    // Awaited here so that a rejection is caught below instead of reaching the caller.
    return await openStorePage(request);
  } catch {
    return false;
  }
};

export type { RatingRequest };
