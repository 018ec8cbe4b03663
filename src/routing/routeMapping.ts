/**
 * Maps a route name to the target the navigators understand: a screen inside a nested navigator
 * becomes that navigator's route with {screen, params}. Membership is tested by the string value,
 * so a stored name (an onboarding step read back from storage) maps like one taken from the table.
 */
import { ROUTES } from './routes';

export type RouteParams = Record<string, unknown>;

export interface NavTarget {
  name: string;
  params?: RouteParams;
}

// A Map, not a record: a name such as "constructor" must not hit the object prototype.
const TAB_FOR_NAME: ReadonlyMap<string, string> = new Map([
  [ROUTES.BOTTOM_TAB_NAVIGATOR.TODAY_TAB, ROUTES.BOTTOM_TAB_NAVIGATOR.TODAY_TAB],
  [ROUTES.BOTTOM_TAB_NAVIGATOR.STATS_TAB, ROUTES.BOTTOM_TAB_NAVIGATOR.STATS_TAB],
  [ROUTES.BOTTOM_TAB_NAVIGATOR.SELF_CARE_TAB, ROUTES.BOTTOM_TAB_NAVIGATOR.SELF_CARE_TAB],
  [ROUTES.TODAY, ROUTES.BOTTOM_TAB_NAVIGATOR.TODAY_TAB],
  [ROUTES.STATS, ROUTES.BOTTOM_TAB_NAVIGATOR.STATS_TAB],
  [ROUTES.SELF_CARE.MAIN, ROUTES.BOTTOM_TAB_NAVIGATOR.SELF_CARE_TAB],
]);

function membersOf(group: Record<string, string>): Set<string> {
  return new Set(Object.values(group).filter((value) => value !== group.NAME));
}

// Checked in this order; the first group holding the name decides.
const NESTED_GROUPS: readonly { route: string; members: Set<string> }[] = [
  ROUTES.REFLECTION,
  ROUTES.PROFILE,
  ROUTES.REPORT,
  ROUTES.STRESS_LEVEL,
  ROUTES.ONBOARDING,
].map((group) => ({ route: group.NAME, members: membersOf(group) }));

/** The target a navigation or reset to `name` with `params` goes to. */
export function prepareBottomTabNavParams(name: string, params?: RouteParams): NavTarget {
  const tab = TAB_FOR_NAME.get(name);
  if (tab !== undefined) {
    return { name: ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN, params: { screen: tab, params } };
  }
  const group = NESTED_GROUPS.find(({ members }) => members.has(name));
  if (group !== undefined) {
    return { name: group.route, params: { screen: name, params } };
  }
  return { name, params };
}
