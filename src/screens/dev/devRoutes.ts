/** The route picker's list, derived from the route table, and where a picked name leads. */
import { ROUTES } from '@/routing/routes';

type RouteTable = Readonly<Record<string, string | Readonly<Record<string, string>>>>;

/**
 * Every name of the table in its order: a plain member itself, a group its members' values in
 * the group's order (its `NAME` at its own place); repeats keep the first occurrence.
 */
export function devRouteList(table: RouteTable = ROUTES): string[] {
  const names = Object.values(table).flatMap((member) =>
    typeof member === 'string' ? [member] : Object.values(member),
  );
  return [...new Set(names)];
}

export interface DevNavTarget {
  name: string;
  params?: { screen: string };
}

// Plain prefix tests, first match wins; the names themselves go on as the nested screen.
const PREFIX_RULES: readonly { prefix: string; navigator: string }[] = [
  { prefix: ROUTES.REFLECTION.NAME, navigator: ROUTES.REFLECTION.NAME },
  { prefix: ROUTES.REPORT.REPORT, navigator: ROUTES.REPORT.NAME },
  { prefix: 'STRESS_LEVEL', navigator: ROUTES.STRESS_LEVEL.NAME },
  { prefix: 'ONB_', navigator: ROUTES.ONBOARDING.NAME },
];

export function devNavTarget(name: string): DevNavTarget {
  const rule = PREFIX_RULES.find(({ prefix }) => name.startsWith(prefix));
  return rule ? { name: rule.navigator, params: { screen: name } } : { name };
}
