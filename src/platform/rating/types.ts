/**
 * The platform's rating service: the in-app review where it is asked for and offered, otherwise
 * the application's page in the store.
 */
export interface RatingRequest {
  /** The App Store id of the application. */
  AppleAppID: string;
  /** The store package id of the application. */
  GooglePackageName: string;
  preferredAndroidMarket: 'google';
  /** Ask for the system's in-app review rather than the store page. */
  preferInApp: boolean;
  /** Open the store page when the in-app review cannot be shown. */
  openAppStoreIfInAppFails: boolean;
}

/** The completion: a success flag and an error message, each read on its own. */
export interface RatingAnswer {
  success: boolean;
  errorMessage: string | null;
}

export interface RatingService {
  rate(request: RatingRequest): Promise<RatingAnswer>;
}
