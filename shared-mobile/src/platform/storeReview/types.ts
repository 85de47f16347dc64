/** What the rating dialog is asked for. */
export type RatingRequest = {
  AppleAppID?: string;
  GooglePackageName?: string;
  /** Prefer the in-app dialog to the store page. */
  preferInApp: boolean;
  /** Open the store page when the in-app dialog cannot be shown. */
  openAppStoreIfInAppFails: boolean;
};

export type StoreReview = {
  /** Completes with true when the dialog or the store page was shown. */
  requestRating: (request: RatingRequest) => Promise<boolean>;
};
