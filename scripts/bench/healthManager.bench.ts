/**
 * Cost of the health manager's getters over a dense week on the in-memory store: active energy
 * per minute for seven days, a night in bed each day in overlapping fragments, and a heartbeat
 * series every hour. Each run reads again, then times the first call of every getter and a
 * repeated call on the same caches.
 */
import { performance } from 'node:perf_hooks';

import dayjs from 'dayjs';

import { AppleHealthManager, bindHealthAskedFlag } from '@/health';
import { healthAskedFlagOf } from '@/store/app';
import { healthFake } from '@/platform/health/fake';
import { makeStore } from '@/store';
import { setAskedAppleHealthAction } from '@/store/app/appActions';

const MINUTE = 60 * 1000;

/**
 * Covers seven calendar days, from midnight six days ago up to now, so today is partial and the
 * sample count grows with the time of day: at noon, with no clock change in the week, 6 × 1440 +
 * 720 = 9360 energy samples.
 */
function denseWeek() {
  const start = dayjs().startOf('day').subtract(6, 'day');
  const end = dayjs();
  const energy = [];
  for (let t = start.valueOf(); t < end.valueOf(); t += MINUTE) {
    // The value cycles with the minute through seven steps, from 0.5 to 1.1, so neighbouring
    // samples differ yet stay reproducible for a given time.
    energy.push({
      value: 0.5 + ((t / MINUTE) % 7) / 10,
      startDate: new Date(t).toISOString(),
      endDate: new Date(t + MINUTE).toISOString(),
    });
  }
  const sleep = [];
  for (let day = 0; day < 7; day += 1) {
    // Each night starts at 23:00 on the evening before its day, so the first one begins an hour
    // before the energy samples do.
    const bedtime = start.add(day, 'day').subtract(1, 'hour');
    // Eight hours in 20 fragments of 30 minutes that overlap by 6 minutes, plus asleep samples.
    for (let k = 0; k < 20; k += 1) {
      // The last fragment starts 19 × 24 = 456 minutes after bedtime and ends at 486. The asleep
      // samples, 20 minutes long, leave gaps of 4 minutes instead of overlapping: 0–20, 24–44.
      const from = bedtime.add(k * 24, 'minute');
      sleep.push(
        {
          value: 'INBED',
          startDate: from.toISOString(),
          endDate: from.add(30, 'minute').toISOString(),
        },
        {
          value: 'ASLEEP',
          startDate: from.toISOString(),
          endDate: from.add(20, 'minute').toISOString(),
        },
      );
    }
  }
  const heartbeats = [];
  // Walks back from now, so the series come newest first and the newest ends at this moment.
  for (let t = end.valueOf(); t > start.valueOf(); t -= 60 * MINUTE) {
    // 70 beats 0.8 s apart put the last at 69 × 0.8 = 55.2 s, inside the 56 s between the series'
    // start and end.
    const beats = Array.from({ length: 70 }, (_, i) => ({
      timeSinceSeriesStart: i * 0.8,
      precededByGap: i === 0,
    }));
    heartbeats.push({
      id: `series-${t}`,
      startDate: new Date(t - 56 * 1000).toISOString(),
      endDate: new Date(t).toISOString(),
      heartbeatSeries: beats,
    });
  }
  return { energy, sleep, heartbeats };
}

/**
 * The period getter builds its bounds inside the call, so its repeated call may ask for a period
 * some milliseconds later than the first.
 */
const GETTERS: [string, (manager: AppleHealthManager) => Promise<unknown>][] = [
  ['getWeeklyKcal', (m) => m.getWeeklyKcal()],
  ['getWeeklyAsleep', (m) => m.getWeeklyAsleep()],
  ['getDailyKcal', (m) => m.getDailyKcal()],
  ['getDailySleepTime', (m) => m.getDailySleepTime()],
  ['getLastHeartbeatSeriesSamplesForSplash', (m) => m.getLastHeartbeatSeriesSamplesForSplash()],
  [
    'getHeartbeatSeriesSamplesForPeriod',
    (m) => m.getHeartbeatSeriesSamplesForPeriod(dayjs().subtract(3, 'day'), dayjs()),
  ],
  ['getLastTodayHeartbeatSeriesSamples', (m) => m.getLastTodayHeartbeatSeriesSamples()],
];

/**
 * Sorts a copy, leaving the timings in run order. With 15 runs it takes index 7, the true middle;
 * an even count would give the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the health getters', async () => {
  const week = denseWeek();
  healthFake.reset();
  healthFake.set(week);
  const store = makeStore();
  store.dispatch(setAskedAppleHealthAction());
  bindHealthAskedFlag(healthAskedFlagOf(store));
  AppleHealthManager.resetForTests();
  const manager = AppleHealthManager.getInstance();
  // Awaited before the loop, so getting ready is not counted in any timing.
  expect(await manager.getIsReady()).toBe(true);

  const runs = 15;
  const reads: number[] = [];
  const first = new Map<string, number[]>(GETTERS.map(([name]) => [name, []]));
  const repeated = new Map<string, number[]>(GETTERS.map(([name]) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    let started = performance.now();
    expect(await manager.refreshData()).toBe(true);
    reads.push(performance.now() - started);
    // The getters run in array order after one refresh, so work shared by two of them would count
    // against the earlier one.
    for (const [name, call] of GETTERS) {
      started = performance.now();
      await call(manager);
      first.get(name)?.push(performance.now() - started);
      started = performance.now();
      await call(manager);
      repeated.get(name)?.push(performance.now() - started);
    }
  }
  const lines = [
    `health manager over a dense week (${week.energy.length} energy, ${week.sleep.length} sleep, ` +
      `${week.heartbeats.length} heartbeat series): read and cut median ${median(reads).toFixed(2)} ms`,
    ...GETTERS.map(
      ([name]) =>
        `  ${name}: first call median ${median(first.get(name) ?? []).toFixed(2)} ms, ` +
        `repeated call median ${median(repeated.get(name) ?? []).toFixed(2)} ms`,
    ),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  bindHealthAskedFlag(null);
  // The loop drops what the getters return; this untimed call checks that the week yields seven
  // entries.
  const weekly = await manager.getWeeklyKcal();
  expect(weekly).toHaveLength(7);
});
