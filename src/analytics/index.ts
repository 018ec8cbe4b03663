export { analyticsService, eventName, setAnalyticsStore } from './analyticsService';
export type { AnalyticsStore, EventParams } from './analyticsService';
export { reflectionAnalytics, statsAnalytics, storyAnalytics } from './senders';
export type { StatsBlockClick } from './senders';
export { AC, AE, STATE_STAT_BLOCK, TYPE_STAT_BLOCK } from './vocabulary';
export type { StatBlockType } from './vocabulary';
