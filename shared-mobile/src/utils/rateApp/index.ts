import type { ConfigRecord } from '@shared/config';
import { requestRating, type RatingRequest } from '@shared/platform/storeReview';

/**
 * Asks the store's rating dialog to rate the app: the in-app dialog by default, without falling back to
 * the store page; `preferInApp` false in the options sends the user to the store page instead.
 */
export const rateApp = (config: ConfigRecord, options: Partial<RatingRequest> = {}): Promise<boolean> =>
  requestRating({
    AppleAppID: config.RATE_US_IOS_APP_ID,
    GooglePackageName: config.RATE_US_ANDROID_APP_ID,
    preferInApp: true,
    openAppStoreIfInAppFails: false,
    ...options,
  });
