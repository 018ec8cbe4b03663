/*
 * Runs the health page's data check and its two buttons against a real store, while analytics, the
 * step onward and the health reader are replaced by fakes. The fakes write into events and
 * nextSteps and keep the permission callback in answer, so a test decides when the health store
 * replies, or that it never does. A button test opens a flow, presses, then answers or moves the
 * fake clock, and finally reads these records. The shared variables are reset before every test.
 */
import { analyticsService } from '@/analytics';
import {
  AppleHealthManager,
  type GetInstanceOptions,
  type PermissionsResult,
} from '@/health/AppleHealthManager';
import type { HealthRecord } from '@/health/healthFigures';
import * as onboardingThunks from '@/store/onboarding/onboardingThunks';
import { selectIsVisibleLoading } from '@/store/app/appSelectors';
import { makeStore } from '@/store/store';

import { createHealthPageFlow, HEALTH_ANSWER_TIME_LIMIT_MS, hasHealthData } from './healthPageFlow';

let events: string[];
let nextSteps: number;
/**
 * Stays null until enableSync asks for the reader. Calling it through ?. before that does nothing
 * and raises no error.
 */
let answer: ((result: PermissionsResult) => void) | null;
/**
 * Read when getWeekData is called, so a test can set it at any point before its answer. Left
 * undefined, it counts as a week without data.
 */
let week: HealthRecord | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  nextSteps = 0;
  answer = null;
  week = undefined;
  // Category and event become one string, so a single list comparison checks both the names and
  // their order.
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation((category, event) => {
    events.push(`${category}_${event}`);
  });
  // The count rises when the returned thunk is dispatched, not when it is created.
  jest.spyOn(onboardingThunks, 'nextStepThunk').mockImplementation(() => () => {
    nextSteps += 1;
  });
  jest
    .spyOn(AppleHealthManager, 'getInstance')
    .mockImplementation(({ callbackAfterPermissions }: GetInstanceOptions = {}) => {
      // The callback is kept rather than called, so in these tests the answer comes after
      // getInstance has returned the reader.
      answer = callbackAfterPermissions ?? null;
      return { getWeekData: () => Promise.resolve(week) } as unknown as AppleHealthManager;
    });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Every call gives a fresh store and a flow that is still undecided, so one test's Skip or answer
 * cannot block another's.
 */
function openFlow() {
  const store = makeStore();
  const flow = createHealthPageFlow(store.dispatch);
  const isLoading = () => selectIsVisibleLoading(store.getState()) === true;
  return { store, flow, isLoading };
}

describe('hasHealthData', () => {
  // The marker row matters because a string has a length too: 'NEED_PERM'.length is 9, so a check
  // of length alone would take it for samples. One filled list is enough, even beside a series
  // without permission.
  it.each<[string, HealthRecord | undefined, boolean]>([
    ['no record', undefined, false],
    ['an empty record', {}, false],
    [
      'the no-permission marker everywhere',
      {
        activeEnergyBurned: 'NEED_PERM',
        sleepAnalysis: 'NEED_PERM',
        heartbeatSeries: 'NEED_PERM',
      },
      false,
    ],
    ['empty lists', { activeEnergyBurned: [], sleepAnalysis: [], heartbeatSeries: [] }, false],
    [
      'one series with samples',
      {
        sleepAnalysis: [{ value: 'ASLEEP' }],
        activeEnergyBurned: 'NEED_PERM',
      } as unknown as HealthRecord,
      true,
    ],
  ])('%s: %s', (_case, record, expected) => {
    expect(hasHealthData(record)).toBe(expected);
  });
});

describe('the health page buttons', () => {
  it.each<[string, HealthRecord | undefined, string]>([
    [
      'with samples',
      { heartbeatSeries: [{ id: 's' }] } as unknown as HealthRecord,
      'health_data_allow',
    ],
    ['without', {}, 'health_data_notallow'],
  ])(
    'Enable Sync answered %s: advances, then the data check, then health_allow',
    async (_c, data, check) => {
      week = data;
      const { flow, isLoading } = openFlow();
      flow.enableSync();
      expect(isLoading()).toBe(true);
      answer?.({ wasNativeModal: true });
      // Advancing by 0 ms lets the pending promises run. The click event and the step come at
      // once, but the other two events wait for getWeekData.
      await jest.advanceTimersByTimeAsync(0);
      expect(nextSteps).toBe(1);
      expect(events).toEqual(['onboarding_health_click', check, 'onboarding_health_allow']);
    },
  );

  it('the failed answer ends the overlay and leaves the page; Skip then advances', async () => {
    const { flow, isLoading } = openFlow();
    flow.enableSync();
    // A failed answer does not decide the flow, which is why Skip still works below. No click
    // event is expected, since that is tracked only once an answer succeeds.
    answer?.({ wasNativeModal: false, failed: true });
    expect(isLoading()).toBe(false);
    expect(nextSteps).toBe(0);
    flow.skip();
    expect(nextSteps).toBe(1);
    expect(events).toEqual(['onboarding_health_skip']);
  });

  it('without an answer the overlay ends after the time limit; a late answer after Skip does nothing', async () => {
    const { flow, isLoading } = openFlow();
    flow.enableSync();
    // Stops 1 ms short of the limit, at 14,999 of 15,000 ms, so the next single millisecond proves
    // the exact boundary.
    await jest.advanceTimersByTimeAsync(HEALTH_ANSWER_TIME_LIMIT_MS - 1);
    expect(isLoading()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(isLoading()).toBe(false);
    expect(nextSteps).toBe(0);

    flow.skip();
    // Skip has already decided the flow, so this answer returns before it can track anything or
    // advance a second time.
    answer?.({ wasNativeModal: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(nextSteps).toBe(1);
    expect(events).toEqual(['onboarding_health_skip']);
  });

  it('a late answer after the time limit, before Skip, advances; Skip then does nothing', async () => {
    const { flow } = openFlow();
    flow.enableSync();
    await jest.advanceTimersByTimeAsync(HEALTH_ANSWER_TIME_LIMIT_MS);
    answer?.({ wasNativeModal: true });
    await jest.advanceTimersByTimeAsync(0);
    // The late answer decided the flow, so this press adds neither a step nor a skip event to the
    // lists below.
    flow.skip();
    expect(nextSteps).toBe(1);
    expect(events).toEqual([
      'onboarding_health_click',
      'health_data_notallow',
      'onboarding_health_allow',
    ]);
  });

  it('Skip alone: no overlay, no health store, the watch page passed over', () => {
    const { store, flow, isLoading } = openFlow();
    flow.skip();
    expect(isLoading()).toBe(false);
    expect(AppleHealthManager.getInstance).not.toHaveBeenCalled();
    expect(store.getState().onboarding.isSkipSyncAppleWatch).toBe(true);
    expect(nextSteps).toBe(1);
  });
});
