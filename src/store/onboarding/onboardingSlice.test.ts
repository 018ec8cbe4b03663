/*
 * Checks the onboarding flow from three sides: the pure lookups over a step list, the slice's
 * reducers, and what survives a restart. The lookups and most reducer cases work on plain values;
 * the two reset actions need a full store, since they reach the slice from outside. The
 * persistence test writes through one store, restarts it and compares what the second store holds
 * with what was saved.
 */
import { makeStore } from '@/store';
import { clearStoreAction, resetStoreAction } from '@/store/rootTypes';
import {
  readSaved,
  resetStorageFakes,
  restartPersisted,
  startPersistedStore,
} from '@/test/persistHarness';

import { getCurrentStepIndex, getNextStep, getNextStepIndex, isOnbRoutes } from './onboardingFlow';
import {
  initialState,
  nextStepAction,
  onFinishOnboardingAction,
  onboardingSlice,
  setIsNeedOpenAiAssistantAfterOnboarding,
  setIsSkipSyncAppleWatch,
  setOnbFlowAction,
  type OnboardingState,
} from './onboardingSlice';

/**
 * Leaves out ONB_REMINDER on purpose: the cases below use that name as the step a flow lacks.
 */
const FLOW = ['SNAP_INTRO', 'ONB_HEALTH', 'MEDICAL_LIABILITY'];

describe('flow lookups', () => {
  // The last two columns are the step's index and the next one. An empty flow caps both at its
  // last position, 0 - 1 = -1; a missing step in FLOW gives -1, then 0.
  it.each([
    ['first', 'SNAP_INTRO', FLOW, 0, 1],
    ['middle', 'ONB_HEALTH', FLOW, 1, 2],
    ['last', 'MEDICAL_LIABILITY', FLOW, 2, 2],
    ['missing', 'ONB_REMINDER', FLOW, -1, 0],
    ['null', null, FLOW, -1, 0],
    [
      'a repeat, at its first place',
      'SNAP_INTRO',
      ['SNAP_INTRO', 'ONB_HEALTH', 'SNAP_INTRO'],
      0,
      1,
    ],
    ['an empty flow', 'SNAP_INTRO', [], -1, -1],
  ])('%s step: index and next index', (_what, step, flow, index, nextIndex) => {
    expect(getCurrentStepIndex(step, flow)).toBe(index);
    expect(getNextStepIndex(step, flow)).toBe(nextIndex);
  });

  // Columns after the title: step, fallback, expected. The fallback counts only when the next step
  // is the step itself: MEDICAL_LIABILITY at 2 gives min(3, 2) = 2, so ONB_HEALTH is returned. A
  // missing step moves to position 0 and ignores its fallback.
  it.each([
    ['the following step', 'SNAP_INTRO', 'SNAP_INTRO', 'ONB_HEALTH'],
    [
      'the last step, with itself as fallback',
      'MEDICAL_LIABILITY',
      'MEDICAL_LIABILITY',
      'MEDICAL_LIABILITY',
    ],
    ['the last step, with another fallback', 'MEDICAL_LIABILITY', 'ONB_HEALTH', 'ONB_HEALTH'],
    ['the last step, without fallback', 'MEDICAL_LIABILITY', undefined, 'MEDICAL_LIABILITY'],
    ['null', null, null, 'SNAP_INTRO'],
    ['a missing step', 'ONB_REMINDER', 'ONB_REMINDER', 'SNAP_INTRO'],
  ])('getNextStep of %s', (_what, step, fallback, expected) => {
    expect(getNextStep(step, FLOW, fallback)).toBe(expected);
  });

  it('gives the fallback, or nothing, for an empty flow', () => {
    // The next index is -1 here, which finds no element, so the fallback decides.
    expect(getNextStep('SNAP_INTRO', [], 'SNAP_INTRO')).toBe('SNAP_INTRO');
    expect(getNextStep(null, [], null)).toBeNull();
  });

  it('counts every name as a step and null as none', () => {
    expect([isOnbRoutes('RATE_US'), isOnbRoutes('SNAP_INTRO'), isOnbRoutes(null)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('onboarding slice', () => {
  // Applies the actions from left to right, each to the state the one before it returned.
  const reduce = (
    state: OnboardingState,
    ...actions: Parameters<typeof onboardingSlice.reducer>[1][]
  ) => actions.reduce(onboardingSlice.reducer, state);

  // Columns after the title: current step before, new flow, current step after. RATE_US is passed
  // over only as the opening of a flow, and with nothing behind it the step becomes null.
  it.each([
    ['no current step takes the first', null, FLOW, 'SNAP_INTRO'],
    [
      'a step of the new flow stays, at its new place',
      'ONB_HEALTH',
      ['ONB_HEALTH', 'SNAP_INTRO'],
      'ONB_HEALTH',
    ],
    ['a step the new flow lacks moves to the first', 'ONB_REMINDER', FLOW, 'SNAP_INTRO'],
    [
      'a flow opening on RATE_US starts at its second',
      null,
      ['RATE_US', 'MEDICAL_LIABILITY'],
      'MEDICAL_LIABILITY',
    ],
    ['RATE_US alone leaves no step', null, ['RATE_US'], null],
    ['an empty flow leaves no step', 'ONB_REMINDER', [], null],
  ])('setOnbFlowAction: %s', (_what, currentStep, onbFlow, expected) => {
    const state = reduce({ ...initialState, currentStep }, setOnbFlowAction({ onbFlow }));
    expect(state.flow).toEqual(onbFlow);
    expect(state.currentStep).toBe(expected);
  });

  it('sets its step and flags by its cases', () => {
    // The watch flag starts false here because its initial value depends on the platform;
    // otherwise the change to true might not show.
    const state = reduce(
      { ...initialState, isSkipSyncAppleWatch: false },
      nextStepAction('ONB_HEALTH'),
      setIsNeedOpenAiAssistantAfterOnboarding(true),
      setIsSkipSyncAppleWatch(),
      onFinishOnboardingAction(),
    );
    expect(state).toEqual({
      ...initialState,
      currentStep: 'ONB_HEALTH',
      finished: true,
      isNeedOpenAiAssistantAfterOnboarding: true,
      isSkipSyncAppleWatch: true,
    });
    // Pins the action type strings and, as arrays compare by position, the order in which the
    // reducers are declared.
    expect(
      Object.keys(onboardingSlice.actions).map(
        (name) => onboardingSlice.actions[name as keyof typeof onboardingSlice.actions].type,
      ),
    ).toEqual([
      'onboarding/onFinishOnboardingAction',
      'onboarding/setOnbFlowAction',
      'onboarding/nextStepAction',
      'onboarding/setIsNeedOpenAiAssistantAfterOnboarding',
      'onboarding/setIsSkipSyncAppleWatch',
    ]);
  });

  it('"ROOT/RESET" leaves a finished onboarding finished; "ROOT/CLEAR_STORE" starts it over', () => {
    const store = makeStore();
    store.dispatch(setOnbFlowAction({ onbFlow: FLOW }));
    store.dispatch(onFinishOnboardingAction());
    store.dispatch(resetStoreAction());
    // SNAP_INTRO comes from setting the flow while no step was current; the reset leaves it and
    // the finished flag as they were.
    expect(store.getState().onboarding).toMatchObject({
      finished: true,
      currentStep: 'SNAP_INTRO',
    });
    store.dispatch(clearStoreAction());
    expect(store.getState().onboarding).toEqual(initialState);
  });
});

describe('onboarding persistence', () => {
  beforeEach(resetStorageFakes);

  it('comes back with its step, flow and finished flag; the open-assistant flag starts false', async () => {
    const first = await startPersistedStore();
    first.store.dispatch(setOnbFlowAction({ onbFlow: FLOW }));
    first.store.dispatch(nextStepAction('ONB_HEALTH'));
    first.store.dispatch(setIsSkipSyncAppleWatch());
    first.store.dispatch(setIsNeedOpenAiAssistantAfterOnboarding(true));
    first.store.dispatch(onFinishOnboardingAction());
    const second = await restartPersisted(first);
    // The persistence layer adds its own `_persist` key to the record, taken off here so that the
    // rest can be compared exactly.
    const { _persist: _bookkeeping, ...restored } = second.store.getState()
      .onboarding as OnboardingState & { _persist?: unknown };
    // The assistant flag was true before the restart; it is left out of the saved record, so it
    // returns at its initial false.
    expect(restored).toEqual({
      currentStep: 'ONB_HEALTH',
      finished: true,
      flow: FLOW,
      isNeedOpenAiAssistantAfterOnboarding: false,
      isSkipSyncAppleWatch: true,
    });
    // Sorting makes the check independent of write order; the underscore sorts before the
    // lowercase letters. The assistant flag's absence shows it is never written, not merely
    // dropped on reading.
    expect(Object.keys(readSaved('ordinary', 'onboarding') ?? {}).sort()).toEqual([
      '_persist',
      'currentStep',
      'finished',
      'flow',
      'isSkipSyncAppleWatch',
    ]);
  });
});
