/*
 * Checks the in-memory health store in two parts: how an untyped seed is reduced to valid script
 * fields, and how the service answers once its controller has set the script. Each store test
 * creates its own store, so no samples, clock or call counts carry over between them.
 */
import { createInMemoryHealth, readHealthSeed } from './shared';

const span = (start: string, end: string) => ({ startDate: start, endDate: end });

describe('readHealthSeed', () => {
  // Each row holds a title, the raw seed and what should survive. Filtering works per item as well
  // as per field: one bad energy sample is dropped while its neighbour stays, and a list whose
  // items all fail remains as an empty array.
  it.each([
    ['nothing', undefined, {}],
    ['a text', 'seed', {}],
    [
      'known fields, unknown ones dropped',
      { initAnswer: 'nothing-allowed', isWatchPaired: true, extra: 1 },
      { initAnswer: 'nothing-allowed', isWatchPaired: true },
    ],
    ['an unknown initialisation answer', { initAnswer: 'maybe' }, {}],
    [
      'samples without dates, and series without beats',
      {
        energy: [
          { value: 1 },
          { value: 2, ...span('2027-01-01T08:00:00Z', '2027-01-01T09:00:00Z') },
        ],
        heartbeats: [span('2027-01-01T08:00:00Z', '2027-01-01T08:01:00Z')],
      },
      {
        energy: [{ value: 2, ...span('2027-01-01T08:00:00Z', '2027-01-01T09:00:00Z') }],
        heartbeats: [],
      },
    ],
    [
      'reader errors of known kinds only',
      { errors: { sleep: 'denied', steps: 'x', energy: 3 } },
      { errors: { sleep: 'denied' } },
    ],
  ])('keeps what has the right shape: %s', (_name, seed, expected) => {
    expect(readHealthSeed(seed)).toEqual(expected);
  });
});

describe('the in-memory health store', () => {
  it('answers the samples overlapping the span from the start to its clock', async () => {
    const { service, controller } = createInMemoryHealth();
    const before = { value: 'INBED', ...span('2027-01-01T01:00:00Z', '2027-01-01T02:00:00Z') };
    const across = { value: 'INBED', ...span('2027-01-01T02:30:00Z', '2027-01-01T03:30:00Z') };
    const later = { value: 'INBED', ...span('2027-01-01T05:00:00Z', '2027-01-01T06:00:00Z') };
    controller.set({ sleep: [before, across, later] });
    // Fixes the end of the query, making the span 03:00 to 04:00. The first sample ends at 02:00
    // and is too early, the last starts at 05:00 and is too late, and the middle one, 02:30 to
    // 03:30, overlaps the start and is returned whole.
    controller.setClock(Date.parse('2027-01-01T04:00:00Z'));
    expect(await service.initialize()).toEqual({ ok: true });
    expect(await service.getSleepSamples({ startDate: '2027-01-01T03:00:00Z' })).toEqual([across]);
    expect(controller.queries).toEqual([{ kind: 'sleep', startDate: '2027-01-01T03:00:00Z' }]);
  });

  it('reads empty after an initialisation with nothing allowed, and fails as scripted', async () => {
    const { service, controller } = createInMemoryHealth();
    const sample = { value: 10, ...span('2027-01-01T01:00:00Z', '2027-01-01T02:00:00Z') };
    controller.set({
      energy: [sample],
      initAnswer: 'nothing-allowed',
      errors: { sleep: 'denied' },
    });
    // Initialisation still reports success when nothing is allowed; the refusal shows only as an
    // empty read.
    expect(await service.initialize()).toEqual({ ok: true });
    expect(await service.getActiveEnergyBurned({ startDate: '2026-12-31T00:00:00Z' })).toEqual([]);
    // A scripted error is checked before the hidden-samples rule, so this reader rejects instead
    // of answering empty.
    await expect(service.getSleepSamples({ startDate: '2026-12-31T00:00:00Z' })).rejects.toThrow(
      'denied',
    );
    controller.set({ initAnswer: 'error', initError: 'no store' });
    expect(await service.initialize()).toEqual({ ok: false, error: 'no store' });
    // The failed initialisation counts too, because the counter rises before the answer is chosen.
    expect(controller.initializeCalls).toBe(2);
  });
});
