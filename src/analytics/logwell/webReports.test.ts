/*
 * Drives the web reports through a tracker rig and checks two things: the requests it sent,
 * filtered by path, and the text left in its storage. A stored record is planted before the call
 * where a case needs a returning visitor or earlier measurements. The track calls return nothing
 * to await, so each test advances fake time to let the queued work run before it looks at the
 * results.
 */
import { makeTrackerRig } from './testing';
import { WEB_ATTRIBUTION_KEY, WEB_MEASUREMENTS_KEY } from './webReports';

beforeEach(() => {
  // A frozen clock moves just by the amounts a test advances, which makes the debounce edges exact
  // and lets timestamp_ms be compared with Date.now().
  jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00Z') });
});
afterEach(() => jest.useRealTimers());

const requestsTo = (rig: ReturnType<typeof makeTrackerRig>, path: string) =>
  rig.sent.filter((request) => request.path === path).map((request) => request.body);

describe('the web-install report', () => {
  it('sends the first record whole with the identifiers, and stores it without the referrer', async () => {
    const rig = makeTrackerRig();
    rig.tracker.init({ token: 'tok' });
    rig.tracker.trackWebAttribution({
      utm_source: 'newsletter',
      idfk: 'from-the-page',
      http_referer: 'https://example.org/a',
    });
    // Advancing by 0 ms fires no later timer, yet it gives the chained promise steps (identifiers,
    // storage read, send) their turns.
    await jest.advanceTimersByTimeAsync(0);
    const [body, ...more] = requestsTo(rig, '/collector/web-installs');
    expect(more).toHaveLength(0);
    // A record field that shares a name with a later field keeps its place with the later value.
    expect(Object.keys(body)).toEqual([
      'utm_source',
      'idfk',
      'http_referer',
      'idfa',
      'idfv',
      'adjust_uid',
      'is_reattribution',
    ]);
    // The identifiers are spread after the record, so a page that supplies its own idfk cannot
    // replace the device's.
    expect(body.idfk).not.toBe('from-the-page');
    expect(body).toMatchObject({ http_referer: 'https://example.org/a', is_reattribution: false });
    expect(rig.storage.data.get(WEB_ATTRIBUTION_KEY)).toBe(
      '{"utm_source":"newsletter","idfk":"from-the-page"}',
    );
  });

  it.each([
    [
      'the same record with another referrer',
      { utm_source: 'ads', http_referer: 'https://b.test' },
    ],
    ['a different record without a source', { utm_medium: 'mail' }],
    ['a different record with an empty source', { utm_source: '' }],
  ])('after a stored record, %s sends nothing', async (_case, record) => {
    const rig = makeTrackerRig();
    // The stored text is compared as a string with JSON.stringify of the record without
    // http_referer, so key order and spacing must match exactly for the first case to count as
    // unchanged.
    rig.storage.data.set(WEB_ATTRIBUTION_KEY, '{"utm_source":"ads"}');
    rig.tracker.trackWebAttribution(record);
    await jest.advanceTimersByTimeAsync(0);
    expect(requestsTo(rig, '/collector/web-installs')).toHaveLength(0);
    expect(rig.storage.data.get(WEB_ATTRIBUTION_KEY)).toBe('{"utm_source":"ads"}');
  });

  it('after a stored record, a new campaign sends a reattribution', async () => {
    const rig = makeTrackerRig();
    rig.storage.data.set(WEB_ATTRIBUTION_KEY, '{"utm_source":"ads"}');
    rig.tracker.trackWebAttribution({ utm_source: 'tv' });
    await jest.advanceTimersByTimeAsync(0);
    expect(requestsTo(rig, '/collector/web-installs')).toEqual([
      expect.objectContaining({ utm_source: 'tv', is_reattribution: true }),
    ]);
    expect(rig.storage.data.get(WEB_ATTRIBUTION_KEY)).toBe('{"utm_source":"tv"}');
  });
});

describe('the web-measurement report', () => {
  it('merges over the stored parameters and sends only the last of a burst, 500 ms after it', async () => {
    const rig = makeTrackerRig();
    rig.storage.data.set(WEB_MEASUREMENTS_KEY, '{"lcp":2100}');
    rig.tracker.trackWebMeasurements({ fcp: 900 });
    await jest.advanceTimersByTimeAsync(300);
    rig.tracker.trackWebMeasurements({ cls: 0.02 });
    // 799 ms have now passed since the first call and 499 since the second. The first timer would
    // have fired at 500, so silence here proves that the second call cancelled it.
    await jest.advanceTimersByTimeAsync(499);
    expect(requestsTo(rig, '/collector/web-measurements')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    const sent = requestsTo(rig, '/collector/web-measurements');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0])).toEqual([
      'idfk',
      'idfa',
      'idfv',
      'adjust_uid',
      'timestamp_ms',
      'params',
    ]);
    expect(sent[0]).toMatchObject({
      timestamp_ms: Date.now(),
      params: { lcp: 2100, fcp: 900, cls: 0.02 },
    });
    expect(JSON.parse(rig.storage.data.get(WEB_MEASUREMENTS_KEY) ?? '')).toEqual({
      lcp: 2100,
      fcp: 900,
      cls: 0.02,
    });

    // Nothing changed: nothing is sent.
    rig.tracker.trackWebMeasurements({ fcp: 900 });
    // Merging fcp 900 again gives the same text as the stored one, so the report returns before it
    // sets a timer; 1000 ms is twice the debounce.
    await jest.advanceTimersByTimeAsync(1000);
    expect(requestsTo(rig, '/collector/web-measurements')).toHaveLength(1);
  });

  it('starts from an empty set when the stored one cannot be read', async () => {
    const rig = makeTrackerRig();
    // Unparsable text is read as an empty record, so the new measurement goes out alone instead of
    // the call failing.
    rig.storage.data.set(WEB_MEASUREMENTS_KEY, '{broken');
    rig.tracker.trackWebMeasurements({ ttfb: 120 });
    await jest.advanceTimersByTimeAsync(500);
    expect(requestsTo(rig, '/collector/web-measurements')[0]?.params).toEqual({ ttfb: 120 });
  });
});
