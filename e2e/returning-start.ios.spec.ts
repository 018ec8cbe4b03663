/**
 * A returning user's start on iOS's code paths, with Health asked before, a watch series of today
 * and the splash measurement switched on, but the health store failing to open: the splash gives
 * up on the watch and the start still reaches Today.
 */
import { returningStartRoad } from './roads/returningStart';
import { dispatch } from './support/app';
import { enableSplashMeasurement, heartbeatSeriesEndingAt, seedHealth } from './support/health';

returningStartRoad({
  title: 'a returning start reaches Today on iOS paths when Health fails to open',
  prepare: async (page) => {
    await seedHealth(page, {
      initAnswer: 'error',
      initError: 'Health data is unavailable',
      heartbeats: [heartbeatSeriesEndingAt(new Date())],
    });
    await enableSplashMeasurement(page);
  },
  beforeRestart: (page) => dispatch(page, { type: 'APP/ASKED_APPLE_HEALTH' }),
});
