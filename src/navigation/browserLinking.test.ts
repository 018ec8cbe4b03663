/*
 * Pins how route names become addresses and back, how the focused route and those beneath it are
 * read from nested navigation state, and when a Back or Forward step is refused. The states are
 * plain object literals, so no navigator is mounted. The parts meet in the hold rule: it turns the
 * target address back into a route name and weighs it against the held routes and the set of
 * routes still open below.
 */
import {
  BACK_HELD_ROUTES,
  focusedRouteName,
  isHistoryStepHeld,
  openRoutesBelow,
  pathOfRoute,
  routeOfPath,
} from './browserLinking';
import { ROUTES } from '@/routing/routes';

describe('browser addresses of routes', () => {
  it.each([
    [ROUTES.REFLECTION.TYPING, '/reflection-typing'],
    [ROUTES.STRESS_LEVEL_HISTORY, '/stress-level-history'],
    [ROUTES.TODAY, '/today'],
  ])('gives %s the address %s and reads it back', (route, path) => {
    expect(pathOfRoute(route)).toBe(path);
    expect(routeOfPath(path)).toBe(route);
    // The query and fragment are cut off before the name is matched, so "/today?x=1#top" still
    // reads as "/today".
    expect(routeOfPath(`${path}?x=1#top`)).toBe(route);
  });

  it('gives start-up the root address, which names no route', () => {
    expect(pathOfRoute(ROUTES.LOADING)).toBe('/');
    // The mapping is one-way for start-up: stripping the slashes from "/" leaves an empty slug,
    // and the pattern needs at least one character.
    expect(routeOfPath('/')).toBeUndefined();
    // Dots and inner slashes fall outside the letters, digits and dashes a slug may hold, so such
    // a path yields no route name.
    expect(routeOfPath('/../etc/passwd')).toBeUndefined();
  });
});

describe('focusedRouteName', () => {
  it('follows the focused route down the nested states', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN },
        {
          key: 'b',
          name: ROUTES.REFLECTION.NAME,
          state: {
            index: 1,
            routes: [
              { key: 'c', name: ROUTES.REFLECTION.METHODS },
              { key: 'd', name: ROUTES.REFLECTION.TYPING },
            ],
          },
        },
      ],
    };
    // Index 1 picks the outer navigator's second route, whose own state at index 1 picks the
    // typing screen; the walk ends there because that route has no state.
    expect(focusedRouteName(state)).toBe(ROUTES.REFLECTION.TYPING);
  });

  it('takes the screen a navigator was opened with before its own state exists', () => {
    const state = {
      routes: [
        {
          key: 'a',
          name: ROUTES.STRESS_LEVEL.NAME,
          params: { screen: ROUTES.STRESS_LEVEL.START_CAMERA },
        },
      ],
    };
    // This state has no index, so the last route counts as focused. It has no nested state either,
    // so the screen named in its params is the answer.
    expect(focusedRouteName(state)).toBe(ROUTES.STRESS_LEVEL.START_CAMERA);
    expect(focusedRouteName(undefined)).toBeUndefined();
  });
});

describe('isHistoryStepHeld', () => {
  it.each([
    // from, to (null: off the app's first entry), held
    [ROUTES.REFLECTION.TYPING, '/reflection-methods', false],
    [ROUTES.REFLECTION.METHODS, '/reflection-typing', false],
    [ROUTES.STRESS_LEVEL_HISTORY, '/today', false],
    [ROUTES.TODAY, null, false],
    [ROUTES.STRESS_LEVEL.START_CAMERA, '/today', true],
    [ROUTES.STRESS_LEVEL.REPORT, null, true],
    [ROUTES.REFLECTION.PROCESSING, '/reflection-typing', true],
    [ROUTES.REFLECTION.EMOTION_STORIES, '/reflection-mood', true],
    [ROUTES.MEDICAL_LIABILITY, '/reflection-mood', true],
    // Forward into a held screen would open it afresh, without what it held.
    [ROUTES.TODAY, '/stress-level-start-camera', true],
    [ROUTES.TODAY, '/reflection-processing', true],
    // An address the app never wrote is not followed.
    [ROUTES.TODAY, '/', true],
    [ROUTES.TODAY, '/some/where', true],
  ] as const)('from %s to %s: held %s', (from, to, isHeld) => {
    // No set of open routes is passed here, so it defaults to empty and every held target is
    // refused. The order of checks matters: a held current route wins even when the target is
    // null, as the report row shows.
    expect(isHistoryStepHeld(from, to)).toBe(isHeld);
  });

  describe('a held screen still open beneath', () => {
    // The report just measured, with the energy article it opened on top.
    const state = {
      index: 2,
      routes: [
        { key: 'tabs', name: ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN },
        {
          key: 'measuring',
          name: ROUTES.STRESS_LEVEL.NAME,
          state: {
            index: 1,
            routes: [
              { key: 'camera', name: ROUTES.STRESS_LEVEL.START_CAMERA },
              { key: 'report', name: ROUTES.STRESS_LEVEL.REPORT },
            ],
          },
        },
        { key: 'article', name: ROUTES.MORE_ENERGY_ARTICLE },
      ],
    };
    // Computed in the describe body, not in a hook, because the table of cases below reads it
    // while the tests are being collected.
    const below = openRoutesBelow(state);

    it('lists every route beneath the focused one', () => {
      // Both sides are sorted so that the check depends on which names are found, not on the order
      // of the walk.
      expect([...below].sort()).toEqual(
        [
          ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN,
          ROUTES.STRESS_LEVEL.NAME,
          ROUTES.STRESS_LEVEL.START_CAMERA,
          ROUTES.STRESS_LEVEL.REPORT,
        ].sort(),
      );
      expect(below.has(ROUTES.MORE_ENERGY_ARTICLE)).toBe(false);
    });

    it.each([
      // Back from the article to the report under it, as the in-app back goes.
      [ROUTES.MORE_ENERGY_ARTICLE, '/stress-level-report', below, false],
      // Once the report is closed, a step forward onto it would open it afresh.
      [ROUTES.TODAY, '/stress-level-report', new Set<string>(), true],
      // The report itself still holds its own back.
      [ROUTES.STRESS_LEVEL.REPORT, '/today', below, true],
    ] as const)('from %s to %s: held %s', (from, to, open, isHeld) => {
      // The first and second rows share a held target and differ in the open set, which alone
      // turns the refusal off. In the third the current route is held, so the set is never
      // consulted.
      expect(isHistoryStepHeld(from, to, open)).toBe(isHeld);
    });
  });

  it('holds every onboarding step', () => {
    for (const route of Object.values(ROUTES.ONBOARDING)) {
      expect(BACK_HELD_ROUTES.has(route)).toBe(true);
    }
  });
});
