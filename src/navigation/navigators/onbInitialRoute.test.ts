/*
 * Checks which page the onboarding stack opens on for a given stored step, mostly against the
 * names in the real route table, so a renamed or reordered route shows up here.
 */
import { getOnbInitialRoute } from './onbInitialRoute';
import { ONBOARDING_ROUTES } from './onboardingRoutes';

const REGISTERED = ONBOARDING_ROUTES.map((route) => route.name);

describe('the onboarding stack opened as plain "ONBOARDING"', () => {
  it.each([
    ['no current step', null, 'SNAP_INTRO'],
    ['the rate-us step, which has no page', 'RATE_US', 'SNAP_INTRO'],
    ['the intro', 'SNAP_INTRO', 'SNAP_INTRO'],
    ['the value page', 'ONB_VALUE_NOTIFICATIONS', 'ONB_VALUE_NOTIFICATIONS'],
    ['the consent', 'MEDICAL_LIABILITY', 'MEDICAL_LIABILITY'],
    ['the watch page', 'SYNC_APPLE_WATCH', 'SYNC_APPLE_WATCH'],
  ])('with %s opens on %s', (_case, step, expected) => {
    expect(getOnbInitialRoute(step, REGISTERED)).toBe(expected);
  });

  it('opens on the stored step once its page is registered, else on the intro', () => {
    // Membership alone decides: a repeated name changes nothing, and with only SNAP_INTRO
    // registered the same step falls back to it.
    expect(getOnbInitialRoute('ONB_HEALTH', [...REGISTERED, 'ONB_HEALTH'])).toBe('ONB_HEALTH');
    expect(getOnbInitialRoute('ONB_HEALTH', ['SNAP_INTRO'])).toBe('SNAP_INTRO');
  });

  it('registers the intro first, so that it is the fallback page', () => {
    expect(REGISTERED[0]).toBe('SNAP_INTRO');
  });
});
