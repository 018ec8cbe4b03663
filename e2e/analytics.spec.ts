/*
 * Tracks events through the hook on the page's window and checks what the collector received for
 * this install. The identifier kept in localStorage selects the install's batches, which are
 * flattened into one list of events. Polling waits for delivery first; the strict checks on order,
 * parameters and repeats run only after a later event has arrived too.
 */
import { openApp, waitForStartup } from './support/app';
import { expect, test } from './support/fixtures';
import { devHeaders } from './support/devSecret';

interface AnalyticsWindow {
  __calmetra?: {
    analytics?: {
      trackEvent(category: string, event: string, params?: Record<string, unknown>): void;
    };
  };
}

interface CollectedEvent {
  event_name: string;
  event_params: Record<string, string>;
}

/**
 * A batch may carry no events, in which case it adds nothing to the flattened list.
 */
interface Batch {
  kind: 'event' | 'user-property';
  body: { idfk: string; platform: string; events?: CollectedEvent[] };
}

test.describe('analytics events reach the collector', () => {
  test('tracked events arrive once each, in order, with the session fields', async ({
    page,
    request,
    problems,
  }) => {
    await openApp(page);
    // The loading screen's start-up flow starts analytics.
    await waitForStartup(page);
    const names = ['stress_report_open', 'today_open', 'reflection_quit_yes'];
    // The callback runs in the page, so the names are passed in as an argument, not captured.
    const track = (sent: string[]) =>
      page.evaluate((list) => {
        list.forEach((name) => {
          // Splits at the first underscore only: 'stress_report_open' gives category 'stress' and
          // event 'report_open'. The collector is expected to show the joined name again.
          const [category, ...event] = name.split('_');
          (window as AnalyticsWindow).__calmetra?.analytics?.trackEvent(category, event.join('_'), {
            step: 1,
          });
        });
      }, sent);
    await track(names);

    const idfk = await page.evaluate(() => window.localStorage.getItem('@RNKV/IDFK'));
    // The pattern is that of a version 1 UUID; a missing value (null) fails here too.
    expect(idfk).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const collected = async () => {
      const reply = await request.get(`/collector/received?idfk=${idfk ?? ''}`, {
        headers: devHeaders(),
      });
      const { batches } = (await reply.json()) as { batches: Batch[] };
      return batches.flatMap((batch) => batch.body.events ?? []);
    };
    await expect
      .poll(async () => (await collected()).map((event) => event.event_name))
      .toEqual(expect.arrayContaining(names));

    // A later event goes out in a later send cycle; by then nothing was sent twice.
    const later = 'today_close';
    await track([later]);
    await expect
      .poll(async () => (await collected()).map((event) => event.event_name))
      .toContain(later);
    const events = (await collected()).filter((event) => event.event_name !== later);
    const tracked = events.filter((event) => names.includes(event.event_name));
    // Exact equality covers order and repeats: an event delivered twice would make this list
    // longer than names.
    expect(tracked.map((event) => event.event_name)).toEqual(names);
    tracked.forEach((event) =>
      expect(event.event_params).toEqual({ step: 1, session_number: '0', retention_day: '0' }),
    );
    // The registry's own events come first on a first launch.
    expect(events.slice(0, 2).map((event) => event.event_name)).toEqual([
      'session_first',
      'session_started',
    ]);
    // Identical events collapse in the set, so five events with one repeated would give a size of
    // four.
    expect(new Set(events.map((event) => JSON.stringify(event))).size).toBe(events.length);
    // The outside analytics services record nothing off the device in the browser build.
    expect(problems.offHostRequests).toEqual([]);
  });
});
