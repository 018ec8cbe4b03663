/** The footer's press names; the content button's is the stories' own `TO_CONTENT`. */
export const STORY_RATE_ACTION = { LIKE: 'LIKE', DISLIKE: 'DISLIKE', RATE: 'RATE' } as const;

export type StoryRateAction = (typeof STORY_RATE_ACTION)[keyof typeof STORY_RATE_ACTION];
