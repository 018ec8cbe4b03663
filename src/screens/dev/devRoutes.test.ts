/*
 * Covers two independent developer tools: the route picker and the notification table. For routes,
 * a table is flattened into a list of names, and a picked name is turned into a navigation target,
 * nested under a navigator when a prefix rule matches. For notifications, scheduled triggers
 * become sorted, formatted rows. Some cases use small hand-made input and others the real route
 * table, so renaming a route there can fail them.
 */
import { ROUTES } from '@/routing/routes';
import type { TriggerNotification } from '@/platform/notifications';

import { devNavTarget, devRouteList } from './devRoutes';
import { notificationRows } from './notificationTableModel';

describe('devRouteList', () => {
  // OTHER lists its NAME second, so "O" follows "O_FIRST": NAME gets no special place. AGAIN
  // repeats "A", which keeps its first position at the front.
  it('takes plain names, then group members in group order, dropping repeats', () => {
    const table = {
      A: 'A',
      GROUP: { NAME: 'G', ONE: 'G_ONE', TWO: 'G_TWO' },
      B: 'B',
      OTHER: { FIRST: 'O_FIRST', NAME: 'O', AGAIN: 'A' },
    };
    expect(devRouteList(table)).toEqual(['A', 'G', 'G_ONE', 'G_TWO', 'B', 'O_FIRST', 'O']);
  });

  // Comparing the set's size with the list's length proves there are no repeats without spelling
  // out the whole table.
  it('lists every route of the application table once, the default choice among them', () => {
    const list = devRouteList();
    expect(new Set(list).size).toBe(list.length);
    expect(list).toEqual(expect.arrayContaining(['MORE_SL_ARTICLE', 'ONB_HEALTH', 'SNAP_INTRO']));
    expect(list).toContain(ROUTES.REFLECTION.EMOTION_REFL);
    expect(list.indexOf('REFLECTION')).toBeLessThan(list.indexOf('REFLECTION_TYPING'));
  });
});

describe('devNavTarget', () => {
  // Rules are prefix tests, so a navigator's own name can match too: "REPORT_ROUTE" starts with
  // "REPORT" and ends up as both the navigator and its nested screen.
  it.each([
    ['REFLECTION_TYPING', 'REFLECTION', 'REFLECTION_TYPING'],
    ['REFLECTION_HISTORY', 'REFLECTION', 'REFLECTION_HISTORY'],
    ['REFLECTION', 'REFLECTION', 'REFLECTION'],
    ['REPORT', 'REPORT_ROUTE', 'REPORT'],
    ['REPORT_ROUTE', 'REPORT_ROUTE', 'REPORT_ROUTE'],
    ['STRESS_LEVEL_REPORT', 'STRESS_LEVEL_ROUTE', 'STRESS_LEVEL_REPORT'],
    ['STRESS_LEVEL_HISTORY', 'STRESS_LEVEL_ROUTE', 'STRESS_LEVEL_HISTORY'],
    ['ONB_HEALTH', 'ONBOARDING', 'ONB_HEALTH'],
  ])('%s goes to %s with the nested screen %s', (name, navigator, screen) => {
    expect(devNavTarget(name)).toEqual({ name: navigator, params: { screen } });
  });

  // No prefix fits these names. "ONBOARDING" is the near miss: the rule asks for "ONB_", and its
  // fourth character is "O".
  it.each(['SNAP_INTRO', 'MORE_SL_ARTICLE', 'ONBOARDING', 'DEV_STRESS'])(
    '%s goes to itself without parameters',
    (name) => {
      expect(devNavTarget(name)).toEqual({ name });
    },
  );
});

describe('notificationRows', () => {
  // Title and body are built from the id, so a row can be traced back to its notification after
  // sorting.
  const scheduled = (id: string, timestamp: number): TriggerNotification => ({
    notification: { id, title: `t${id}`, body: `b${id}` },
    trigger: { type: 'timestamp', timestamp },
  });

  // A text sort would give "100", "2", "500". The timestamps are equal, so the date cannot
  // influence the order.
  it('orders by the numeric id, not the text', () => {
    const at = new Date(2026, 0, 1, 9, 0).getTime();
    const rows = notificationRows([scheduled('500', at), scheduled('2', at), scheduled('100', at)]);
    expect(rows.map((row) => row.id)).toEqual(['2', '100', '500']);
    expect(rows[0]).toMatchObject({ title: 't2', body: 'b2' });
  });

  // The empty id sorts as 0, ahead of 3, yet the row still shows it as an empty text, not as "0".
  it('counts a notification without an id as 0', () => {
    const at = Date.now();
    const noId = { ...scheduled('', at) };
    const rows = notificationRows([scheduled('3', at), noId]);
    expect(rows.map((row) => row.id)).toEqual(['', '3']);
  });

  // The dates cover the ordinal endings st, nd, rd and th, including 11th against 21st, and both
  // sides of the twelve-hour clock: 00:05 reads 12:05 am and 12:30 reads 12:30 pm. They are built
  // and formatted in local time, so the texts hold in any time zone.
  it.each([
    [new Date(2026, 0, 1, 0, 5, 9), 'January 1st 2026, 12:05:09 am'],
    [new Date(2026, 1, 2, 13, 0, 0), 'February 2nd 2026, 1:00:00 pm'],
    [new Date(2026, 2, 3, 12, 30, 45), 'March 3rd 2026, 12:30:45 pm'],
    [new Date(2026, 3, 11, 9, 7, 3), 'April 11th 2026, 9:07:03 am'],
    [new Date(2026, 4, 21, 23, 59, 59), 'May 21st 2026, 11:59:59 pm'],
    [new Date(2026, 9, 22, 6, 0, 0), 'October 22nd 2026, 6:00:00 am'],
    [new Date(2026, 11, 23, 18, 1, 2), 'December 23rd 2026, 6:01:02 pm'],
  ])('shows %s in local time as "%s"', (date, text) => {
    expect(notificationRows([scheduled('1', date.getTime())])[0].date).toBe(text);
  });
});
