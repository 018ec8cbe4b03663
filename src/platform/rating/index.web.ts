import type { RatingAnswer, RatingRequest, RatingService } from './types';

export type { RatingAnswer, RatingRequest, RatingService } from './types';

// A browser has no store review: the requests are recorded for tests and the developer pages.
const requests: RatingRequest[] = [];

export const ratingRequests = (): readonly RatingRequest[] => requests;

export const NO_REVIEW_IN_BROWSER = 'No in-app review in the browser';

export const rating: RatingService = {
  rate(request): Promise<RatingAnswer> {
    requests.push({ ...request });
    return Promise.resolve({ success: false, errorMessage: NO_REVIEW_IN_BROWSER });
  },
};
