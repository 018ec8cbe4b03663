/*
 * Checks how a bare route name becomes a navigation target, by calling the mapping function
 * directly without a navigator. One table gives names that must be wrapped, as the outer route
 * plus {screen, params}; the other gives names that must come back as they went in. The names are
 * plain strings, so the tables also pin the text behind the route constants.
 */
import { prepareBottomTabNavParams } from './routeMapping';

describe('prepareBottomTabNavParams', () => {
  const P = { from: 'test' };

  it.each([
    ['TODAY', P, 'BOTTOM_TAB_NAVIGATOR', { screen: 'TODAY_TAB', params: P }],
    ['STATS', P, 'BOTTOM_TAB_NAVIGATOR', { screen: 'STATS_TAB', params: P }],
    ['SELF_CARE_MAIN', undefined, 'BOTTOM_TAB_NAVIGATOR', { screen: 'SELF_CARE_TAB' }],
    [
      'SELF_CARE_TAB',
      { screen: 'SELF_CARE_MAIN' },
      'BOTTOM_TAB_NAVIGATOR',
      { screen: 'SELF_CARE_TAB', params: { screen: 'SELF_CARE_MAIN' } },
    ],
    ['STATS_TAB', undefined, 'BOTTOM_TAB_NAVIGATOR', { screen: 'STATS_TAB' }],
    [
      'REFLECTION_MOOD',
      { previousScreen: 'TODAY_TAB' },
      'REFLECTION',
      { screen: 'REFLECTION_MOOD', params: { previousScreen: 'TODAY_TAB' } },
    ],
    // A member's own navigator takes it; the name that reached it passes through unchanged.
    [
      'PROFILE_MAIN',
      { screen: 'PROFILE_SUPPORT' },
      'PROFILE_ROUTE',
      { screen: 'PROFILE_MAIN', params: { screen: 'PROFILE_SUPPORT' } },
    ],
    ['REPORT', P, 'REPORT_ROUTE', { screen: 'REPORT', params: P }],
    ['STRESS_LEVEL_REPORT', P, 'STRESS_LEVEL_ROUTE', { screen: 'STRESS_LEVEL_REPORT', params: P }],
    ['RATE_US', undefined, 'ONBOARDING', { screen: 'RATE_US' }],
    ['SNAP_INTRO', undefined, 'ONBOARDING', { screen: 'SNAP_INTRO' }],
  ])('maps %s into its navigator', (name, params, route, nested) => {
    const target = prepareBottomTabNavParams(name, params);
    expect(target.name).toBe(route);
    // toEqual treats a key holding undefined as absent, so the rows without params match a result
    // such as {screen: 'STATS_TAB', params: undefined}.
    expect(target.params).toEqual(nested);
  });

  // Navigator names belong here because each group leaves its own NAME out of its members:
  // wrapping ONBOARDING would give ONBOARDING with screen ONBOARDING.
  it.each([
    ['BOTTOM_TAB_NAVIGATOR', { screen: 'STATS_TAB' }],
    ['REFLECTION', { screen: 'REFLECTION_METHODS', params: P }],
    ['ONBOARDING', undefined],
    ['MEDICAL_LIABILITY', undefined],
    ['AUTH_EMAIL', undefined],
    ['SPHERE_FEEL_ARTICLE', { sphereArticleType: 'negative' }],
    ['SELF_CARE', undefined],
    ['INSIGHT_CONTENT', { item: {} }],
    // Not a route at all, nor an object-prototype member.
    ['constructor', undefined],
  ])('passes %s through unchanged', (name, params) => {
    expect(prepareBottomTabNavParams(name, params)).toEqual({ name, params });
  });
});
