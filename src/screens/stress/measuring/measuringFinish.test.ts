/*
 * Runs the two finish thunks against a real store, with requests answered by a scripted backend
 * and one routing function mocked. The setup builds a store that already holds two older results,
 * and finish() then stores a result, hands it to the assistant and navigates, in that order. The
 * steps it records let the tests check the sequence as well as the final state. One test follows a
 * stored measurement, the other a failed one, where the older records must not be taken for the
 * new result.
 */
import { setAnalyticsStore } from '@/analytics/analyticsService';
import { AppleHealthManager, bindHealthAskedFlag } from '@/health';
import { healthAskedFlagOf } from '@/store/app';
import { resetAndNavigateToRoute } from '@/routing';
import { healthFake } from '@/platform/health/fake';
import { makeStore, type AppStore } from '@/store';
import { selectMessages } from '@/store/ai-assistant';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend, type ScriptedBackend } from '@/store/api/testing/scriptedBackend';
import { updateTodayDateAC } from '@/store/app/appActions';
import { setLoggerStore } from '@/store/logger';
import { selectIsVisibleFailedSLModal } from '@/store/modal';
import { onFinishOnboardingAction } from '@/store/onboarding/onboardingSlice';
import {
  addSLResultAction,
  addSLResultThunk,
  selectErrorSLData,
  type HeartRateVariablesMeasure,
} from '@/store/sl';
import { selectIsVisibleStatsMarker } from '@/store/tutorial';

import { onMeasurementFinishSuccessThunk, onMeasurementFinishThunk } from './measuringFinish';

// Only the one function that would need a mounted navigator is replaced; the rest of the routing
// module stays real.
jest.mock('@/routing', () => ({
  ...jest.requireActual<object>('@/routing'),
  resetAndNavigateToRoute: jest.fn(),
}));

const NOW = new Date('2026-12-31T12:00:00+01:00');

/**
 * The advice text carries the record's id, so a test can tell from the messages which record they
 * were built from.
 */
const record = (id: string, createdAt: string, stress = 40): HeartRateVariablesMeasure => ({
  id,
  created_at: createdAt,
  stress_percent: stress,
  ai_answers: [`advice for ${id}`],
});

/**
 * A stress of 80 lies in a different band from the fresh record's 40, so a reward request built
 * from the wrong record would carry another tag.
 */
const OLDER = record('older', '2026-12-30T09:00:00+01:00', 80);
const item = { id: 'quiz-1', resource_type: 'Quiz', title: 'A quiz' };

let store: AppStore;
let backend: ScriptedBackend;

beforeEach(async () => {
  // Fixes the clock at NOW, but leaves nextTick, setImmediate and queueMicrotask real so that
  // awaited thunks and requests can still settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.mocked(resetAndNavigateToRoute).mockReset();
  resetClientApiForTests();
  AppleHealthManager.resetForTests();
  healthFake.reset();
  // A new store for each test. The logger, analytics and health flag live outside it and have to
  // be bound to it again before anything is dispatched.
  store = makeStore();
  setLoggerStore(store);
  setAnalyticsStore(store);
  bindHealthAskedFlag(healthAskedFlagOf(store));
  store.dispatch(updateTodayDateAC());
  store.dispatch(onFinishOnboardingAction());
  // Two earlier results: the third makes the reward come by tag, and raises the stats marker.
  store.dispatch(
    addSLResultAction({ '2026-12-30': [OLDER, record('oldest', '2026-12-30T08:00:00+01:00')] }),
  );
  backend = createScriptedBackend();
  // The adapter takes the place of the network, so requests end in the scripted backend, which
  // keeps them for sentTo to read.
  await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
  backend.on('GET content-by-emotion', { status: 200, data: { data: [item] } });
});

// The logger and analytics hold their store at module level; letting go of it here keeps one
// test's store out of the next.
afterEach(() => {
  setLoggerStore(null);
  setAnalyticsStore(null);
  resetClientApiForTests();
  jest.useRealTimers();
});

/** The controller's finish with the screen's two callbacks, in the controller's order. */
async function finish(result: HeartRateVariablesMeasure | null) {
  const steps: string[] = [];
  // Notes the message count at the moment of navigation, which shows whether the assistant had its
  // messages before the screen changed.
  jest.mocked(resetAndNavigateToRoute).mockImplementation((name) => {
    steps.push(`navigate ${name} after ${selectMessages(store.getState()).length} messages`);
  });
  await store.dispatch(addSLResultThunk(result));
  steps.push('stored');
  await store.dispatch(onMeasurementFinishSuccessThunk(result));
  steps.push(`reward asked ${backend.sentTo('GET content-by-emotion').length} time(s)`);
  // Navigation happens inside this synchronous dispatch, so its step is already in the list when
  // it is returned.
  store.dispatch(onMeasurementFinishThunk());
  return steps;
}

describe('the measuring screen after a finish', () => {
  it('hands the new record and its reward to the assistant, then opens the report and marks the stats', async () => {
    const fresh = record('fresh', '2026-12-31T11:59:00+01:00', 40);
    const steps = await finish(fresh);
    // Read after the whole finish; matching it with the count noted at navigation proves that no
    // message was added later.
    const messageCount = selectMessages(store.getState()).length;
    expect(messageCount).toBeGreaterThan(0);
    expect(steps).toEqual([
      'stored',
      'reward asked 1 time(s)',
      `navigate STRESS_LEVEL_REPORT after ${messageCount} messages`,
    ]);
    const [request] = backend.sentTo('GET content-by-emotion');
    // The stress of 40 gives the moderate tag, and the assistant asks for a single item.
    expect(request.config.params).toEqual({ tags: ['stress_moderate'], limit: 1 });
    const texts = JSON.stringify(selectMessages(store.getState()));
    expect(texts).toContain('advice for fresh');
    expect(texts).not.toContain('advice for older');
    expect(texts).toContain('quiz-1');
    expect(jest.mocked(resetAndNavigateToRoute).mock.calls[0]?.[1]).toEqual({
      entryPoint: 'measurement',
    });
    expect(selectIsVisibleStatsMarker(store.getState())).toBe(true);
  });

  it('after a failed post builds no messages from the older stored record and opens the failed sheet', async () => {
    // A null result makes the success thunk return before it asks for a reward, although two older
    // records are stored.
    const steps = await finish(null);
    expect(steps).toEqual(['stored', 'reward asked 0 time(s)']);
    expect(selectMessages(store.getState())).toEqual([]);
    expect(selectIsVisibleFailedSLModal(store.getState())).toBe(true);
    // The error flag is down again once the failed sheet has been raised.
    expect(selectErrorSLData(store.getState())).toBe(false);
    expect(resetAndNavigateToRoute).not.toHaveBeenCalled();
  });
});
