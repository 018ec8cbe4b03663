export {
  analyticsService,
  eventName,
  FB_SENDING_EVENTS,
  setAnalyticsStore,
  setWebUuidAccess,
} from './analyticsService';
export { setRemoteConfigBridge } from './remoteConfigBridge';
export type { RemoteConfigBridge } from './remoteConfigBridge';
export type { AnalyticsStore, EventParams, WebUuidAccess } from './analyticsService';
export { reflectionAnalytics, statsAnalytics, storyAnalytics } from './senders';
export type { StatsBlockClick } from './senders';
export { AC, AE, STATE_STAT_BLOCK, TYPE_STAT_BLOCK } from './vocabulary';
export type { StatBlockType } from './vocabulary';
// The device identifiers are imported from getIDFK.ts and deviceIds.ts themselves: their device
// properties and services are not needed before the first screen.
