/**
 * Cost of the stress-result selectors over a year of results (365 days, one to three records a
 * day): the first call after the results changed, and a repeated call on the same state.
 */
import { performance } from 'node:perf_hooks';

import dayjs from 'dayjs';

import { makeStore } from '@/store';
import { setAppInstallTime, updateTodayDateAC } from '@/store/app/appActions';
import * as sl from '@/store/sl';
import type { SLResults } from '@/store/sl';

/**
 * Picked by name from the module's exports, so a new function whose name starts with `select`
 * joins the bench by itself. Each is called with the state alone, whatever its own signature says.
 */
const SELECTORS = Object.entries(sl).filter(
  ([name, value]) => name.startsWith('select') && typeof value === 'function',
) as [string, (state: unknown) => unknown][];

/**
 * `seed` changes both the record counts and the stress values, so no two consecutive runs store
 * equal results. Today (`i = 0`) has one record with stress 0 for seed 0, and two with stress 1
 * and 12 for seed 1.
 */
function yearOfResults(seed: number): SLResults {
  const results: SLResults = {};
  const today = dayjs().startOf('day');
  for (let i = 0; i < 365; i += 1) {
    const day = today.subtract(i, 'day');
    const key = day.format('YYYY-MM-DD');
    results[key] = Array.from({ length: 1 + ((i + seed) % 3) }, (_, k) => ({
      id: `${key}-${k}`,
      created_at: day.add(8 + k, 'hour').format(),
      stress_percent: (i * 37 + k * 11 + seed) % 100,
      energy_percent: (i * 13) % 100,
      recovery_percent: (i * 29) % 100,
      bpm: 55 + (i % 40),
      sdnn: 20 + (i % 60),
    }));
  }
  return results;
}

it('measures the selectors', () => {
  const store = makeStore();
  store.dispatch(updateTodayDateAC());
  store.dispatch(setAppInstallTime('2020-01-01T09:00:00+0000'));
  const runs = 20;
  const first: number[] = [];
  const repeated: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // New results on the one shared store make this state new to the selectors; both passes below
    // then get the same `state` object.
    store.dispatch(sl.addSLResultAction(yearOfResults(run)));
    const state = store.getState();
    let started = performance.now();
    // Timed as one pass over the whole list, so a figure is the sum for all selectors.
    for (const [, select] of SELECTORS) select(state);
    first.push(performance.now() - started);
    started = performance.now();
    for (const [, select] of SELECTORS) select(state);
    repeated.push(performance.now() - started);
  }
  // With 20 runs this takes index 10, the upper of the two middle values.
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  process.stdout.write(
    `stress selectors (${SELECTORS.length}) over 365 days: first call median ${median(first).toFixed(2)} ms ` +
      `(max ${Math.max(...first).toFixed(2)}), repeated call median ${(median(repeated) * 1000).toFixed(1)} µs\n`,
  );
  // Compares the two medians with each other, not with a fixed limit, so the check does not depend
  // on the machine's speed.
  expect(median(repeated)).toBeLessThan(median(first));
});
