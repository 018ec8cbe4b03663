/**
 * First render of the four more-info screens (the synchronous mount; Health figures arrive
 * after their reads) over a year of stress records and check-ins
 * (365 days), with a year of Health samples in the health store: the median and the slowest of
 * several mounts of each screen on a fresh store.
 */
import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement, type ComponentType } from 'react';

import dayjs from 'dayjs';

import { healthFake } from '@/platform/health/fake';
import { ActivityMoreInfoScreen } from '@/screens/more-info/ActivityMoreInfoScreen';
import { AsleepMoreInfoScreen } from '@/screens/more-info/AsleepMoreInfoScreen';
import { EnergyMoreInfoScreen } from '@/screens/more-info/EnergyMoreInfoScreen';
import { RecoveryMoreInfoScreen } from '@/screens/more-info/RecoveryMoreInfoScreen';
import { makeStore, type MakeStoreOptions } from '@/store';
import { appInitialState } from '@/store/app';
import { setAskedAppleHealthAction } from '@/store/app/appActions';
import { reflectionInitialState } from '@/store/reflection';
import type { SLResults } from '@/store/sl';
import { renderWithProviders } from '@/test/renderWithProviders';

const MOODS = ['great', 'good', 'okay', 'not_great', 'bad'];

/**
 * Each value follows from `i`, the number of days back from today, so the shape of the data is the
 * same on every run and only the dates move.
 */
function yearOfRecords() {
  const results: SLResults = {};
  const calendarData: Record<string, object[]> = {};
  const energy: object[] = [];
  const sleep: object[] = [];
  const today = dayjs().startOf('day');
  for (let i = 0; i < 365; i += 1) {
    const day = today.subtract(i, 'day');
    const key = day.format('YYYY-MM-DD');
    // One to three records a day, an hour apart from 08:00. For `i = 2` there are three, with
    // stress 74, 85 and 96; for `i = 3` there is one, with stress 111 % 100 = 11.
    results[key] = Array.from({ length: 1 + (i % 3) }, (_, k) => ({
      id: `${key}-${k}`,
      created_at: day.add(8 + k, 'hour').format(),
      stress_percent: (i * 37 + k * 11) % 100,
      energy_percent: (i * 13) % 100,
      recovery_percent: (i * 29) % 100,
    }));
    calendarData[key] = [
      {
        moodType: MOODS[i % MOODS.length],
        typeReflection: 'TYPE_REFLECTION_LONG',
        selectedSpheres: [],
        apiResult: { id: `r-${key}`, created_at: day.add(9, 'hour').format() },
      },
    ];
    // A one-hour sample from noon whose value cycles through 200, 240 … 440 over seven days.
    energy.push({
      value: 200 + (i % 7) * 40,
      startDate: day.add(12, 'hour').toISOString(),
      endDate: day.add(13, 'hour').toISOString(),
    });
    // The night belongs to the day it ends on: it starts at 23:00 the evening before and ends at
    // 06:00, 07:00 or 08:00, so it crosses midnight.
    sleep.push({
      value: 'INBED',
      startDate: day.subtract(1, 'day').add(23, 'hour').toISOString(),
      endDate: day.add(6 + (i % 3), 'hour').toISOString(),
    });
  }
  return { results, calendarData, energy, sleep };
}

/**
 * The casts bring the last two screens to one shared props type, so that the loop below can mount
 * all four with the same empty `route`.
 */
const SCREENS: [string, ComponentType<{ route: { params?: object } }>][] = [
  ['activity', ActivityMoreInfoScreen],
  ['time asleep', AsleepMoreInfoScreen],
  ['energy', EnergyMoreInfoScreen as ComponentType<{ route: { params?: object } }>],
  ['recovery', RecoveryMoreInfoScreen as ComponentType<{ route: { params?: object } }>],
];

it('measures the first render of the more-info screens', async () => {
  const year = yearOfRecords();
  healthFake.reset();
  // Filled once, ahead of the loops, so every mount finds the same samples.
  healthFake.set({ energy: year.energy, sleep: year.sleep } as Parameters<
    typeof healthFake.set
  >[0]);
  // An odd count has a true middle value: index 4 of the nine sorted times.
  const runs = 9;
  const lines: string[] = [];
  for (const [name, Screen] of SCREENS) {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      // `sl` starts from the state of a throwaway store, which supplies its other fields, and only
      // `results` is replaced.
      const store = makeStore({
        preloadedState: {
          app: {
            ...appInitialState,
            todayDate: dayjs().format('YYYY-MM-DD'),
            appInstallTime: '2020-01-01T09:00:00+0000',
          },
          sl: { ...makeStore().getState().sl, results: year.results },
          reflection: { ...reflectionInitialState, calendarData: year.calendarData },
        } as MakeStoreOptions['preloadedState'],
      });
      // Dispatched before the clock starts, so its cost stays out of the figure.
      store.dispatch(setAskedAppleHealthAction());
      const started = performance.now();
      const view = renderWithProviders(createElement(Screen, { route: {} }), {
        store,
        withoutNavigation: true,
      });
      times.push(performance.now() - started);
      // Lets pending promise work and the updates it causes settle inside `act`, after the time is
      // taken and before the unmount.
      await act(async () => undefined);
      view.unmount();
    }
    // The comparator matters: a plain `sort()` compares numbers as text and would put 10 before 9.
    const sorted = [...times].sort((a, b) => a - b);
    lines.push(
      `  ${name}: median ${sorted[Math.floor(runs / 2)].toFixed(1)} ms (max ${sorted[runs - 1].toFixed(1)})`,
    );
  }
  process.stdout.write(`more-info screens, first render over 365 days:\n${lines.join('\n')}\n`);
  // Checks only that each screen gave a line; no time limit is set here.
  expect(lines).toHaveLength(SCREENS.length);
});
