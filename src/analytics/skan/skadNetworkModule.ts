/**
 * The conversion-value module: checks a few seconds after activation, on every activation of the
 * app and on every push message carrying server events, and hands a higher value to SKAdNetwork.
 * On Android it keeps its token and stored value but never checks.
 */
import type { HttpTransport } from '../logwell/api';
import type { AppStateName, LogwellTracker } from '../logwell/tracker';
import type { Clock, TextStore } from '../shared/types';
import type { EventCounterMap } from '../user-props/userProps';
import { getConversionValue, type ServerEvents } from './conversionValue';

export const SKAN_VALUE_KEY = '@KESTRO/RNSKAN/VALUE';
export const TALLYRIG_API_ERROR = 'Tallyrig API Error';
/**
 * Each delay is measured from activation, not from the check before it.
 */
export const DELAYED_CHECKS_MS = [2000, 4000, 8000];
/**
 * The key in a push message's data whose string value holds server events as JSON.
 */
const PUSH_MARKER = 'tallyrig';

export interface SkadDeps {
  storage: TextStore;
  clock: Clock;
  transport: HttpTransport;
  baseUrl: () => string;
  isIos: () => boolean;
  ids: () => Promise<{ idfk: string; idfa: string; idfv: string }>;
  fetchEventCounters: () => Promise<EventCounterMap>;
  /** The rules of the remote configuration; nothing before a configuration was fetched. */
  getRules: () => Promise<unknown>;
  updateConversionValue: (value: number) => Promise<void>;
  tracker: Pick<LogwellTracker, 'trackEvent'>;
  subscribeAppState: (listener: (state: AppStateName) => void) => () => void;
  subscribeMessages: (listener: (data: Record<string, unknown>) => void) => () => void;
  requestProvisionalPermission: () => Promise<boolean>;
}

export function createSkadNetworkModule(deps: SkadDeps) {
  let token = '';
  // The highest value reached so far. The stored value and the checks may raise it, and nothing
  // lowers it.
  let current = 0;
  let stops: (() => void)[] = [];
  let timers: unknown[] = [];

  async function fetchRemoteEvents(): Promise<ServerEvents> {
    const { idfk, idfa, idfv } = await deps.ids();
    const query = new URLSearchParams({ idfk, idfa, idfv }).toString();
    const { status, data } = await deps.transport({
      url: `${deps.baseUrl().replace(/\/+$/, '')}/api/v2/ios/conversions/?${query}`,
      method: 'GET',
      headers: {
        Authorization: token,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      timeoutMs: 15_000,
    });
    // The throw ends up in checkConversions' catch, so a failed request leaves the current value
    // as it was.
    if (status < 200 || status > 299) throw new Error(TALLYRIG_API_ERROR);
    // The body is accepted both as JSON text and as an already parsed value.
    const body = typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
    const events = (body as { data?: unknown } | null)?.data;
    // Without an events object the answer is empty rather than an error, so rules that need only
    // local counters can still apply.
    return events && typeof events === 'object' ? (events as ServerEvents) : {};
  }

  async function checkConversions(serverEvents?: ServerEvents): Promise<void> {
    try {
      const rules = await deps.getRules();
      // With no rules the check ends before it reads counters or sends a request.
      if (!Array.isArray(rules) || rules.length === 0) return;
      // Events passed in replace the request, even an empty object, because only null or undefined
      // falls through to the fetch. If either source fails, the whole check is dropped.
      const [counters, events] = await Promise.all([
        deps.fetchEventCounters(),
        serverEvents ?? fetchRemoteEvents(),
      ]);
      const value = getConversionValue(rules, counters, events);
      // No await separates this comparison from the assignment below, so two overlapping checks
      // that both compute 5 report it once.
      if (value <= current) return;
      current = value;
      deps.updateConversionValue(value).catch(() => undefined);
      deps.tracker.trackEvent('variata_update_conversion_value', { value });
      deps.storage.setItem(SKAN_VALUE_KEY, JSON.stringify(value)).catch(() => undefined);
    } catch {
      // A failed check changes nothing; the next trigger tries again.
    }
  }

  const module = {
    init({ token: next }: { token: string }): void {
      // The token is read when a request is built, so init has to run before the first check.
      token = next;
      if (deps.isIos()) deps.requestProvisionalPermission().catch(() => undefined);
      deps.storage
        .getItem(SKAN_VALUE_KEY)
        .then((text) => {
          const stored: unknown = text ? JSON.parse(text) : 0;
          // A check may finish before this read does; comparing first keeps a stored 3 from
          // replacing a fresh 5. Text that does not parse is dropped by the catch and leaves the
          // value alone.
          if (typeof stored === 'number' && stored > current) current = stored;
        })
        .catch(() => undefined);
    },

    activate({ skipRetries = false }: { skipRetries?: boolean } = {}): void {
      if (!deps.isIos()) return;
      // Drops the subscriptions and timers of an earlier activation, so activating twice does not
      // double the checks.
      module.deactivate();
      stops.push(
        deps.subscribeAppState((state) => {
          if (state === 'active') void checkConversions();
        }),
        deps.subscribeMessages((data) => {
          const field = data[PUSH_MARKER];
          if (typeof field !== 'string' || field === '') return;
          let events: ServerEvents;
          try {
            events = JSON.parse(field) as ServerEvents;
          } catch {
            return;
          }
          // JSON that is valid but no object, such as 5 or null, becomes an empty set of events:
          // the check then runs on the counters without a request.
          void checkConversions(events && typeof events === 'object' ? events : {});
        }),
      );
      // Either one check right away or the three delayed ones, never both.
      if (skipRetries) void checkConversions();
      else
        timers = DELAYED_CHECKS_MS.map((ms) =>
          deps.clock.setTimeout(() => void checkConversions(), ms),
        );
    },

    deactivate(): void {
      // Stops future triggers only; a check already waiting on its data still runs to its end.
      stops.forEach((stop) => stop());
      stops = [];
      timers.forEach((timer) => deps.clock.clearTimeout(timer));
      timers = [];
    },

    getValue: () => current,
    checkConversions,
  };
  return module;
}
