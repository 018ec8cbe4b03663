export { ButtonInStory } from './ButtonInStory';
export { ButtonRateAgain } from './ButtonRateAgain';
export { ButtonRoundRate } from './ButtonRoundRate';
export { FooterInStory } from './FooterInStory';
export { RateBlockStory, RATE_TEXTS } from './RateBlockStory';
export { STORY_RATE_ACTION } from './storyRateAction';
export type { StoryRateAction } from './storyRateAction';
