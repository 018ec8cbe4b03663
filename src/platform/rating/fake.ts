/** Test double of the rating service: records requests and gives scripted answers. */
import type { RatingAnswer, RatingRequest, RatingService } from './types';

export type { RatingAnswer, RatingRequest, RatingService } from './types';

const SUCCESS: RatingAnswer = { success: true, errorMessage: null };

const requests: RatingRequest[] = [];
let answers: RatingAnswer[] = [];
let hold: Promise<void> | null = null;

export const ratingFake = {
  get requests(): readonly RatingRequest[] {
    return requests;
  },
  /** Answers for the next requests, in order; a success once they run out. */
  script(...next: RatingAnswer[]) {
    answers = [...next];
  },
  /** Keeps every answer back until the returned release is called. */
  hold(): () => void {
    let release = () => undefined as void;
    hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => {
      hold = null;
      release();
    };
  },
  reset() {
    requests.length = 0;
    answers = [];
    hold = null;
  },
};

export const rating: RatingService = {
  async rate(request) {
    requests.push({ ...request });
    const answer = answers.shift() ?? SUCCESS;
    if (hold) await hold;
    return answer;
  },
};
