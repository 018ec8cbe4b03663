/*
 * Drives the onboarding step machine on a fake clock, from the gate that drops repeated advances,
 * through the choice of the next step, to the end that opens the tabs. A typical test seeds a
 * store with `storeFor`, dispatches a thunk, lets it settle, then reads the stored step and the
 * recorded route resets. Navigation is replaced, and platform, health, rating and home indicator
 * are fakes. The thunks share one advance gate across stores, so a second advance needs the clock
 * moved past its window first.
 */
import { analyticsService } from '@/analytics';
import * as navigationService from '@/routing/navigationService';
import { health } from '@/platform/health';
import { healthFake } from '@/platform/health/fake';
import { homeIndicator, homeIndicatorFake } from '@/platform/home-indicator/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type RootState } from '@/store';
import { ratingFake } from '@/platform/rating/fake';
import * as reminderPlanning from '@/store/settings/quizMotivationThunks';

import { AppleHealthManager, WATCH_PAIRED_TIME_LIMIT_MS } from '@/health/AppleHealthManager';

import { createLeadingDebounce } from './leadingDebounce';
import { TIME_DEBOUNCE_TO_NAVIGATE } from './onboardingFlow';
import { nextStepAction, onFinishOnboardingAction, setOnbFlowAction } from './onboardingSlice';
import { getNextStepThunk, navigateToOnboardingThunk, nextStepThunk } from './onboardingThunks';

/**
 * What a case sets up; a field left out counts as false, or as null for the web user id.
 * `storeFor` does not read `paired`, which goes to the health fake instead.
 */
type Setup = {
  flow: string[];
  current: string | null;
  consent?: boolean;
  skipWatch?: boolean;
  paired?: boolean;
  stressResult?: boolean;
  webUUID?: string | null;
  openAssistant?: boolean;
};

/**
 * Serves both as the app's current day and as the key and date of the stress result, so the seeded
 * result belongs to today.
 */
const TODAY = '2027-01-01';

function storeFor({
  flow,
  current,
  consent,
  skipWatch,
  stressResult,
  webUUID,
  openAssistant,
}: Setup) {
  // A throwaway store supplies complete default records, so each slice below overrides just the
  // fields a case is about.
  const initial = makeStore().getState();
  const store = makeStore({
    preloadedState: {
      app: { ...initial.app, todayDate: TODAY, wasShowMedicalLiability: consent === true },
      onboarding: {
        ...initial.onboarding,
        flow,
        currentStep: current,
        isSkipSyncAppleWatch: skipWatch === true,
      },
      sl: stressResult
        ? {
            ...initial.sl,
            results: {
              [TODAY]: [{ id: 'r1', created_at: `${TODAY} 10:00:00`, stress_percent: 40 }],
            } as unknown as RootState['sl']['results'],
          }
        : initial.sl,
      user: { ...initial.user, webUUID: webUUID ?? null },
      rc: { ...initial.rc, isOpenAiAssistantAfterOnboarding: openAssistant === true },
    },
  });
  return store;
}

let reset: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the real navigator out of the tests and records each route asked for.
  reset = jest.spyOn(navigationService, 'resetAndNavigateToRoute').mockImplementation(() => {});
  ratingFake.reset();
  homeIndicatorFake.reset();
  healthFake.set({ isWatchPaired: false });
  // The default for each test; those about other platforms set their own before they dispatch.
  metricsFake.setPlatform('ios');
});

afterEach(() => {
  // Let the app-wide advance gate close before the next test.
  jest.advanceTimersByTime(TIME_DEBOUNCE_TO_NAVIGATE);
  // Comes after the advance above, which needs the fake clock still installed.
  jest.useRealTimers();
  jest.restoreAllMocks();
  metricsFake.reset();
});

/** Lets an advance that was started run to its end. */
const settle = async () => {
  // An advance awaits promises, and fake timers do not run those; each turn lets one more waiting
  // continuation go on.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  // Runs what is due now without moving the clock, so settling does not use up the gate's window.
  await jest.advanceTimersByTimeAsync(0);
};

describe('the leading-edge advance gate', () => {
  it('runs a burst once, drops a late tap within the window, never replays, runs again after it', () => {
    // A gate of its own, so this test neither closes nor waits for the app-wide one.
    const gate = createLeadingDebounce(500);
    const runs: number[] = [];
    const tapAt = (label: number) => gate.request(() => runs.push(label));
    expect(tapAt(1)).toBe(true);
    jest.advanceTimersByTime(300);
    expect(tapAt(2)).toBe(false);
    // 400 ms after the second: 700 ms after the first, but the window restarted at every tap.
    jest.advanceTimersByTime(400);
    expect(tapAt(3)).toBe(false);
    jest.advanceTimersByTime(5_000);
    // The 5,000 ms have long closed the window, yet taps 2 and 3 have not run: a dropped request
    // is gone for good.
    expect(runs).toEqual([1]);
    expect(tapAt(4)).toBe(true);
    // One millisecond short of the window that tap 4 opened, so tap 5 is dropped and opens a new
    // one.
    jest.advanceTimersByTime(499);
    expect(tapAt(5)).toBe(false);
    jest.advanceTimersByTime(600);
    // 600 ms after tap 5 the restarted 500 ms window is over.
    expect(tapAt(6)).toBe(true);
    expect(runs).toEqual([1, 4, 6]);
  });

  it('gives two near-simultaneous page requests one advance, app-wide', async () => {
    const store = storeFor({
      flow: ['SNAP_INTRO', 'ONB_HEALTH', 'ONB_REMINDER'],
      current: 'SNAP_INTRO',
    });
    // Starts the advance at once; the second request, 300 ms later, falls inside the window and is
    // dropped. Without the gate the step could move on twice.
    store.dispatch(nextStepThunk());
    jest.advanceTimersByTime(300);
    store.dispatch(nextStepThunk());
    await settle();
    expect(store.getState().onboarding.currentStep).toBe('ONB_HEALTH');
    // Counted from the dropped request, which restarted the window: 600 ms is past 500, so the
    // next advance is let through.
    jest.advanceTimersByTime(600);
    store.dispatch(nextStepThunk());
    await settle();
    expect(store.getState().onboarding.currentStep).toBe('ONB_REMINDER');
    expect(reset.mock.calls).toEqual([['ONB_HEALTH'], ['ONB_REMINDER']]);
  });
});

describe('getNextStepThunk', () => {
  // Each case gives a setup and the step expected after it. Getting the current step back means
  // there is nowhere further to go, which an advance takes as the end. Two cases show that a step
  // reached by stepping over another is taken as it is: with consent given, MEDICAL_LIABILITY is
  // still returned after RATE_US or after a report without a result.
  it.each<[string, Setup, string]>([
    [
      'no rule: the following step',
      { flow: ['SNAP_INTRO', 'ONB_HEALTH'], current: 'SNAP_INTRO' },
      'ONB_HEALTH',
    ],
    [
      'consent given steps over the consent page',
      {
        flow: ['SNAP_INTRO', 'MEDICAL_LIABILITY', 'ONB_HEALTH'],
        current: 'SNAP_INTRO',
        consent: true,
      },
      'ONB_HEALTH',
    ],
    [
      'consent not given shows it',
      { flow: ['SNAP_INTRO', 'MEDICAL_LIABILITY', 'ONB_HEALTH'], current: 'SNAP_INTRO' },
      'MEDICAL_LIABILITY',
    ],
    [
      'RATE_US is stepped over to the consent page, even with consent given',
      {
        flow: ['ONB_HEALTH', 'RATE_US', 'MEDICAL_LIABILITY', 'SNAP_INTRO'],
        current: 'ONB_HEALTH',
        consent: true,
      },
      'MEDICAL_LIABILITY',
    ],
    [
      'RATE_US last ends at the current step',
      { flow: ['ONB_HEALTH', 'RATE_US'], current: 'ONB_HEALTH' },
      'ONB_HEALTH',
    ],
    [
      'no paired watch steps over the watch page',
      {
        flow: ['ONB_HEALTH', 'SYNC_APPLE_WATCH', 'SNAP_INTRO'],
        current: 'ONB_HEALTH',
        paired: false,
      },
      'SNAP_INTRO',
    ],
    [
      'a paired watch with Health skipped steps over it',
      {
        flow: ['ONB_HEALTH', 'SYNC_APPLE_WATCH', 'SNAP_INTRO'],
        current: 'ONB_HEALTH',
        paired: true,
        skipWatch: true,
      },
      'SNAP_INTRO',
    ],
    [
      'a paired watch with Health not skipped shows it',
      {
        flow: ['ONB_HEALTH', 'SYNC_APPLE_WATCH', 'SNAP_INTRO'],
        current: 'ONB_HEALTH',
        paired: true,
      },
      'SYNC_APPLE_WATCH',
    ],
    [
      'no stress result steps over the report',
      {
        flow: ['ONB_STRESS_LEVEL', 'ONB_STRESS_LEVEL_REPORT', 'SNAP_INTRO'],
        current: 'ONB_STRESS_LEVEL',
      },
      'SNAP_INTRO',
    ],
    [
      'no stress result with the report last ends',
      { flow: ['ONB_STRESS_LEVEL', 'ONB_STRESS_LEVEL_REPORT'], current: 'ONB_STRESS_LEVEL' },
      'ONB_STRESS_LEVEL',
    ],
    [
      'a stress result shows the report',
      {
        flow: ['ONB_STRESS_LEVEL', 'ONB_STRESS_LEVEL_REPORT'],
        current: 'ONB_STRESS_LEVEL',
        stressResult: true,
      },
      'ONB_STRESS_LEVEL_REPORT',
    ],
    [
      'a stepped-over step is not tested again',
      {
        flow: ['SNAP_INTRO', 'ONB_STRESS_LEVEL_REPORT', 'MEDICAL_LIABILITY'],
        current: 'SNAP_INTRO',
        consent: true,
      },
      'MEDICAL_LIABILITY',
    ],
    [
      'the last step gives itself',
      { flow: ['SNAP_INTRO', 'ONB_HEALTH'], current: 'ONB_HEALTH' },
      'ONB_HEALTH',
    ],
  ])('%s', async (_what, setup, expected) => {
    // Pairing is asked of the platform, not read from the store, so it must be set before the
    // dispatch.
    healthFake.set({ isWatchPaired: setup.paired === true });
    const store = storeFor(setup);
    const before = store.getState().onboarding;
    await expect(store.dispatch(getNextStepThunk())).resolves.toBe(expected);
    // Compares by reference: the same object means that choosing the next step stored nothing in
    // the onboarding record. Storing it is left to the advance.
    expect(store.getState().onboarding).toBe(before);
  });

  it('asks for the watch even when the skip flag is set', async () => {
    // Spied on without a replacement, so the fake still answers and the call is merely counted.
    const ask = jest.spyOn(health, 'isWatchPaired');
    const store = storeFor({
      flow: ['ONB_HEALTH', 'SYNC_APPLE_WATCH'],
      current: 'ONB_HEALTH',
      skipWatch: true,
    });
    await store.dispatch(getNextStepThunk());
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // Columns: platform, whether the in-app modal opens, number of rating requests. iOS asks the
  // system for a review; Android and the web open the modal instead.
  it.each([
    ['android', true, 0],
    ['web', true, 0],
    ['ios', false, 1],
  ] as const)('on %s the rate-us step fires its prompt', async (os, androidModal, reviews) => {
    metricsFake.setPlatform(os);
    const store = storeFor({
      flow: ['ONB_HEALTH', 'RATE_US', 'MEDICAL_LIABILITY'],
      current: 'ONB_HEALTH',
    });
    await store.dispatch(getNextStepThunk());
    expect(store.getState().modal.isVisibleRateUsOnAndroidModal === true).toBe(androidModal);
    expect(ratingFake.requests).toHaveLength(reviews);
  });
});

describe('the paired-watch query', () => {
  it('answers "not paired" when the platform does not answer in time', async () => {
    // A promise that never settles stands for a platform that does not answer.
    jest.spyOn(health, 'isWatchPaired').mockReturnValue(new Promise<boolean>(() => {}));
    const answer = AppleHealthManager.getInstance().isWatchPaired();
    // Stays undefined until the answer arrives, which tells "still waiting" apart from "not
    // paired".
    let settled: boolean | undefined;
    void answer.then((paired) => {
      settled = paired;
    });
    // Stops one millisecond before the limit, so this step and the next pin the limit exactly.
    await jest.advanceTimersByTimeAsync(WATCH_PAIRED_TIME_LIMIT_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(false);
  });

  // The replies are functions so that the rejected promise is created when the query runs; built
  // with the table, it would have no handler yet.
  it.each([
    ['a paired watch', () => Promise.resolve(true), true],
    ['a failing query', () => Promise.reject(new Error('no session')), false],
  ])('answers %s at once', async (_what, reply, expected) => {
    jest.spyOn(health, 'isWatchPaired').mockImplementation(reply);
    await expect(AppleHealthManager.getInstance().isWatchPaired()).resolves.toBe(expected);
  });

  it('lets an advance past the watch page go on when the query hangs', async () => {
    jest.spyOn(health, 'isWatchPaired').mockReturnValue(new Promise<boolean>(() => {}));
    const store = storeFor({
      flow: ['ONB_HEALTH', 'SYNC_APPLE_WATCH', 'SNAP_INTRO'],
      current: 'ONB_HEALTH',
    });
    store.dispatch(nextStepThunk());
    // After the full limit the silent query counts as "not paired", so the advance steps over
    // SYNC_APPLE_WATCH to SNAP_INTRO instead of waiting forever.
    await jest.advanceTimersByTimeAsync(WATCH_PAIRED_TIME_LIMIT_MS);
    expect(store.getState().onboarding.currentStep).toBe('SNAP_INTRO');
    expect(reset).toHaveBeenCalledWith('SNAP_INTRO');
  });
});

describe('the end of onboarding', () => {
  // Gathers events, planning, flag changes, the swipe call and route resets into one list, so that
  // their order can be compared. Call it after the preparing dispatches: what happened earlier is
  // not recorded.
  function recordOrder(store: ReturnType<typeof storeFor>) {
    const order: string[] = [];
    jest.spyOn(analyticsService, 'trackEvent').mockImplementation((category, event) => {
      order.push(`event ${category}/${event}`);
    });
    // Taken before the spy replaces it; calling it through the module inside the replacement would
    // call the replacement again.
    const plan = reminderPlanning.planMotivationalNotificationFirstTimeThunk;
    jest
      .spyOn(reminderPlanning, 'planMotivationalNotificationFirstTimeThunk')
      .mockImplementation(() => {
        order.push('plan motivational');
        return plan();
      });
    jest.spyOn(homeIndicator, 'doubleSwipeOff').mockImplementation(() => {
      order.push('single swipe');
    });
    // The flags as last seen. A subscriber hears of every dispatch, so comparing with these
    // records a flag when it changes and not at each later action.
    let { finished, isNeedOpenAiAssistantAfterOnboarding: open } = store.getState().onboarding;
    store.subscribe(() => {
      const next = store.getState().onboarding;
      if (next.finished !== finished) order.push('finished');
      if (next.isNeedOpenAiAssistantAfterOnboarding !== open) order.push('open assistant');
      ({ finished, isNeedOpenAiAssistantAfterOnboarding: open } = next);
    });
    reset.mockImplementation((name: string) => order.push(`reset ${name}`));
    return order;
  }

  // Columns after the title: web user id, configuration switch, whether the assistant flag gets
  // set. It takes both the switch and a null id.
  it.each([
    ['no web user id, switch on', null, true, true],
    ['a web user id, switch on', 'web-1', true, false],
    ['no web user id, switch off', null, false, false],
  ])('after the last page, in order (%s)', async (_what, webUUID, openAssistant, opens) => {
    const store = storeFor({
      flow: ['SNAP_INTRO', 'ONB_HEALTH'],
      current: 'ONB_HEALTH',
      webUUID,
      openAssistant,
    });
    const order = recordOrder(store);
    // ONB_HEALTH is the last step, so the next step equals the current one and onboarding ends.
    store.dispatch(nextStepThunk());
    await settle();
    // The order is part of the check: the assistant flag is set before the route resets, so it is
    // already in the state when the tabs open.
    expect(order).toEqual([
      'event onboarding/laststep_click',
      'plan motivational',
      'finished',
      'single swipe',
      ...(opens ? ['open assistant'] : []),
      'reset BOTTOM_TAB_NAVIGATOR',
    ]);
  });

  it('does nothing more once finished: an advance stores a step but opens nothing', async () => {
    const store = storeFor({ flow: ['SNAP_INTRO', 'ONB_HEALTH'], current: 'SNAP_INTRO' });
    // Dispatched before recording begins, so the finished flag does not show up in the list.
    store.dispatch(onFinishOnboardingAction());
    const order = recordOrder(store);
    store.dispatch(nextStepThunk());
    await settle();
    store.dispatch(navigateToOnboardingThunk());
    expect(store.getState().onboarding.currentStep).toBe('ONB_HEALTH');
    // The step moved to ONB_HEALTH, but opening a step returns early once onboarding is finished:
    // no event, no planning, no route.
    expect(order).toEqual([]);
  });

  // With no remembered step given, a null current step equals it and ends onboarding;
  // MEDICAL_LIABILITY differs and is opened.
  it.each([
    ['no current step finishes at once', null, ['reset BOTTOM_TAB_NAVIGATOR'], true],
    ['a current step opens it', 'MEDICAL_LIABILITY', ['reset MEDICAL_LIABILITY'], false],
  ])('opening the onboarding: %s', (_what, current, resets, finished) => {
    const store = storeFor({ flow: ['SNAP_INTRO', 'MEDICAL_LIABILITY'], current });
    const order = recordOrder(store);
    store.dispatch(navigateToOnboardingThunk());
    // Finishing also records its event, the planning and the swipe, which the ordering test
    // covers; here the routes alone matter.
    expect(order.filter((entry) => entry.startsWith('reset'))).toEqual(resets);
    expect(store.getState().onboarding.finished).toBe(finished);
  });

  it('a configured flow empty after filtering finishes at the first opening', () => {
    const store = storeFor({ flow: ['SNAP_INTRO'], current: null });
    // With no first step to take, the current step stays null, and the opening below reads that as
    // the end.
    store.dispatch(setOnbFlowAction({ onbFlow: [] }));
    store.dispatch(navigateToOnboardingThunk());
    expect(store.getState().onboarding.finished).toBe(true);
    expect(reset).toHaveBeenCalledWith('BOTTOM_TAB_NAVIGATOR');
  });

  it('an advance from a page that is not the last opens the next one, not the tabs', async () => {
    const store = storeFor({ flow: ['SNAP_INTRO', 'ONB_HEALTH'], current: 'SNAP_INTRO' });
    store.dispatch(nextStepAction('SNAP_INTRO'));
    store.dispatch(nextStepThunk());
    await settle();
    expect(store.getState().onboarding.finished).toBe(false);
    // ONB_HEALTH differs from the step the advance began at, so it is opened and the finishing
    // branch is not reached.
    expect(reset.mock.calls).toEqual([['ONB_HEALTH']]);
  });
});

describe('the double-swipe mode', () => {
  // The mode is held back on Android alone: the web makes the same calls as iOS.
  it.each([
    ['ios', ['doubleSwipeOn', 'doubleSwipeOff']],
    ['web', ['doubleSwipeOn', 'doubleSwipeOff']],
    ['android', []],
  ] as const)('on %s', async (os, calls) => {
    metricsFake.setPlatform(os);
    const { doubleSwipeOff, doubleSwipeOn } = await import('./onboardingThunks');
    doubleSwipeOn();
    doubleSwipeOff();
    expect(homeIndicatorFake.calls).toEqual(calls);
  });
});
