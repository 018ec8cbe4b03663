/*
 * Checks the Today check-in card from its pure value helpers up to presses on the mounted block.
 * Most card tests put stress records into a fresh store, render the block on a stopped clock and
 * look at what is drawn, tracked or navigated to; permission answers come from a fake. The gauge
 * is tested apart from the store, with jest timers moved by hand and Animated.timing wrapped so
 * that the stop of a run can be observed. The fixtures depend on the stopped day, so they have to
 * be built inside a test and not while the file loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Animated } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { BADGE_COLOR, BADGE_TYPE } from '@/configs/stress/conditions';
import { GAUGE_START_DELAY } from '@/containers/stress/gaugeProgress';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { metricsFake } from '@/platform/metrics/fake';
import { PERMISSION_STATUS, PERMISSIONS } from '@/platform/permissions';
import { permissionsFake } from '@/platform/permissions/fake';
import { makeStore, type AppStore } from '@/store';
import { selectIsShowCameraDisabled } from '@/store/modal';
import { defaultParams, setRemoteConfigParamsAction } from '@/store/remote-config';
import { updateSLResultsAction, type HeartRateVariablesMeasure } from '@/store/sl';
import { doneStressLevelTutorialAction } from '@/store/tutorial';
import { renderWithProviders } from '@/test/renderWithProviders';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';

import { formatResultTime, getLastStressValues, hasWeekValue } from './lastStressValues';
import { LastStressLevelResultBlock } from './LastStressLevelResultBlock';
import { gaugeMove, gaugeValue, MainStressometer } from './MainStressometer';

// Just navigate is replaced; the rest of the module stays real. The card imports navigate from
// '@/routing', so the assertions hold only while that index passes on this module's function.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

// One day for the whole file, the day a fresh store takes as today: the fixtures, the store and
// the screen agree on it whenever the run crosses midnight.
beforeEach(() => stopClockAt(START_DAY_NOON));
afterEach(() => jest.useRealTimers());

/**
 * Key of the day that lies `back` days before the stopped today, in the form the store's results
 * are grouped by. It reads the clock when called, so a call at describe level would see the real
 * date instead.
 */
const dayKey = (back: number) => dayjs().subtract(back, 'day').format('YYYY-MM-DD');

/**
 * A complete measurement of today at 09:05. The spread comes last, so a test can also blank a
 * default by passing null, undefined or 0.
 */
const record = (fields: Partial<HeartRateVariablesMeasure>): HeartRateVariablesMeasure => ({
  id: 'r1',
  created_at: `${dayKey(0)}T09:05:00`,
  stress_percent: 42,
  bpm: 72.4,
  sdnn: 45.2,
  rmssd: 31.26,
  ...fields,
});

/**
 * Every call builds its own store, so nothing leaks between mounts. The results go in first, then
 * setUp, and only then is the card rendered, so its first render already sees the full state.
 */
function mount(
  results: Record<string, HeartRateVariablesMeasure[]>,
  setUp?: (s: AppStore) => void,
) {
  const store = makeStore();
  store.dispatch(updateSLResultsAction(results));
  setUp?.(store);
  return renderWithProviders(<LastStressLevelResultBlock />, { store, withoutNavigation: true });
}

/**
 * The press handler does not hand back its promise, so a test cannot await it. Five awaited rounds
 * let the chain of thunk, permission answer and navigation run out; a longer chain would need more
 * rounds.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => Promise.resolve());
};

describe('shown values', () => {
  // Midnight prints as 00:00 of the same day. Missing, empty and unparsable dates all give an
  // empty string, so the card never prints an "Invalid Date" text.
  it.each`
    createdAt                | time
    ${'2027-03-05T14:07:00'} | ${'05 Mar 14:07'}
    ${'2027-12-31T00:00:00'} | ${'31 Dec 00:00'}
    ${''}                    | ${''}
    ${undefined}             | ${''}
    ${'not a date'}          | ${''}
  `(
    'time of $createdAt is "$time"',
    ({ createdAt, time }: { createdAt: unknown; time: string }) => {
      expect(formatResultTime(createdAt)).toBe(time);
    },
  );

  // Zero counts as missing, like null. bpm, sdnn and energy become whole numbers (50.6 gives 51,
  // 100.5 gives 101), while rmssd becomes text with one decimal, so 19.96 is '20.0' with its zero
  // kept.
  it.each`
    fields                                           | expected
    ${{ bpm: 50.6, sdnn: 0, rmssd: 22.46 }}          | ${{ bpm: 51, sdnn: undefined, rmssd: '22.5' }}
    ${{ bpm: 0, sdnn: 100.5, rmssd: 19.96 }}         | ${{ bpm: undefined, sdnn: 101, rmssd: '20.0' }}
    ${{ bpm: null, sdnn: undefined, rmssd: 0 }}      | ${{ bpm: undefined, sdnn: undefined, rmssd: undefined }}
    ${{ energy_percent: 59.5, recovery_percent: 0 }} | ${{ energy: 60, recovery: undefined }}
  `('$fields', ({ fields, expected }: { fields: object; expected: object }) => {
    expect(getLastStressValues(record(fields))).toMatchObject(expected);
  });

  // toEqual treats a key holding undefined like an absent one, so the result may carry the other
  // keys as long as they are undefined.
  it('without a record everything is missing and the time empty', () => {
    expect(getLastStressValues(undefined)).toEqual({ time: '' });
  });

  // One non-zero day is enough, wherever it stands in the week; an empty list counts as no value.
  it.each`
    values                    | expected
    ${[0, 0, 0, 0, 0, 0, 0]}  | ${false}
    ${[0, 0, 0, 0, 0, 0, 12]} | ${true}
    ${[]}                     | ${false}
  `(
    'week $values has a value: $expected',
    ({ values, expected }: { values: number[]; expected: boolean }) => {
      expect(hasWeekValue(values)).toBe(expected);
    },
  );
});

describe('the values row', () => {
  const cell = (name: string) => screen.getByTestId(`value-with-badge-${name}`);

  // The RMSSD rows pin a double rounding: 22.46 first becomes '22.5' and is then shown as 23,
  // where rounding once would give 22. The badge follows the one-decimal value and not the shown
  // number: 19.96 ('20.0') and 19.94 ('19.9') both show 20ms, yet the first is Balanced and the
  // second Strained.
  it.each`
    fields              | name            | shown       | badge
    ${{ bpm: 50.6 }}    | ${'Heart rate'} | ${'51bpm'}  | ${'Low'}
    ${{ bpm: 120 }}     | ${'Heart rate'} | ${'120bpm'} | ${'Too high'}
    ${{ bpm: 0 }}       | ${'Heart rate'} | ${null}     | ${'No Data'}
    ${{ sdnn: 50.4 }}   | ${'HRV'}        | ${'50ms'}   | ${'Low'}
    ${{ sdnn: 101 }}    | ${'HRV'}        | ${'101ms'}  | ${'Normal'}
    ${{ rmssd: 22.46 }} | ${'RMSSD'}      | ${'23ms'}   | ${'Balanced'}
    ${{ rmssd: 19.96 }} | ${'RMSSD'}      | ${'20ms'}   | ${'Balanced'}
    ${{ rmssd: 19.94 }} | ${'RMSSD'}      | ${'20ms'}   | ${'Strained'}
  `(
    '$name of $fields shows $shown with "$badge"',
    ({
      fields,
      name,
      shown,
      badge,
    }: {
      fields: object;
      name: string;
      shown: string | null;
      badge: string;
    }) => {
      mount({ [dayKey(0)]: [record(fields)] });
      // Searching inside the tile matters, because the gauge and the other tiles draw badges too
      // and a text such as "Low" may occur more than once on the card.
      const tile = within(cell(name));
      // The empty mark stands where a missing value would be.
      expect(
        shown === null ? tile.getByTestId('lines-for-empty') : tile.getByText(shown),
      ).not.toBeNull();
      expect(tile.getByText(badge)).toBeTruthy();
    },
  );

  // The setting goes in through setUp, spread over the defaults so that the other parameters keep
  // their values. The record has no energy_percent, which is why the Energy tile shows the empty
  // mark.
  it('shows energy and recovery in place of HRV and RMSSD under STRESS_BLOCK', () => {
    mount({ [dayKey(0)]: [record({ recovery_percent: 75 })] }, (store) =>
      store.dispatch(
        setRemoteConfigParamsAction({
          ...defaultParams,
          placeForEnergyAndRecoveryBlocks: 'STRESS_BLOCK',
        }),
      ),
    );
    expect(screen.queryByTestId('value-with-badge-HRV')).toBeNull();
    const energy = within(cell('Energy'));
    expect(energy.getByTestId('lines-for-empty')).toBeTruthy();
    expect(energy.getByText('Low')).toBeTruthy();
    expect(within(cell('Recovery')).getByText('75%')).toBeTruthy();
    expect(within(cell('Recovery')).getByText('High')).toBeTruthy();
  });
});

describe('the card', () => {
  let track: jest.SpiedFunction<typeof analyticsService.trackEvent>;

  // The navigate mock and the permission fake are shared by the whole file, so calls and answers
  // of an earlier test would otherwise count here. trackEvent is stubbed out so that no event is
  // sent.
  beforeEach(() => {
    jest.mocked(navigate).mockClear();
    permissionsFake.reset();
    track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  });

  afterEach(() => track.mockRestore());

  it('shows the empty state when only yesterday has a record', () => {
    mount({ [dayKey(1)]: [record({})] });
    expect(screen.getByTestId('last-stress-time')).toHaveTextContent('');
    expect(screen.getByText('Needs Check-in')).toBeTruthy();
    expect(screen.queryByTestId('main-stress-gauge-value')).toBeNull();
    expect(screen.queryByTestId('stress-level-result-values')).toBeNull();
    // Yesterday is in the seven-day window, so the trends link is there.
    expect(screen.getByText('Show trends')).toBeTruthy();
  });

  // Neither record of the first mount counts: today's percent is 0, which means no value, and the
  // other lies nine days back, outside the seven-day window. In the second mount, 35 from two days
  // ago is enough.
  it('has no "Show trends" while the week holds no value, and opens the trends otherwise', () => {
    const { unmount } = mount({
      [dayKey(0)]: [record({ stress_percent: 0 })],
      [dayKey(9)]: [record({})],
    });
    expect(screen.queryByText('Show trends')).toBeNull();
    unmount();

    mount({ [dayKey(2)]: [record({ stress_percent: 35 })] });
    fireEvent.press(screen.getByText('Show trends'));
    expect(track).toHaveBeenCalledWith(AC.HLT, AE.HLT.SHOW_TRENDS_CLICK);
    expect(navigate).toHaveBeenCalledWith(ROUTES.MORE_SL_ARTICLE);
  });

  it('shows the time, the watch label and the values for a record of today', () => {
    mount({ [dayKey(0)]: [record({ isFromWatch: true })] });
    expect(screen.getByTestId('last-stress-time')).toHaveTextContent(
      dayjs(`${dayKey(0)}T09:05:00`).format('DD MMM HH:mm'),
    );
    // The line break is the spaceSymbol that the card passes to the translation.
    expect(screen.getByTestId('last-stress-watch')).toHaveTextContent('Based on\nApple Watch');
    expect(screen.getByTestId('stress-level-result-values')).toBeTruthy();
  });

  // A fresh store has the tutorial still undone. The check event is tracked even so, since the
  // card sends it before the thunk picks a route.
  it('opens the tutorial the first time and asks for no permission', async () => {
    mount({});
    fireEvent.press(screen.getByText('Check my stress level'));
    await settle();
    expect(track).toHaveBeenCalledWith(AC.STRESS, AE.CHECK_CLICK, { place: 'health' });
    expect(navigate).toHaveBeenCalledWith(ROUTES.STRESS_LEVEL_TUTORIAL);
    expect(permissionsFake.requests).toHaveLength(0);
  });

  // The same mounted card is pressed twice. With the fake just reset the camera is granted; the
  // second press gets BLOCKED. Clearing navigate in between is needed, or the first press's call
  // would fail the "not called" check.
  it('after the tutorial asks for the camera: granted opens the camera, refused the modal', async () => {
    const { store } = mount({}, (s) => s.dispatch(doneStressLevelTutorialAction()));
    fireEvent.press(screen.getByText('Check my stress level'));
    await settle();
    expect(navigate).toHaveBeenCalledWith(ROUTES.STRESS_LEVEL.START_CAMERA);

    jest.mocked(navigate).mockClear();
    permissionsFake.reset();
    permissionsFake.setAnswers({ [PERMISSIONS.CAMERA]: PERMISSION_STATUS.BLOCKED });
    fireEvent.press(screen.getByText('Check my stress level'));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(selectIsShowCameraDisabled(store.getState())).toBe(true);
  });
});

describe('MainStressometer', () => {
  let timing: jest.SpyInstance;
  // One stop mock for each Animated.timing call, in call order: stops[0] belongs to the first
  // move, stops[2] to the third.
  let stops: jest.Mock[];

  beforeEach(() => {
    // Runs after the file's own beforeEach and keeps the same noon, but lets the tests push the
    // gauge's start delay and its frames forward.
    jest.useFakeTimers({ now: START_DAY_NOON });
    stops = [];
    // Taken before the spy is installed; calling Animated.timing inside the mock would call the
    // mock itself without end.
    const actual = Animated.timing;
    timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = actual(value, config);
      const stop = jest.fn(() => animation.stop());
      stops.push(stop);
      // The real animation still runs. start is bound to the original object because the caller
      // receives a copy, and stop is swapped for the wrapper that both records the call and stops
      // the run.
      return { ...animation, start: animation.start.bind(animation), stop };
    });
  });

  // The platform is set back here because the last test switches it to web and would otherwise
  // leave it so, even when it fails.
  afterEach(() => {
    metricsFake.setPlatform('ios');
    timing.mockRestore();
    jest.useRealTimers();
  });

  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  // Numbers in text form are not parsed, so '40' counts as no value. The duration is 10 ms per
  // rounded percent: 29.5 becomes 30 and takes 300 ms. Above zero the targets rise by 0.008 per
  // percent from 0.07, so 30 gives 0.07 + 0.24 = 0.31, while 0 stays at 0.
  it.each`
    value        | v            | target   | duration
    ${undefined} | ${undefined} | ${0}     | ${0}
    ${null}      | ${undefined} | ${0}     | ${0}
    ${'40'}      | ${undefined} | ${0}     | ${0}
    ${0}         | ${0}         | ${0}     | ${0}
    ${0.4}       | ${0}         | ${0}     | ${0}
    ${1}         | ${1}         | ${0.078} | ${10}
    ${29.5}      | ${30}        | ${0.31}  | ${300}
    ${100}       | ${100}       | ${0.87}  | ${1000}
  `(
    '$value rounds to $v and heads for $target over $duration ms',
    ({
      value,
      v,
      target,
      duration,
    }: {
      value: unknown;
      v: number | undefined;
      target: number;
      duration: number;
    }) => {
      expect(gaugeValue(value)).toBe(v);
      const move = gaugeMove(gaugeValue(value));
      expect(move.target).toBeCloseTo(target, 5);
      expect(move.duration).toBe(duration);
    },
  );

  // Colour and badge follow the rounded percent: 29.5 counts as 30 and is Moderate, 29.4 counts as
  // 29 and is Low. Zero is a real value here and draws as 0%, not as the empty mark.
  it.each`
    value   | text     | color        | badge
    ${29.5} | ${'30%'} | ${'#EE8F61'} | ${'Moderate'}
    ${29.4} | ${'29%'} | ${'#2E897F'} | ${'Low'}
    ${0}    | ${'0%'}  | ${'#2E897F'} | ${'Low'}
    ${70}   | ${'70%'} | ${'#C56554'} | ${'High'}
  `(
    'shows $value as $text with "$badge"',
    ({
      value,
      text,
      color,
      badge,
    }: {
      value: number;
      text: string;
      color: string;
      badge: string;
    }) => {
      renderWithProviders(<MainStressometer value={value} />, { withoutNavigation: true });
      const label = screen.getByTestId('main-stress-gauge-value');
      expect(label).toHaveTextContent(text);
      // The number and the percent sign are separate texts, so the sign is cut off before the
      // lookup.
      expect(within(label).getByText(text.slice(0, -1))).toHaveStyle({ color });
      expect(screen.getByText(badge)).toBeTruthy();
    },
  );

  it('without a value shows the empty mark and "Needs Check-in" in the bad colours', () => {
    renderWithProviders(<MainStressometer value={undefined} />, { withoutNavigation: true });
    expect(screen.getByTestId('lines-for-empty')).toBeTruthy();
    expect(screen.getByText('Your Stress Level')).toBeTruthy();
    expect(screen.getByTestId('range-badge')).toHaveStyle({
      backgroundColor: BADGE_COLOR[BADGE_TYPE.BAD],
    });
  });

  it('waits 500 ms, runs to the target, and a change stops the running move where it is', () => {
    // The page's clock drives the value there, so the fake timers move it frame by frame.
    metricsFake.setPlatform('web');
    const { rerender, unmount } = renderWithProviders(<MainStressometer value={100} />, {
      withoutNavigation: true,
    });
    // One millisecond short of the delay nothing may have started; the next one starts the first
    // move.
    advance(GAUGE_START_DELAY - 1);
    expect(timing).not.toHaveBeenCalled();
    advance(1);
    expect(timing).toHaveBeenLastCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 0.87, duration: 1000 }),
    );
    // The gauge's own animated value, caught as the first argument of the first call. __getValue
    // is internal to Animated and absent from its types, hence the cast.
    const progress = timing.mock.calls[0][0] as Animated.Value & { __getValue: () => number };
    // At 400 of 1000 ms a linear move stands near 0.35. Frame timing makes the exact figure
    // uncertain, so the checks below only ask that it lies between the start and the target.
    advance(400);
    rerender(<MainStressometer value={50} />);
    expect(stops[0]).toHaveBeenCalled();
    const reached = progress.__getValue();
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(0.87);
    advance(GAUGE_START_DELAY);
    // The second move runs on the same animated value, so it carries on from the place reached
    // instead of jumping back to 0. Its 500 ms come from the new percent, not from the distance
    // left.
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing).toHaveBeenLastCalledWith(
      progress,
      expect.objectContaining({ toValue: 0.47, duration: 500 }),
    );
    advance(600);
    expect(progress.__getValue()).toBeCloseTo(0.47, 2);

    // The move to 10 lasts 100 ms, so 20 ms past the delay it is still running when the unmount
    // has to stop it.
    rerender(<MainStressometer value={10} />);
    advance(GAUGE_START_DELAY + 20);
    unmount();
    expect(stops[2]).toHaveBeenCalled();
  });
});
