/**
 * What the facade loads with the analytics set-up (a chunk of its own on the web): the set-up and
 * the service objects it starts. Nothing imports this by a plain import, so none of it runs or is
 * fetched before the first screen.
 */
export { startAnalytics } from './analyticsSetup';
export { Adjust, Analytics, SkadNetworkModule } from './instances';
