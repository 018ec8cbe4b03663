/*
 * Mounts the runner on a store with a chosen stored date and a clock held by fake timers, then
 * checks what its hooks leave in that store and what they send. Fake timers go in before each
 * test, because mountRunner sets the system time. The date tests read the store straight after
 * mounting or after moving the clock. The content test adds a scripted backend and stands in for
 * start-up by dispatching the loading-completed action.
 */
import { act } from '@testing-library/react-native';

import { makeStore, type AppStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend, type ScriptedBackend } from '@/store/api/testing/scriptedBackend';
import { appInitialState, selectTodayDate, setLoadingCompletedAction } from '@/store/app';
import { discoverInitialState, selectCompletedQuizzes } from '@/store/discover';
import { selectAllContentPacks, type SelfCareState } from '@/store/self-care';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StaticHooksRunnerComponent } from './StaticHooksRunnerComponent';
import { installAppStateControl, setAppState } from '@/components/hooks/testing/appStateControl';

/**
 * Two results, because the daily reset is selective: it removes the assessment tool's entry and
 * leaves otherQuiz, so a reset that cleared everything would fail the tests.
 */
const RESULTS = {
  aYOxlpzRMwrX3gD7AssessmentTool: { score: 1 },
  otherQuiz: { score: 5 },
};

function mountRunner(now: string, todayDate: string): AppStore {
  // Comes before the render, since the hooks compare the stored date with the clock as they mount.
  // The strings carry no zone, so they are read as local time and midnight is the local one
  // wherever the tests run.
  jest.setSystemTime(new Date(now));
  const store = makeStore({
    preloadedState: {
      app: { ...appInitialState, todayDate },
      discover: { ...discoverInitialState, completedQuizzes: RESULTS },
    },
  });
  renderWithProviders(<StaticHooksRunnerComponent />, { store, withoutNavigation: true });
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  installAppStateControl('active');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StaticHooksRunnerComponent', () => {
  it('keeps the check-up results on a start on the stored day', () => {
    const store = mountRunner('2024-03-10T09:00:00', '2024-03-10');
    expect(selectCompletedQuizzes(store.getState())).toEqual(RESULTS);
  });

  it('moves a stale date at once on start and then runs the daily reset', () => {
    const store = mountRunner('2024-03-10T09:00:00', '2024-03-08');
    // The date jumps two days, from the 8th to the 10th, in one step and with no timer advanced.
    expect(selectTodayDate(store.getState())).toBe('2024-03-10');
    expect(selectCompletedQuizzes(store.getState())).toEqual({ otherQuiz: { score: 5 } });
  });

  it('runs the daily reset after local midnight in the foreground', () => {
    const store = mountRunner('2024-03-10T23:59:59', '2024-03-10');
    expect(selectCompletedQuizzes(store.getState())).toEqual(RESULTS);
    act(() => {
      // 23:59:59 plus 1.5 seconds is half a second into the 11th, so a timer set for midnight has
      // fired.
      jest.advanceTimersByTime(1500);
    });
    expect(selectTodayDate(store.getState())).toBe('2024-03-11');
    expect(selectCompletedQuizzes(store.getState())).toEqual({ otherQuiz: { score: 5 } });
  });

  describe('content after loading', () => {
    let backend: ScriptedBackend;

    beforeEach(async () => {
      resetClientApiForTests();
      backend = createScriptedBackend();
      backend.on('POST find-content', { status: 200, data: [] });
      backend.on('GET content-packs', { status: 200, data: { data: [{ id: 1, title: 'Calm' }] } });
    });

    afterEach(() => resetClientApiForTests());

    it('fetches the Today lists and the packs once when loading completes', async () => {
      const store = mountRunner('2024-03-10T09:00:00', '2024-03-10');
      await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
      // Gives promises started by the mount a turn, so a request sent too early would show in the
      // list that must be empty.
      await act(async () => {
        await Promise.resolve();
      });
      expect(backend.sent).toEqual([]);

      await act(async () => {
        store.dispatch(setLoadingCompletedAction());
      });
      // Later renders of the runner (app state, store changes) fetch nothing more.
      setAppState('background');
      setAppState('active');
      await act(async () => {
        store.dispatch({ type: 'PROBE/ANY' });
      });

      // The whole list is compared, so a repeated request fails as well as a missing one. Both
      // POST calls share one scripted answer.
      expect(backend.sent.map((request) => `${request.method} ${request.url}`)).toEqual([
        'POST find-content',
        'POST find-content',
        'GET content-packs',
      ]);
      // The root state type leaves out the slices made with prepareSlice.
      const state = store.getState() as unknown as { selfCare: SelfCareState };
      // A pack sent without its materials holds an empty list of them.
      expect(selectAllContentPacks(state)).toEqual([
        { id: 1, title: 'Calm', contents: { data: [] } },
      ]);
    });
  });
});
