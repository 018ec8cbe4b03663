/*
 * Runs navAfterLoading against a real store and checks which way out it takes for each start.
 * Direct navigation shows up in the injected resetTo, while navigation done by a dispatched thunk
 * goes through the navigation service and shows up in mockReset. The run helper prepares the
 * store, makes the call and hands back the store, resetTo and the recorded dispatches. Branches
 * that load their thunk by import() finish after run returns, so their cases wait for the outcome.
 */
import { waitFor } from '@testing-library/react-native';

import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import { onFinishOnboardingAction, setOnbFlowAction } from '@/store/onboarding';

import { navAfterLoading } from './navAfterLoading';

const mockReset = jest.fn();
// Jest lifts this call above the imports and lets the factory name only outer variables that start
// with "mock". The wrapper reads mockReset when it is called, since the constant is not yet set
// when the factory is built.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  resetAndNavigateToRoute: (...args: unknown[]): void => {
    mockReset(...args);
  },
}));

interface Setup {
  finished?: boolean;
  quickMenu?: boolean;
  webUUID?: string;
  rateUs?: boolean;
  route?: string;
  isNeedNavigateToReport?: boolean;
  isShowOnbForWeb?: boolean;
}

function run(setup: Setup) {
  const store: AppStore = makeStore();
  // The configuration load has set the first step before the splash leads on.
  store.dispatch(setOnbFlowAction({ onbFlow: store.getState().onboarding.flow }));
  // These go straight to the store, ahead of the recording dispatch below, so the recorded list
  // holds only what navAfterLoading itself sends.
  if (setup.finished) store.dispatch(onFinishOnboardingAction());
  if (setup.quickMenu) store.dispatch({ type: 'APP/SET_IS_OPEN_FROM_QUICK_MENU', payload: true });
  if (setup.webUUID) store.dispatch({ type: 'USER/SET_WEB_UUID', payload: setup.webUUID });
  const resetTo = jest.fn();
  // The rate flag is laid over a copy of the state and never written to the store: navAfterLoading
  // sees it, a thunk reading the store does not.
  const getState = () =>
    setup.rateUs
      ? {
          ...store.getState(),
          rateUs: { ...store.getState().rateUs, isShowRateUsAfterEstimateFeature: true },
        }
      : store.getState();
  const dispatched: unknown[] = [];
  const dispatch = ((action: unknown) => {
    // A thunk has no type, so it is recorded by a fixed word. What it dispatches in turn goes to
    // the store directly and is not listed.
    dispatched.push(typeof action === 'function' ? 'thunk' : (action as { type: string }).type);
    return store.dispatch(action as never);
  }) as AppStore['dispatch'];
  navAfterLoading({
    dispatch,
    getState,
    isNeedNavigateToReport: setup.isNeedNavigateToReport ?? false,
    getRoute: () => (setup.route ? { name: setup.route } : undefined),
    resetTo,
  });
  return { store, resetTo, dispatched };
}

beforeEach(() => {
  // The mock is shared by all cases: a call left from an earlier one would satisfy or break the
  // next one's check.
  mockReset.mockClear();
  metricsFake.reset();
});

describe('navAfterLoading', () => {
  it('only lowers the quick-menu flag after a quick action', () => {
    // Onboarding is finished here on purpose: without the earlier quick-menu exit, this user would
    // be sent to the tabs.
    const { store, resetTo } = run({ finished: true, quickMenu: true });
    expect(store.getState().app.isOpenFromQuickMenu).toBe(false);
    expect(resetTo).not.toHaveBeenCalled();
    expect(mockReset).not.toHaveBeenCalled();
  });

  it.each(['INSIGHT_CONTENT', 'AUTH_SUCCESS'])('stays beneath %s', (route) => {
    const { resetTo, dispatched } = run({ finished: true, route });
    expect(resetTo).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('opens the tabs for a user who finished onboarding', () => {
    const { resetTo } = run({ finished: true, route: 'LOADING' });
    expect(resetTo).toHaveBeenCalledWith('BOTTOM_TAB_NAVIGATOR');
  });

  it('leaves the stress report of a splash measurement in place', () => {
    const { resetTo } = run({ finished: true, isNeedNavigateToReport: true });
    expect(resetTo).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', true, ['RATE_US/SET_IS_SHOW_RATE_US_AFTER_ESTIMATE_FEATURE', 'thunk']],
    ['android', true, []],
    ['ios', false, []],
  ] as const)(
    'on %s with the rate flag %s, the rate prompt: %j',
    async (platform, rateUs, expected) => {
      // Set before run, because the platform is checked during the call.
      metricsFake.setPlatform(platform);
      const { resetTo, dispatched } = run({ finished: true, rateUs });
      expect(resetTo).toHaveBeenCalledWith('BOTTOM_TAB_NAVIGATOR');
      // The prompt's thunk loads by import(): what is dispatched is complete once it has run.
      await waitFor(() => expect(dispatched).toHaveLength(expected.length));
      expect(dispatched).toEqual(expected);
    },
  );

  it('goes on after a web sign-in for a user not onboarded', () => {
    const { store } = run({ webUUID: 'web-1' });
    // Without the onboarding-for-web switch, onboarding counts as done and the tabs open.
    expect(store.getState().onboarding.finished).toBe(true);
    // The thunk navigates through the service, so mockReset is checked and not resetTo. It is
    // imported statically, so no wait is needed.
    expect(mockReset).toHaveBeenCalledWith('BOTTOM_TAB_NAVIGATOR');
  });

  it('opens the current onboarding step otherwise', async () => {
    const { store } = run({});
    // The way into onboarding loads by import(), so the reset comes only after run has returned.
    await waitFor(() =>
      expect(mockReset).toHaveBeenCalledWith(store.getState().onboarding.flow[0]),
    );
    expect(store.getState().onboarding.finished).toBe(false);
  });
});
