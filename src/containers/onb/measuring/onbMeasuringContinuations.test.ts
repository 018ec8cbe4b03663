/*
 * Checks what the three measurement continuations dispatch and in which order. Four thunk creators
 * are replaced by fakes that push a line into calls, while the store and the selector for the
 * newest result stay real. A test preloads the stored records, dispatches one continuation and
 * compares the whole list, so an extra call fails it as much as a missing one.
 */
import type { RootState } from '@/store';
import * as aiAssistantThunks from '@/store/ai-assistant/aiAssistantThunks';
import * as onboardingThunks from '@/store/onboarding/onboardingThunks';
import * as slThunks from '@/store/sl/slThunks';
import type { HeartRateVariablesMeasure } from '@/store/sl/slTypes';
import { makeStore } from '@/store/store';
import * as tutorialThunks from '@/store/tutorial/tutorialThunks';

import {
  onbMeasuringCloseThunk,
  onbMeasuringLeaveThunk,
  onbMeasuringRewardThunk,
} from './onbMeasuringContinuations';

let calls: string[];

beforeEach(() => {
  calls = [];
  jest
    .spyOn(slThunks, 'getSLRewardForAiAssistantThunk')
    .mockImplementation((stress) => async () => {
      // Carries the stress figure, so the test sees which number was read from the record.
      calls.push(`reward ${stress}`);
      return [{ id: 'content-1' }] as never;
    });
  jest
    .spyOn(aiAssistantThunks, 'generateFirstStageMessagesThunk')
    .mockImplementation((content, type) => () => {
      // The content is written out as JSON to prove that the reward's own result is passed on to
      // the messages.
      calls.push(`messages ${type} ${JSON.stringify(content)}`);
    });
  jest.spyOn(onboardingThunks, 'nextStepThunk').mockImplementation(() => () => {
    calls.push('next step');
  });
  jest.spyOn(tutorialThunks, 'visibleStatsMarkerAfterStressAction').mockImplementation(() => () => {
    calls.push('stats marker');
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Files the records under the store's own current day, with a matching created_at at 10:00. The
 * record is spread last, so a test can override that time. Without records the results are an
 * empty object, not a day holding an empty list.
 */
function storeWith(records: Partial<HeartRateVariablesMeasure>[]) {
  const base = makeStore().getState();
  const day = base.app.todayDate;
  return makeStore({
    preloadedState: {
      ...base,
      sl: {
        ...base.sl,
        results:
          records.length > 0
            ? { [day]: records.map((r) => ({ created_at: `${day}T10:00:00`, ...r })) }
            : {},
      },
    } as RootState,
  });
}

describe('the onboarding measurement continuations', () => {
  it('success: the reward for the record, then the assistant’s first messages', async () => {
    const record = { id: 'r1', stress_percent: 42 };
    const store = storeWith([record]);
    // Awaited because the messages follow the asynchronous reward; without the wait the second
    // entry could be missing.
    await store.dispatch(onbMeasuringRewardThunk(record));
    expect(calls).toEqual(['reward 42', 'messages stress [{"id":"content-1"}]']);
  });

  // Each row stops at a different check: null at once, the sample by its flag although it is
  // stored, and 'r2' because the newest stored id is 'old'. The empty list also proves that no
  // reward was requested.
  it.each<
    [string, Partial<HeartRateVariablesMeasure>[], Partial<HeartRateVariablesMeasure> | null]
  >([
    ['no record from the backend', [{ id: 'old' }], null],
    [
      'the built-in sample of a failed measurement',
      [{ id: 'sample', isSample: true }],
      { id: 'sample', isSample: true },
    ],
    ['a record that was not stored', [{ id: 'old' }], { id: 'r2', stress_percent: 30 }],
  ])('%s: no first messages', async (_case, stored, record) => {
    const store = storeWith(stored);
    await store.dispatch(onbMeasuringRewardThunk(record as HeartRateVariablesMeasure | null));
    expect(calls).toEqual([]);
  });

  it('leave: onward, then the stats marker', () => {
    storeWith([]).dispatch(onbMeasuringLeaveThunk());
    // The list is ordered, so swapping the two dispatches would fail here.
    expect(calls).toEqual(['next step', 'stats marker']);
  });

  it('close: onward only', () => {
    storeWith([]).dispatch(onbMeasuringCloseThunk());
    expect(calls).toEqual(['next step']);
  });
});
