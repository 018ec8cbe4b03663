import type { RatingRequest } from './types';

/** The application's page in the store, where the user can write a review. */
export function storePageUrl(request: RatingRequest, platform: 'ios' | 'android'): string | null {
  if (platform === 'ios') {
    return request.AppleAppID
      ? `https://apps.apple.com/app/id${encodeURIComponent(request.AppleAppID)}?action=write-review`
      : null;
  }
  return request.GooglePackageName
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(request.GooglePackageName)}`
    : null;
}

export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
