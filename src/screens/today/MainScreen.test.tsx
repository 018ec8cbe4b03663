/*
 * Mounts the Today screen with a real store inside a real navigator and checks the blocks it
 * shows, its header, and what its effects do on focus, on app-state changes and on configuration
 * changes. Tests prepare a store through `withConfig` and plain dispatches, pass it to `mount`,
 * then read the rendered tree, the store or the mocked calls. Navigation, the Discover loaders and
 * two reminder functions are mocked, so calls can be counted without side effects. The clock and
 * the platform are shared state, set anew before each test. `headerSlotWidth` and `isReturnInApp`
 * are also checked directly, without mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AppState, InteractionManager, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AC, AE, analyticsService } from '@/analytics';
import { BASE_ITEM_LEFT_MARGIN, BASE_ITEM_WIDTH } from '@/components/base-header-with-scroll-anim';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import { selectHasSessionToday } from '@/store/ai-assistant';
import { setAskedAppleHealthAction, selectNumberOpen } from '@/store/app';
import * as discover from '@/store/discover';
import { appLogger } from '@/logger';
import { selectIsVisibleRateUsOnAndroidModal } from '@/store/modal';
import { setIsNeedOpenAiAssistantAfterOnboarding } from '@/store/onboarding';
import { defaultParams, setRemoteConfigParamsAction } from '@/store/remote-config';
import { selectIsDidShowNativeRateUsOnAndroid } from '@/store/rate-us';
import * as settings from '@/store/settings';
import { updateSLResultsAction } from '@/store/sl';
import { selectShownRateUsToday } from '@/store/tutorial';
import { ratingFake } from '@/platform/rating/fake';
import type * as faultyBlocks from '@/test/faultyBlocks';
import { failBlock, resetBlockFaults } from '@/test/faultyBlocks';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';

import { headerSlotWidth } from './components/headerSlot';
import { MainScreen } from './MainScreen';
import { isReturnInApp } from './returnInApp';

// Replaces `navigate` alone and keeps the rest of the module real. Jest hoists these calls above
// the imports, so the screen is loaded with the mocks already in place.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

// The selectors and the reducer stay real, since the store and the screen need them; only the
// three loaders are replaced.
jest.mock('@/store/discover', () => {
  const actual = jest.requireActual<object>('@/store/discover');
  // Two levels, matching how a thunk is used: the action creator returns a function, and
  // dispatching that returns a promise. Nothing is written to the store, so the content stays
  // empty after a "load".
  const noop = () => () => Promise.resolve();
  return {
    ...actual,
    updateAllContentGroups: jest.fn(noop),
    getAllQuizzesAction: jest.fn(noop),
    checkNeededDiscoverUpdate: jest.fn(noop),
  };
});

// The two fakes differ in shape: the first is an action creator whose result is dispatched, the
// second returns a promise directly.
jest.mock('@/store/settings', () => ({
  ...jest.requireActual<object>('@/store/settings'),
  disableAllNotificationsThunk: jest.fn(() => () => undefined),
  cancelTrialNotifications: jest.fn(() => Promise.resolve()),
}));

// The helper is fetched with `requireActual` inside the factory, because a hoisted factory cannot
// use the file's imports. The wrapped `MoodTracker` can then be made to throw with `failBlock`.
jest.mock('@/containers/today/mood-tracker', () =>
  jest
    .requireActual<typeof faultyBlocks>('@/test/faultyBlocks')
    .faultableModule('@/containers/today/mood-tracker', ['MoodTracker']),
);

// The stress block is exported by another module than the mood tracker, so it needs a wrapper of
// its own.
jest.mock('@/containers/today', () =>
  jest
    .requireActual<typeof faultyBlocks>('@/test/faultyBlocks')
    .faultableModule('@/containers/today', ['LastStressLevelResultBlock']),
);

const Stack = createStackNavigator();

/**
 * With initial metrics the provider renders its children at once. Without them it waits for a
 * native measurement, which does not arrive in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * The default store is created anew on each call, so tests that pass none share no state. The
 * store is returned next to the render result for tests that dispatch after mounting or unmount by
 * hand. The navigator supplies the focus event the screen reacts to.
 */
function mount(store: AppStore = makeStore()) {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TODAY" component={MainScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Each call sends the full defaults plus the given overrides, so a second call on the same store
 * takes back an earlier override unless it is repeated.
 */
const withConfig = (store: AppStore, params: Partial<typeof defaultParams>) =>
  store.dispatch(setRemoteConfigParamsAction({ ...defaultParams, ...params }));

/**
 * The blocks these tests look for. The order of this list has no effect, as the ids are only
 * joined into a pattern.
 */
const BLOCK_IDS = [
  'last-stress-level-result-block',
  'user-performance-blocks',
  'mood-tracker-empty',
  'apple-health-card',
  'ai-entry-block',
  'feedback-banner-today',
  'medical-liability-block',
];

/**
 * Returns the testIDs in tree order, so comparing with an array checks the order of the blocks
 * too. The anchors demand a whole id, which keeps longer ids that merely contain one of these out
 * of the result.
 */
const shownBlocks = () =>
  screen
    .queryAllByTestId(new RegExp(`^(${BLOCK_IDS.join('|')})$`))
    .map((node) => node.props.testID as string);

// One day for the whole file, the day a fresh store takes as today: the fixtures, the store and
// the screen agree on it whenever the run crosses midnight.
const today = dayjs(START_DAY_NOON).format('YYYY-MM-DD');

// `clearAllMocks` forgets recorded calls but keeps the implementations given in the factories
// above. The clock is stopped before a test builds its store, because a fresh store takes its day
// from it.
beforeEach(() => {
  jest.clearAllMocks();
  stopClockAt(START_DAY_NOON);
  metricsFake.setPlatform('ios');
});

afterEach(() => jest.useRealTimers());

afterAll(() => metricsFake.setPlatform('ios'));

describe('MainScreen blocks', () => {
  // Each row lists the blocks from top to bottom. The Health card needs iOS and a user not yet
  // asked: row two has it, row three does not. The assistant block appears for `BLOCK` and
  // `TAB_BAR_AND_BLOCK`, not for `TAB_BAR`. The performance row is a block of its own only for
  // `UNDER_STRESS_BLOCK`; with `STRESS_BLOCK` the list is the same as with `NONE`.
  it.each`
    platform     | asked    | entry                  | place                   | blocks
    ${'android'} | ${false} | ${'TAB_BAR'}           | ${'NONE'}               | ${['last-stress-level-result-block', 'mood-tracker-empty', 'medical-liability-block']}
    ${'ios'}     | ${false} | ${'TAB_BAR'}           | ${'NONE'}               | ${['last-stress-level-result-block', 'mood-tracker-empty', 'apple-health-card', 'medical-liability-block']}
    ${'ios'}     | ${true}  | ${'BLOCK'}             | ${'NONE'}               | ${['last-stress-level-result-block', 'mood-tracker-empty', 'ai-entry-block', 'medical-liability-block']}
    ${'android'} | ${false} | ${'TAB_BAR_AND_BLOCK'} | ${'UNDER_STRESS_BLOCK'} | ${['last-stress-level-result-block', 'user-performance-blocks', 'mood-tracker-empty', 'ai-entry-block', 'medical-liability-block']}
    ${'web'}     | ${false} | ${'TAB_BAR'}           | ${'STRESS_BLOCK'}       | ${['last-stress-level-result-block', 'mood-tracker-empty', 'medical-liability-block']}
  `(
    '$platform, asked Health $asked, entry $entry, place $place',
    ({
      platform,
      asked,
      entry,
      place,
      blocks,
    }: {
      platform: 'ios' | 'android' | 'web';
      asked: boolean;
      entry: string;
      place: string;
      blocks: string[];
    }) => {
      metricsFake.setPlatform(platform);
      const store = makeStore();
      withConfig(store, { entryPointToAssistant: entry, placeForEnergyAndRecoveryBlocks: place });
      if (asked) store.dispatch(setAskedAppleHealthAction());
      // A record of today, so the performance row has something to show where it is placed.
      store.dispatch(
        updateSLResultsAction({
          [today]: [
            {
              id: 't1',
              created_at: dayjs().toISOString(),
              stress_percent: 40,
              energy_percent: 50,
              recovery_percent: 60,
            },
          ],
        }),
      );
      mount(store);
      expect(shownBlocks()).toEqual(blocks);
    },
  );

  // The threshold is set to 1 and one result is stored, so the limit is just reached. The banner
  // must come after the assistant block and before the liability note.
  it('places the feedback banner after the assistant block once enough results are stored', () => {
    metricsFake.setPlatform('android');
    const store = makeStore();
    withConfig(store, { entryPointToAssistant: 'BLOCK', countSLforShowFeedbackBanner: 1 });
    store.dispatch(
      updateSLResultsAction({
        [today]: [{ id: 't1', created_at: dayjs().toISOString(), stress_percent: 40 }],
      }),
    );
    mount(store);
    expect(shownBlocks()).toEqual([
      'last-stress-level-result-block',
      'mood-tracker-empty',
      'ai-entry-block',
      'feedback-banner-today',
      'medical-liability-block',
    ]);
  });

  // Each row holds the export to break, the testID that must disappear and the name expected in
  // the log. That name is the screen's own label, not the export's: `LastStressLevelResultBlock`
  // is logged as `today.lastStress`.
  it.each([
    ['MoodTracker', 'mood-tracker-empty', 'today.moodTracker'],
    ['LastStressLevelResultBlock', 'last-stress-level-result-block', 'today.lastStress'],
  ])('leaves out %s when it fails, keeps the other blocks and logs it', (block, id, logName) => {
    // React reports every caught render error on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logError = jest.spyOn(appLogger, 'error');
    metricsFake.setPlatform('android');
    failBlock(block);
    // The clean-up sits in `finally` so that a failed expectation cannot leave the block broken
    // and the console silenced for the tests that follow.
    try {
      mount();
      // On Android with the default configuration three blocks are expected; the filter removes
      // the failing one. Breaking `MoodTracker` leaves the stress block and the liability note, in
      // that order.
      expect(shownBlocks()).toEqual(
        ['last-stress-level-result-block', 'mood-tracker-empty', 'medical-liability-block'].filter(
          (shown) => shown !== id,
        ),
      );
      expect(screen.getAllByText('Summary').length).toBeGreaterThan(0);
      expect(logError).toHaveBeenCalledWith({
        info: `Render failed: ${logName}`,
        json: expect.objectContaining({ message: `${block} failed` }),
      });
    } finally {
      resetBlockFaults();
      logError.mockRestore();
      quiet.mockRestore();
    }
  });

  it('titles the header "Summary"', () => {
    mount();
    expect(screen.getAllByText('Summary').length).toBeGreaterThan(0);
  });
});

describe('the header', () => {
  // The margin is added once, however many icons there are: two icons give 2 × BASE_ITEM_WIDTH +
  // BASE_ITEM_LEFT_MARGIN, and hiding Discover takes off exactly one item width.
  it.each`
    isHide   | icons
    ${false} | ${2}
    ${true}  | ${1}
  `('is $icons icon(s) wide with the Discover icon hidden: $isHide', ({ isHide, icons }) => {
    expect(headerSlotWidth(isHide as boolean)).toBe(
      BASE_ITEM_WIDTH * (icons as number) + BASE_ITEM_LEFT_MARGIN,
    );
  });

  it('shows Discover and Profile, only Profile when Discover is hidden, and sends their events', () => {
    const track = jest.spyOn(analyticsService, 'trackEvent');
    const store = makeStore();
    withConfig(store, { isHideDiscoverIcon: false });
    mount(store);
    fireEvent.press(screen.getByLabelText('Discover'));
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(track).toHaveBeenCalledWith(AC.HLT, AE.HLT.DISCOVER_CLICK);
    expect(track).toHaveBeenCalledWith(AC.HLT, AE.HLT.PROFILE_CLICK);
    expect(navigate).toHaveBeenCalledWith(ROUTES.DISCOVER);
    expect(navigate).toHaveBeenCalledWith(ROUTES.PROFILE.MAIN);

    // Changes the configuration on the mounted screen, so the icon has to go without a remount.
    // `act` flushes that render before the queries below.
    act(() => {
      withConfig(store, { isHideDiscoverIcon: true });
    });
    expect(screen.queryByLabelText('Discover')).toBeNull();
    expect(screen.getByLabelText('Profile')).toBeTruthy();
  });
});

describe('isReturnInApp', () => {
  it.each`
    sequence                                                    | returns
    ${['active', 'inactive', 'active']}                         | ${1}
    ${['active', 'background', 'active']}                       | ${1}
    ${['active', 'inactive', 'background', 'active']}           | ${1}
    ${['active', 'inactive']}                                   | ${0}
    ${['active', 'background']}                                 | ${0}
    ${['active', 'active']}                                     | ${0}
    ${['active', 'inactive', 'active', 'background', 'active']} | ${2}
  `(
    '$sequence counts $returns',
    ({ sequence, returns }: { sequence: string[]; returns: number }) => {
      // Compares each state with the one before it: `slice(1)` drops the first state, so index `i`
      // in the full sequence points at the predecessor of `next`. For active, inactive,
      // background, active the pairs are active–inactive, inactive–background and
      // background–active. Only the last one is a return, so the count is 1 although the app
      // passed through two other states.
      const count = sequence.slice(1).filter((next, i) => isReturnInApp(sequence[i], next)).length;
      expect(count).toBe(returns);
    },
  );
});

describe('MainScreen effects', () => {
  it('counts returns from the app-state listener and removes it on unmount', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Collects the listeners instead of registering them, so the test decides when the state
    // changes. All listeners added during the mount are kept, and `emit` calls each of them.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const { store, unmount } = mount();
    const emit = (state: AppStateStatus) => act(() => listeners.forEach((cb) => cb(state)));
    // Inactive then active is the first return. The background step that follows adds nothing by
    // itself, so the counter still reads 1 until the app is active again.
    emit('inactive');
    emit('active');
    emit('background');
    expect(selectNumberOpen(store.getState())).toBe(1);
    emit('active');
    expect(selectNumberOpen(store.getState())).toBe(2);
    unmount();
    expect(remove).toHaveBeenCalled();
    // The AppState spy has to be undone here, as the clearing before each test does not restore
    // the real method.
    jest.restoreAllMocks();
  });

  it('sends "today_open" on focus and loads content and quizzes once while they stay empty', async () => {
    const track = jest.spyOn(analyticsService, 'trackEvent');
    const { store } = mount();
    // Lets already resolved promises and the updates they cause finish before the calls are
    // counted.
    await act(() => Promise.resolve());
    expect(track).toHaveBeenCalledWith(AC.TODAY, AE.OPEN);
    // The mocked loaders leave the store empty, so a count of one also shows that the screen does
    // not keep asking while there is no content.
    expect(discover.checkNeededDiscoverUpdate).toHaveBeenCalledTimes(1);
    expect(discover.updateAllContentGroups).toHaveBeenCalledTimes(1);
    expect(discover.getAllQuizzesAction).toHaveBeenCalledTimes(1);
    // An empty reply stores a new empty object: no new request.
    act(() => {
      store.dispatch({ type: 'DISCOVER/SET_ALL_CONTENT_GROUPS', payload: {} });
    });
    expect(discover.updateAllContentGroups).toHaveBeenCalledTimes(1);
  });

  it('opens the chat once after onboarding, and not when the flag turns false first', () => {
    const tasks: { run: () => void; cancel: jest.Mock }[] = [];
    // Tasks are recorded rather than run, which lets the test choose the moment when the
    // interactions are over and watch whether the handle is cancelled.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      const entry = { run: task as () => void, cancel: jest.fn() };
      tasks.push(entry);
      return { cancel: entry.cancel, then: jest.fn(), done: jest.fn() };
    });
    const store = makeStore();
    store.dispatch(setIsNeedOpenAiAssistantAfterOnboarding(true));
    mount(store);
    expect(tasks).toHaveLength(1);
    // Runs the recorded task by hand; opening the chat is its work, not that of the mount itself.
    act(() => tasks[0].run());
    expect(navigate).toHaveBeenCalledWith(ROUTES.AI_ASSISTANT);

    // Turning the flag off has to cancel the handle that was given out for the scheduled task.
    act(() => {
      store.dispatch(setIsNeedOpenAiAssistantAfterOnboarding(false));
    });
    expect(tasks[0].cancel).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('AiEntryBlock', () => {
  it('sends its event, opens the chat and adds one greeting a day', () => {
    const track = jest.spyOn(analyticsService, 'trackEvent');
    const store = makeStore();
    withConfig(store, { entryPointToAssistant: 'BLOCK' });
    mount(store);
    // The texts use the typographic apostrophe, here and in the button name; a straight one would
    // not match.
    expect(screen.getByTestId('ai-entry-message')).toHaveTextContent(
      /share how you’ve been feeling/,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Let’s chat' }));
    expect(track).toHaveBeenCalledWith(AC.HLT, AE.HLT.AI_MESSAGE_BLOCK_BUTTON_CLICK);
    expect(navigate).toHaveBeenCalledWith(ROUTES.AI_ASSISTANT);
    expect(selectHasSessionToday(store.getState())).toBe(true);
    // Taken after the first press, which may add the greeting. The clock stands still, so the
    // second press falls on the same day and must leave the number of messages unchanged.
    const messages = store.getState().aiAssistant.messages.length;
    fireEvent.press(screen.getByRole('button', { name: 'Let’s chat' }));
    expect(store.getState().aiAssistant.messages).toHaveLength(messages);
  });
});

describe('the rate-us decision', () => {
  // The fake keeps its own list of review requests, which clearing the Jest mocks does not empty.
  beforeEach(() => ratingFake.reset());

  // On iOS only the iOS flag matters: in row two both Android flags are on and nothing happens. On
  // Android the custom modal comes before the native review, so row three shows the modal and
  // requests no review, while row four, with the custom one off, does request it. The marks differ
  // as well: the iOS request sets `shownToday`, the native Android one sets `nativeDone`, and the
  // custom modal sets neither.
  it.each`
    platform     | ios      | android  | native   | review | customModal | shownToday | nativeDone
    ${'ios'}     | ${true}  | ${true}  | ${true}  | ${1}   | ${false}    | ${true}    | ${false}
    ${'ios'}     | ${false} | ${true}  | ${true}  | ${0}   | ${false}    | ${false}   | ${false}
    ${'android'} | ${true}  | ${true}  | ${true}  | ${0}   | ${true}     | ${false}   | ${false}
    ${'android'} | ${true}  | ${false} | ${true}  | ${1}   | ${false}    | ${false}   | ${true}
    ${'android'} | ${false} | ${false} | ${false} | ${0}   | ${false}    | ${false}   | ${false}
  `(
    '$platform with iOS $ios, custom $android, native $native',
    async ({
      platform,
      ios,
      android,
      native,
      review,
      customModal,
      shownToday,
      nativeDone,
    }: {
      platform: 'ios' | 'android';
      ios: boolean;
      android: boolean;
      native: boolean;
      review: number;
      customModal: boolean;
      shownToday: boolean;
      nativeDone: boolean;
    }) => {
      metricsFake.setPlatform(platform);
      const store = makeStore();
      withConfig(store, {
        isVisibleRateUsModalOnTodayForIos: ios,
        isVisibleRateUsModalOnTodayForAndroid: android,
        isVisibleNativeRateUsOnTodayForAndroid: native,
      });
      mount(store);
      await act(() => Promise.resolve());
      expect(ratingFake.requests).toHaveLength(review);
      expect(selectIsVisibleRateUsOnAndroidModal(store.getState())).toBe(customModal);
      expect(selectShownRateUsToday(store.getState())).toBe(shownToday);
      expect(selectIsDidShowNativeRateUsOnAndroid(store.getState())).toBe(nativeDone);
    },
  );

  // Both mounts share one store, so the mark left by the first request must hold back the second.
  // The total stays at one.
  it('asks for the native review on Android once, also on a later mount', async () => {
    metricsFake.setPlatform('android');
    const store = makeStore();
    withConfig(store, {
      isVisibleRateUsModalOnTodayForAndroid: false,
      isVisibleNativeRateUsOnTodayForAndroid: true,
    });
    const first = mount(store);
    await act(() => Promise.resolve());
    first.unmount();
    mount(store);
    await act(() => Promise.resolve());
    expect(ratingFake.requests).toHaveLength(1);
  });
});

describe('the loads and the reminder clean-ups', () => {
  // An empty list means "loaded, with nothing in it" and differs from "not loaded yet", so it must
  // not start another request.
  it('loads quizzes while none are loaded, not once an empty list is stored', () => {
    const store = makeStore();
    store.dispatch({ type: 'DISCOVER/UPDATE_ALL_QUIZZES', payload: [] });
    mount(store);
    expect(discover.getAllQuizzesAction).not.toHaveBeenCalled();
  });

  // Two independent decisions: the configuration flag switches all notifications off, and an
  // enabled mood reminder cancels the trial ones. With neither, nothing is called. The mocks
  // change no state, so the counts show the screen's decision alone.
  it.each`
    isDisableAll | reminderOn | disabled | trialCancelled
    ${false}     | ${false}   | ${0}     | ${0}
    ${true}      | ${false}   | ${1}     | ${0}
    ${false}     | ${true}    | ${0}     | ${1}
  `(
    'all off $isDisableAll, a reminder on $reminderOn',
    ({
      isDisableAll,
      reminderOn,
      disabled,
      trialCancelled,
    }: {
      isDisableAll: boolean;
      reminderOn: boolean;
      disabled: number;
      trialCancelled: number;
    }) => {
      const store = makeStore();
      withConfig(store, { isDisableAllNotifications: isDisableAll });
      if (reminderOn) store.dispatch(settings.enableMoodNotificationAction());
      mount(store);
      expect(settings.disableAllNotificationsThunk).toHaveBeenCalledTimes(disabled);
      expect(settings.cancelTrialNotifications).toHaveBeenCalledTimes(trialCancelled);
    },
  );

  // The check cannot be limited to the mount: the defaults call nothing at first, and the flag
  // arriving later must trigger the thunk exactly once.
  it('switches every reminder off when the configuration turns that on while Today is open', () => {
    const store = makeStore();
    mount(store);
    expect(settings.disableAllNotificationsThunk).not.toHaveBeenCalled();
    act(() => {
      withConfig(store, { isDisableAllNotifications: true });
    });
    expect(settings.disableAllNotificationsThunk).toHaveBeenCalledTimes(1);
  });
});
