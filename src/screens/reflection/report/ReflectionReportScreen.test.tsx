/*
 * Renders the report screen over a real store in its two modes: the current check-in, read from
 * the draft, and a journal entry, handed in through the route params. A test usually prepares the
 * draft with currentStore, mounts the screen with renderReport, then checks the visible elements,
 * the store's state and the recorded analytics and navigation calls. Tests that need requests
 * start the client API on a scripted backend before dispatching. The Health values, the navigation
 * mocks and the API client are shared between tests, so the hooks around them reset these.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { TYPE_REFLECTION } from '@/configs/reflection';
import { APPLE_HEALTH_CARD_TEXT } from '@/containers/apple-health/AppleHealthCard';
import { AppleHealthManager } from '@/health';
import {
  navigate,
  resetAndNavigateToAiAssistant,
  resetAndNavigateToRoute,
} from '@/routing/navigationService';
import { makeStore, type AppStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { appLogger } from '@/logger';
import { createScriptedBackend } from '@/store/api/testing/scriptedBackend';
import {
  addApiReflectionResultAction,
  onSelectEmotions,
  onSelectSphereAction,
  onSetTypeReflectionAction,
  saveTodayMoodAction,
} from '@/store/draft';
import {
  getReflectionsAction,
  onCompleteReflectionAction,
  type Reflection,
} from '@/store/reflection';
import * as reflectionThunks from '@/store/reflection/checkInThunks';
import type * as faultyBlocks from '@/test/faultyBlocks';
import { failBlock, resetBlockFaults } from '@/test/faultyBlocks';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ReflectionReportScreen } from './ReflectionReportScreen';

// The real module is spread first, so its other exports keep working. The replaced functions
// record their calls and move nowhere, which lets the screen render without a navigator.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  resetAndNavigateToRoute: jest.fn(),
  resetAndNavigateToAiAssistant: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

// Wraps SpheresAndSymptoms so that failBlock can make it throw on demand. The helper is loaded
// with requireActual inside the factory, because Jest hoists this call above the imports.
jest.mock('@/containers/reflection-report', () =>
  jest
    .requireActual<typeof faultyBlocks>('@/test/faultyBlocks')
    .faultableModule('@/containers/reflection-report', ['SpheresAndSymptoms']),
);

// The Health hooks' values, set per test; a change is applied with a rerender.
const health = { sleep: { hours: 0, minutes: 0 }, kcal: 0 };
jest.mock('@/modules/health/hooks', () => ({
  ...jest.requireActual<object>('@/modules/health/hooks'),
  // The mocked hook reads the object at call time, so a value assigned in a test shows at the next
  // render. Nothing subscribes to it: without a rerender the screen keeps the old figures.
  useAHMDailySleep: () => health.sleep,
  useAHMDailyEnergyBurned: () => health.kcal,
}));

/**
 * An index of 0.4 means a tension of 60. Of the two symptoms, fatigue has the value 0 and is
 * expected to drop out of the fold, leaving sleep_disorder.
 */
const ANALYSIS = {
  id: 'r1',
  created_at: '2026-12-31T10:55:10.000000Z',
  emotion_index: 0.4,
  grouped_emotions: { joy: 0.5, fear: 0.3, anger: 0.2 },
  spheres: [{ id: '1', name: 'WORK', label: 'work' }],
  depression_symptom: { data: { sleep_disorder: 0.4, fatigue: 0 } },
} as unknown as Reflection;

/**
 * The time is 13:05 in UTC and the tests expect 14:05 in the title, so they depend on a local zone
 * one hour ahead of UTC on that date.
 */
const HISTORY = {
  id: 'h1',
  created_at: '2025-03-05T13:05:00.000000Z',
  emotion_index: 0.8,
  grouped_emotions: { joy: 0.5 },
  selected_emotions: ['joy'],
  flow_type: TYPE_REFLECTION.LONG,
} as unknown as Reflection;

const NAVIGATIONS = [navigate, resetAndNavigateToRoute, resetAndNavigateToAiAssistant];
/**
 * Sums the three ways onward, so a test can require exactly one move without fixing which route
 * the configuration picks. goBack is mocked too but not counted.
 */
const navigationCount = () =>
  NAVIGATIONS.reduce((sum, move) => sum + jest.mocked(move).mock.calls.length, 0);

let track: jest.SpyInstance;
let rewardSpy: jest.SpyInstance;

// The navigation mocks belong to the module and outlive a test, so their recorded calls are
// cleared here; otherwise navigationCount would include moves from earlier tests.
beforeEach(() => {
  health.sleep = { hours: 0, minutes: 0 };
  health.kcal = 0;
  AppleHealthManager.resetForTests();
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  rewardSpy = jest
    .spyOn(reflectionThunks, 'getRewardAction')
    .mockImplementation(() => async () => undefined);
  for (const move of NAVIGATIONS) jest.mocked(move).mockClear();
});

// Restores the spies and drops the client API, so a scripted backend from one test does not answer
// the requests of the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetClientApiForTests();
});

/**
 * The rc overrides are merged over the defaults of a throwaway store, because a preloaded slice
 * replaces the whole slice and the other settings would be lost. Passing null for the analysis
 * leaves the draft without a result, the state in which a completion has nothing to file.
 */
function currentStore(rc: Record<string, unknown> = {}, analysis: Reflection | null = ANALYSIS) {
  const base = makeStore().getState();
  const store = makeStore({ preloadedState: { rc: { ...base.rc, ...rc } } });
  store.dispatch(onSetTypeReflectionAction(TYPE_REFLECTION.LONG));
  if (analysis) store.dispatch(addApiReflectionResultAction(analysis));
  return store;
}

/**
 * Leaving out itemData, or passing an empty object, selects the current report; a filled record
 * selects the journal mode.
 */
const renderReport = (
  store: AppStore,
  itemData?: Reflection | Record<string, never>,
  itemKey?: string,
) =>
  renderWithProviders(
    <ReflectionReportScreen
      route={{ params: { itemData: itemData as Reflection | undefined, itemKey } }}
    />,
    {
      store,
      withoutNavigation: true,
    },
  );

/**
 * The event name is the second argument of trackEvent. The whole call is returned, so a test can
 * compare category and parameters as well.
 */
const eventsNamed = (name: string): unknown[][] =>
  (track.mock.calls as unknown[][]).filter((call) => call[1] === name);

describe('the header per mode', () => {
  it.each([
    ['no itemData', undefined],
    ['an empty itemData', {}],
  ] as const)('%s: the current report with close only, and the reward fetched', (_n, itemData) => {
    renderReport(currentStore(), itemData);
    expect(screen.getByText('Your Report')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete this entry' })).toBeNull();
    expect(rewardSpy).toHaveBeenCalledTimes(1);
    // Comparing the full list also proves that the event was sent once. The tension is 100 −
    // round(0.4 × 100) = 60.
    expect(eventsNamed('result_open')).toEqual([
      [
        'reflection',
        'result_open',
        { emotionalTension: 60, type: 'medium', typeReflection: TYPE_REFLECTION.LONG, place: '' },
      ],
    ]);
  });

  it('with the remote bottom button: no close icon, the remote title below', () => {
    renderReport(
      currentStore({ bottomButtonOnReport: { isVisible: true, title: 'Talk it over' } }),
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Talk it over' })).toBeOnTheScreen();
  });

  it('a journal entry: back and trash, no close or bottom button, no reward, the draft untouched', () => {
    // The remote button is switched on here, so its absence below is due to the journal mode and
    // not to the configuration.
    const store = currentStore({
      bottomButtonOnReport: { isVisible: true, title: 'Talk it over' },
    });
    const draftBefore = store.getState().draft;
    renderReport(store, HISTORY);
    expect(screen.getByText('05 Mar 2025, 14:05 pm')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete this entry' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Talk it over' })).toBeNull();
    expect(screen.queryByText('Sync With Apple Health')).toBeNull();
    expect(screen.queryByTestId('sleep-notifications-card')).toBeNull();
    expect(rewardSpy).not.toHaveBeenCalled();
    // Compares by reference: a reducer that changed the draft would have produced a new object,
    // even with equal contents.
    expect(store.getState().draft).toBe(draftBefore);
    expect(eventsNamed('separate_entry_open')).toHaveLength(1);
  });

  it.each([
    // The journal's day key wins over the local day of created_at (a time-zone change since).
    ['the day key it is stored under', '2025-03-04', '2025-03-04'],
    ['the local day of created_at without a day key', undefined, '2025-03-05'],
  ])('the trash asks for the entry by its id and %s, then reports the press', (_n, key, date) => {
    const store = currentStore();
    renderReport(store, HISTORY, key);
    fireEvent.press(screen.getByRole('button', { name: 'Delete this entry' }));
    // HISTORY falls on 5 March, so the key 2025-03-04 can only come from the route params, while
    // the second case has to derive its date from created_at.
    expect(store.getState().modal.modalParams).toEqual({
      fromList: false,
      id: 'h1',
      date,
    });
    expect(store.getState().modal.isVisibleConfirmDelete).toBe(true);
    expect(eventsNamed('click_delete_reflection')).toHaveLength(1);
  });

  it('a FEED entry is titled "Your Entry" and shows the notice without the long blocks', () => {
    renderReport(currentStore(), { ...HISTORY, flow_type: TYPE_REFLECTION.FEED });
    expect(screen.getByText('Your Entry')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-body-resources')).toBeNull();
    expect(screen.getByTestId('medical-liability-block')).toBeOnTheScreen();
  });
});

describe('the Health card', () => {
  it('the current report shows its own sync card, not the one of the Today tab', () => {
    renderReport(currentStore());
    expect(screen.getByText(APPLE_HEALTH_CARD_TEXT)).toBeOnTheScreen();
    expect(
      screen.queryByText('Let’s sync the data for the higher accuracy of your report'),
    ).toBeNull();
  });
});

describe('a failing block', () => {
  it.each([
    ['the current check-in', undefined],
    ['a journal entry', HISTORY],
  ])('is left out of %s, the other blocks stand and it is logged', (_mode, itemData) => {
    // React reports every caught render error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logError = jest.spyOn(appLogger, 'error');
    // The fault has to be set before the render. It is cleared in the finally block, so a failed
    // expectation does not leave the block broken for later tests.
    failBlock('SpheresAndSymptoms');
    try {
      renderReport(currentStore(), itemData);
      expect(screen.queryByTestId('report-spheres')).toBeNull();
      expect(screen.getByTestId('report-emotional-tension')).toBeOnTheScreen();
      expect(screen.getByTestId('report-top-emotions')).toBeOnTheScreen();
      expect(screen.getByTestId('medical-liability-block')).toBeOnTheScreen();
      expect(logError).toHaveBeenCalledWith({
        info: 'Render failed: reflectionReport.spheres',
        json: expect.objectContaining({ message: 'SpheresAndSymptoms failed' }),
      });
    } finally {
      resetBlockFaults();
    }
  });
});

describe('the fold of the analysis into the draft', () => {
  const analysis = (emotionIndex: number) => ({ ...ANALYSIS, emotion_index: emotionIndex });

  // The two indexes sit on either side of the limit: 0.71 gives 100 − 71 = 29 and leaves the
  // symptoms null, 0.7 gives 30 and folds them in. The spheres are folded in both cases.
  it.each([
    ['29', false, 0.71],
    ['30', true, 0.7],
  ])('at a tension of %s folds the spheres, and the symptoms: %s', (_t, withSymptoms, index) => {
    const store = currentStore({}, analysis(index));
    renderReport(store);
    expect(within(screen.getByTestId('report-spheres')).getByText('Work')).toBeOnTheScreen();
    expect(store.getState().draft.selectedDepressionSymptoms).toEqual(
      withSymptoms ? [{ depressionSymptom: 'sleep_disorder', value: 0.4 }] : null,
    );
  });

  it('does not fold again over the edits when the report opens once more', () => {
    const store = currentStore({}, analysis(0.2));
    // The first visit folds WORK into the draft and is closed. The user's empty choice is then
    // made in the same store, so a second fold would show as WORK coming back.
    renderReport(store).unmount();
    store.dispatch(onSelectSphereAction([]));
    renderReport(store);
    expect(store.getState().draft.selectedSpheres).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add activities' })).toBeOnTheScreen();
  });
});

describe('the completion', () => {
  it('two quick presses store and send one completion with the choices since processing', async () => {
    const store = currentStore();
    const backend = createScriptedBackend();
    backend.on('PATCH reflections/r1', { status: 200, data: { data: ANALYSIS } });
    // The client has to be ready before the first completion, which already sends a PATCH.
    await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
    store.dispatch(saveTodayMoodAction('okay'));
    store.dispatch(onSelectEmotions(['joy', 'fear', 'anger']));
    // This is the completion made during processing. Keeping the draft leaves the analysis and the
    // choices in place for the report, and the change to fear alone after it is what the second
    // request has to carry.
    await store.dispatch(onCompleteReflectionAction({ needCleanDraft: false }));
    store.dispatch(onSelectEmotions(['fear']));
    renderReport(store);
    expect(screen.getByTestId('report-reflection-fear')).toBeOnTheScreen();

    const close = screen.getByRole('button', { name: 'Close' });
    // Nothing is awaited between the presses, so the second one arrives while the first completion
    // is still running.
    fireEvent.press(close);
    fireEvent.press(close);
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();

    // Two requests in total: one from the completion above, one from the button. A third would
    // mean that both presses got through.
    await waitFor(() => expect(backend.sentTo('PATCH reflections/r1')).toHaveLength(2));
    expect(eventsNamed('result_continue')).toHaveLength(1);
    // Led on once: to the assistant or the tabs, as configured.
    expect(navigationCount()).toBe(1);
    // Flattening the days and finding a single entry shows that the second completion updated the
    // stored one instead of adding another.
    const [entry, ...others] = Object.values(store.getState().reflection.calendarData).flat();
    expect(others).toHaveLength(0);
    expect(entry.selectedEmotions).toEqual(['fear']);
    expect(
      (backend.sentTo('PATCH reflections/r1')[1]?.body as { selected_emotions: string[] })
        .selected_emotions,
    ).toEqual(['fear']);
  });

  it('a completion that cannot lead on enables the buttons again; a press then tries again', async () => {
    // No analysis in the draft: nothing to file, nowhere to go.
    const store = currentStore(
      { bottomButtonOnReport: { isVisible: true, title: 'Get AI-Powered Guide' } },
      null,
    );
    // The spy calls through, so the real thunk runs and the two presses can be counted.
    const complete = jest.spyOn(reflectionThunks, 'onCompleteReflectionAction');
    renderReport(store);
    // Queried afresh at each use, so the check sees the button as it is after the latest render.
    const next = () => screen.getByRole('button', { name: 'Get AI-Powered Guide' });
    fireEvent.press(next());
    expect(next()).toBeDisabled();
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    expect(complete).toHaveBeenCalledTimes(2);
    expect(navigationCount()).toBe(0);
  });
});

describe('the Health event', () => {
  it('is sent once, when Health data arrives after entry', () => {
    const store = currentStore();
    const view = renderReport(store);
    expect(eventsNamed('result_health_show')).toHaveLength(0);
    // The event waits for data: with zero sleep and energy nothing was sent on entry. The energy
    // is rounded, 320.6 to 321, and the later rise to 400 must not send a second event.
    health.sleep = { hours: 7, minutes: 10 };
    health.kcal = 320.6;
    view.rerender(<ReflectionReportScreen route={{ params: {} }} />);
    health.kcal = 400;
    view.rerender(<ReflectionReportScreen route={{ params: {} }} />);
    expect(eventsNamed('result_health_show')).toEqual([
      [
        'reflection',
        'result_health_show',
        {
          sleep: { hours: 7, minutes: 10 },
          activity: 321,
          typeReflection: TYPE_REFLECTION.LONG,
          place: '',
        },
      ],
    ]);
  });

  it('is not sent for a journal entry with Health figures', () => {
    // Both the live hook and the record carry figures, so neither source may trigger the event in
    // journal mode.
    health.kcal = 200;
    renderReport(currentStore(), {
      ...HISTORY,
      ahm: { timeSleep: { hours: 8, minutes: 0 }, energyBurned: 300 },
    });
    expect(eventsNamed('result_health_show')).toHaveLength(0);
  });
});

describe('a journal entry reloaded with fields of the wrong shape', () => {
  // Through the journal's reload, as the journal hands an entry's record to its report.
  async function reloadedRecord(fields: Record<string, unknown>): Promise<Reflection> {
    // A separate store does the reload, so the record has passed through the same request and
    // reducer as in the app, and the report is then rendered over an untouched draft.
    const store = makeStore();
    const backend = createScriptedBackend();
    await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
    backend.on('GET reflections-per-date', {
      status: 200,
      data: { '2025-03-05': [{ ...HISTORY, ...fields }] },
    });
    await store.dispatch(getReflectionsAction());
    return store.getState().reflection.calendarData['2025-03-05'][0].apiResult as Reflection;
  }

  // Each case spoils one field of an otherwise readable entry. The title and the back button prove
  // that the screen survived, and the last check that no raw object was printed as text.
  it.each<[string, Record<string, unknown>]>([
    ['symptoms as text', { depressionSymptoms: 'none' }],
    ['a null explained emotion', { reflected_emotions: { data: [null] } }],
    ['a sphere without a name', { spheres: [{ id: '1', label: 'work' }] }],
    ['a null sphere', { spheres: [null] }],
    ['a sphere as text', { spheres: ['work'] }],
  ])('shows the report with %s', async (_name, fields) => {
    renderReport(currentStore(), await reloadedRecord(fields));
    expect(screen.getByText('05 Mar 2025, 14:05 pm')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });
});
