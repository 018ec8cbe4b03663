/*
 * Answers a rating request with the in-app review, the store page, or the review followed by the
 * page. Both helpers turn failures into an answer with `success` false, so `rate` picks the
 * fallback by reading a flag.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { errorText, storePageUrl } from './shared';
import type { RatingAnswer, RatingRequest, RatingService } from './types';

export type { RatingAnswer, RatingRequest, RatingService } from './types';

async function openStorePage(request: RatingRequest): Promise<RatingAnswer> {
  // Any system other than iOS gets the Google Play page; an empty id for the chosen store gives
  // null.
  const url = storePageUrl(request, Platform.OS === 'ios' ? 'ios' : 'android');
  if (!url) return { success: false, errorMessage: 'No store page for this application' };
  try {
    await Linking.openURL(url);
    return { success: true, errorMessage: null };
  } catch (error) {
    return { success: false, errorMessage: errorText(error) };
  }
}

async function inAppReview(): Promise<RatingAnswer> {
  try {
    if (!(await StoreReview.isAvailableAsync())) {
      return { success: false, errorMessage: 'In-app review is not available' };
    }
    await StoreReview.requestReview();
    // The system decides whether the sheet shows; a made request is all it reports.
    return { success: true, errorMessage: null };
  } catch (error) {
    return { success: false, errorMessage: errorText(error) };
  }
}

export const rating: RatingService = {
  async rate(request) {
    if (!request.preferInApp) return openStorePage(request);
    const answer = await inAppReview();
    // When the review fails and the fallback is on, the store page's answer replaces the review's;
    // with it off, the caller gets the review's error message.
    if (answer.success || !request.openAppStoreIfInAppFails) return answer;
    return openStorePage(request);
  },
};
