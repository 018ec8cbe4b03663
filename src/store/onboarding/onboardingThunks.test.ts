import * as navigationService from '@/navigation/navigationService';
import { makeStore } from '@/store';

import { NEXT_STEP_GUARD_MS, nextStepThunk } from './onboardingThunks';

describe('nextStepThunk', () => {
  let reset: jest.SpyInstance;
  let clock = Date.now();
  beforeEach(() => {
    // The guard remembers the last call across tests: start every test well past it.
    clock += 60_000;
    jest.useFakeTimers({ now: clock });
    reset = jest.spyOn(navigationService, 'resetAndNavigateToRoute').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('moves to the next step, counting calls within the guard once', () => {
    const store = makeStore();
    const { flow } = store.getState().onboarding;
    store.dispatch(nextStepThunk());
    store.dispatch(nextStepThunk());
    expect(store.getState().onboarding.currentStep).toBe(flow[0]);
    jest.advanceTimersByTime(NEXT_STEP_GUARD_MS);
    store.dispatch(nextStepThunk());
    expect(store.getState().onboarding.currentStep).toBe(flow[1]);
    expect(reset.mock.calls).toEqual([
      ['ONBOARDING', { screen: flow[0] }],
      ['ONBOARDING', { screen: flow[1] }],
    ]);
  });

  it('finishes onboarding after its last step and opens the tabs', () => {
    const store = makeStore();
    const { flow } = store.getState().onboarding;
    store.dispatch({ type: 'onboarding/setCurrentStepAction', payload: flow.at(-1) });
    store.dispatch(nextStepThunk());
    expect(store.getState().onboarding.finished).toBe(true);
    expect(reset).toHaveBeenCalledWith('BOTTOM_TAB_NAVIGATOR');
  });
});
