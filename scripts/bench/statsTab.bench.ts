/**
 * The Stats tab over a year of measurements and check-ins (365 days): the first render of the
 * screen on a fresh store, and the re-render after one new check-in is stored; the median and the
 * slowest of several runs.
 */
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';

import { StatsScreen } from '@/screens/stats/StatsScreen';
import { makeStore } from '@/store';
import { appInitialState } from '@/store/app';
import { addToCalendarAction } from '@/store/reflection/reflectionActions';
import { reflectionInitialState, type CalendarData } from '@/store/reflection';
import type { SLResults } from '@/store/sl';
import { renderWithProviders } from '@/test/renderWithProviders';

const EMOTIONS = ['joy', 'calmness', 'interest', 'fear', 'sadness', 'anger'];
const SYMPTOMS = ['sleep_disorder', 'feeling_down', 'lack_of_energy', 'low_self_esteem'];

/**
 * `i` picks the symptom and the scores, and the factor 7 spreads the emotions apart: `i = 3` gives
 * joy 0.3, calmness 0 and interest 0.7. `suffix` keeps the id distinct when a day gets a second
 * check-in.
 */
const checkIn = (day: dayjs.Dayjs, i: number, suffix = '') => ({
  moodType: 'okay',
  selectedDepressionSymptoms: [{ depressionSymptom: SYMPTOMS[i % SYMPTOMS.length], value: 1 }],
  apiResult: {
    id: `r-${day.format('YYYY-MM-DD')}${suffix}`,
    created_at: day.add(9, 'hour').format(),
    emotion_index: (i % 10) / 10,
    grouped_emotions: Object.fromEntries(
      EMOTIONS.map((emotion, index) => [emotion, ((i + index * 7) % 10) / 10]),
    ),
    selected_emotions: [],
  },
});

/**
 * One measurement at 08:00 and one check-in at 09:00 under each day's key, so both records cover
 * the same 365 days.
 */
function yearOfData() {
  const results: SLResults = {};
  const calendarData: CalendarData = {};
  const today = dayjs().startOf('day');
  for (let i = 0; i < 365; i += 1) {
    const day = today.subtract(i, 'day');
    const key = day.format('YYYY-MM-DD');
    results[key] = [
      {
        id: `${key}-sl`,
        created_at: day.add(8, 'hour').format(),
        stress_percent: (i * 37) % 100,
        energy_percent: (i * 13) % 100,
        recovery_percent: (i * 29) % 100,
        bpm: 55 + (i % 40),
        sdnn: 30 + (i % 70),
      },
    ];
    calendarData[key] = [checkIn(day, i)];
  }
  return { results, calendarData };
}

const navigation = {
  addListener: () => () => undefined,
  getParent: () => undefined,
  isFocused: () => true,
};
/**
 * Sorts a copy, leaving the caller's times in run order. Needs at least one time: on an empty list
 * the lookup gives undefined and `toFixed` throws.
 */
const summary = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  return `median ${sorted[Math.floor(times.length / 2)].toFixed(1)} ms (max ${sorted[times.length - 1].toFixed(1)})`;
};

it('measures the Stats tab over a year of data', async () => {
  const year = yearOfData();
  const runs = 9;
  const first: number[] = [];
  const again: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // Built anew for each run, so the check-in stored by the previous run is not in it.
    const store = makeStore({
      preloadedState: {
        app: {
          ...appInitialState,
          todayDate: dayjs().format('YYYY-MM-DD'),
          appInstallTime: '2020-01-01T09:00:00+0000',
        },
        sl: { ...makeStore().getState().sl, results: year.results },
        reflection: { ...reflectionInitialState, calendarData: year.calendarData },
      },
    });
    let started = performance.now();
    const view = renderWithProviders(
      createElement(StatsScreen, { navigation, route: {} } as never),
      { store, withoutNavigation: true },
    );
    first.push(performance.now() - started);
    // Settles what the first render left pending, so that this work does not fall into the second
    // timing.
    await act(async () => undefined);

    const todayKey = dayjs().format('YYYY-MM-DD');
    // Copies the calendar and today's list instead of changing them: `year` is shared by all runs
    // and must keep a single check-in for today. The other days keep their arrays, so only today's
    // entry is new.
    const calendar = {
      ...year.calendarData,
      [todayKey]: [
        ...year.calendarData[todayKey],
        checkIn(dayjs().startOf('day'), run + 3, '-new'),
      ],
    };
    // The clock starts after the new calendar is built, so copying it is not counted.
    started = performance.now();
    // `act` applies the React updates before it returns, so the time covers the dispatch and the
    // re-render it causes.
    act(() => {
      store.dispatch(addToCalendarAction(calendar));
    });
    again.push(performance.now() - started);
    // Without this, screens of earlier runs would stay mounted while later ones are timed.
    view.unmount();
  }
  process.stdout.write(
    `Stats tab over 365 days:\n  first render: ${summary(first)}\n  re-render after one new check-in: ${summary(again)}\n`,
  );
  expect(first).toHaveLength(runs);
});
