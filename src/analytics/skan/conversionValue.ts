/**
 * Conversion values (iOS SKAdNetwork): rules from the remote configuration grant values when all
 * their events pass, against the event counters and the server events with revenue. The value
 * only ever rises, within a run and across runs.
 */
import type { EventCounterMap } from '../user-props/userProps';

export interface RuleEvent {
  event_name: string;
  is_server_event?: boolean;
  min_revenue?: number;
  max_revenue?: number;
}

export interface ConversionRule {
  conversion_value: number;
  events: RuleEvent[];
}

export type ServerEvents = Record<string, { revenue?: number } | undefined>;

/** True when every rule event passes; a revenue window is open at the bottom, closed at the top. */
export function check(
  events: readonly RuleEvent[],
  counters: EventCounterMap,
  serverEvents: ServerEvents,
): boolean {
  return events.every((event) => {
    if (event.is_server_event === true) {
      const entry = serverEvents[event.event_name];
      if (!entry) return false;
      const revenue = entry.revenue;
      if (
        typeof event.max_revenue === 'number' &&
        !(typeof revenue === 'number' && revenue <= event.max_revenue)
      ) {
        return false;
      }
      if (
        typeof event.min_revenue === 'number' &&
        !(typeof revenue === 'number' && revenue > event.min_revenue)
      ) {
        return false;
      }
      return true;
    }
    const count = counters[event.event_name];
    return typeof count === 'number' && count !== 0;
  });
}

const isRule = (value: unknown): value is ConversionRule =>
  Boolean(value) &&
  typeof (value as ConversionRule).conversion_value === 'number' &&
  Array.isArray((value as ConversionRule).events);

/** The highest value among the passing rules; malformed rules count as not passing. */
export function getConversionValue(
  rules: readonly unknown[],
  counters: EventCounterMap,
  serverEvents: ServerEvents,
): number {
  return rules.reduce<number>(
    (value, rule) =>
      isRule(rule) && check(rule.events, counters, serverEvents)
        ? Math.max(value, rule.conversion_value)
        : value,
    0,
  );
}
