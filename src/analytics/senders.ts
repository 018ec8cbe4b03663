/** Small senders shared by several screens, over the facade's `trackEvent`. */
import { analyticsService, type EventParams } from './analyticsService';
import { AC, AE, STATE_STAT_BLOCK, type StatBlockType } from './vocabulary';

/** An event under the category `REFLECTION`. */
export function reflectionAnalytics(event: string, params?: EventParams): void {
  analyticsService.trackEvent(AC.REFLECTION, event, params);
}

/** An event of the story player: emotion stories and tutorial stories have their own category. */
export function storyAnalytics(isEmotionStory: boolean, event: string, params?: EventParams): void {
  const category = isEmotionStory ? AC.STORY_EMOTIONS : AC.SUPER_STORIES_TUTORIAL;
  analyticsService.trackEvent(category, event, params);
}

export interface StatsBlockClick {
  block: StatBlockType;
  isEmptyData: boolean;
}

/** A press on a stats block, with whether the block had data. */
export function statsAnalytics({ block, isEmptyData }: StatsBlockClick): void {
  analyticsService.trackEvent(AC.STATS, AE.STATS.SCREEN_BLOCK_CLICK, {
    block,
    state: isEmptyData ? STATE_STAT_BLOCK.NO_DATA : STATE_STAT_BLOCK.DATA_AVAILABLE,
  });
}
