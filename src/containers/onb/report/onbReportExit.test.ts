/*
 * Runs the exit thunk against a real store and checks what it sends, what it writes and that
 * onboarding moves on. Analytics, the next step and the reminder plans are replaced by recorders,
 * while the draft and the stress records stay real, so the write can be read back through the same
 * selector the thunk uses. Each test builds its own store with storeWith, dispatches one exit and
 * then looks at the recorders or the state.
 */
import { analyticsService } from '@/analytics';
import type { RootState } from '@/store';
import * as onboardingThunks from '@/store/onboarding/onboardingThunks';
import { selectLastSLResult } from '@/store/sl/slSelectors';
import * as slThunks from '@/store/sl/slThunks';
import { makeStore } from '@/store/store';

import { leaveOnbStressReportThunk } from './onbReportExit';

let events: string[];
let nextSteps: number;
let plans: number;

beforeEach(() => {
  events = [];
  nextSteps = 0;
  plans = 0;
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation((category, event) => {
    events.push(`${category}_${event}`);
  });
  // The stub returns a thunk, as the real creator does, so the count rises only when the result is
  // dispatched, not when the creator is merely called.
  jest.spyOn(onboardingThunks, 'nextStepThunk').mockImplementation(() => () => {
    nextSteps += 1;
  });
  jest.spyOn(slThunks, 'planNotificationsAfterStressLevelThunk').mockImplementation(() => () => {
    plans += 1;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A first store supplies the default state and its todayDate. The record is filed under that day,
 * so the test does not depend on the date it runs. With withRecord false the results are empty and
 * the selector finds nothing.
 */
function storeWith(draft: Partial<RootState['draft']>, withRecord = true) {
  const base = makeStore().getState();
  const day = base.app.todayDate;
  const record = { id: 'onb-1', created_at: `${day}T10:00:00`, stress_percent: 40 };
  return makeStore({
    preloadedState: {
      ...base,
      draft: { ...base.draft, ...draft },
      sl: { ...base.sl, results: withRecord ? { [day]: [record] } : {} },
    },
  });
}

describe('the onboarding report exit', () => {
  it.each([
    ['close', 'stress_report_cancel_click'],
    ['button', 'stress_report_button_next_click'],
  ] as const)('by %s: its event, the reminder plans, then onward', (control, event) => {
    const store = storeWith({});
    store.dispatch(leaveOnbStressReportThunk(control));
    expect(events).toEqual([event]);
    expect(plans).toBe(1);
    expect(nextSteps).toBe(1);
  });

  // The empty list is a case of its own because the thunk tests for an array, not for a length: []
  // with a mood is still written.
  it.each<[string, Partial<RootState['draft']>, unknown]>([
    [
      'a mood and an empty sphere list',
      { moodType: 'good', selectedSpheres: [] },
      { moodType: 'good', selectedSpheres: [] },
    ],
    [
      'a mood and spheres',
      { moodType: 'bad', selectedSpheres: [{ label: 'work' }] as never },
      { moodType: 'bad', selectedSpheres: [{ label: 'work' }] },
    ],
  ])('with a draft of %s writes them into the record', (_case, draft, written) => {
    const store = storeWith(draft);
    store.dispatch(leaveOnbStressReportThunk('close'));
    expect(selectLastSLResult(store.getState())).toMatchObject({
      id: 'onb-1',
      ...(written as object),
    });
    // The thunk dispatches no clearing of its own, so this pins that updating the record also
    // empties the draft's mood. Both null and undefined pass.
    expect(store.getState().draft.moodType ?? null).toBeNull();
  });

  it('without a mood leaves the record as it was', () => {
    const store = storeWith({ moodType: undefined, selectedSpheres: [] });
    store.dispatch(leaveOnbStressReportThunk('close'));
    const record = selectLastSLResult(store.getState());
    expect(record).toMatchObject({ id: 'onb-1' });
    expect(record).not.toHaveProperty('moodType');
    expect(nextSteps).toBe(1);
  });

  // The draft is complete here, so the lacking record alone stops the write, and the step must
  // still follow.
  it('without a record still moves onward', () => {
    const store = storeWith({ moodType: 'good', selectedSpheres: [] }, false);
    store.dispatch(leaveOnbStressReportThunk('button'));
    expect(selectLastSLResult(store.getState())).toBeUndefined();
    expect(nextSteps).toBe(1);
  });
});
