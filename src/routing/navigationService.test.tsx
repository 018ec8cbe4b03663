/*
 * Drives the navigation service against a real React Navigation container, whose root stack, tabs
 * and inner stacks are built here from one plain screen. Fake timers hold deferred navigations
 * back until settle runs them, so a case can look at the state before and after the frame. Log
 * records are read from a store made anew for each case. The store-page cases need no container:
 * they load the service in an isolated module registry and watch Linking.openURL.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type * as BuildSettingsFakeModule from '@/platform/build-settings/fake';
import type * as MetricsFakeModule from '@/platform/metrics/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';
import { flushPromises } from '@/test/flushPromises';

import {
  getCurrentRoute,
  goBack,
  navigate,
  navigationRef,
  reset,
  resetAndNavigateToAiAssistant,
  resetAndNavigateToRoute,
  resetToNewRoute,
} from './navigationService';
import type * as NavigationServiceModule from './navigationService';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

/** A stack of the given screens; the first is its initial route. */
const stackOf = (names: string[]) =>
  function NestedStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Inner.Screen key={name} name={name} component={Screen} />
        ))}
      </Inner.Navigator>
    );
  };

/**
 * These stacks are made once, outside render: a component type created during a render would be
 * new each time, and React would remount the stack and lose its navigation state.
 */
const TodayStack = stackOf(['TODAY']);
const SelfCareStack = stackOf(['SELF_CARE_MAIN']);
const StatsStack = stackOf(['STATS']);
const ReflectionStack = stackOf(['REFLECTION_METHODS', 'REFLECTION_MOOD']);
const ProfileStack = stackOf(['PROFILE_MAIN', 'PROFILE_SUPPORT']);
const OnboardingStack = stackOf(['SNAP_INTRO', 'ONB_HEALTH']);

function TabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="TODAY_TAB" component={TodayStack} />
      <Tabs.Screen name="SELF_CARE_TAB" component={SelfCareStack} />
      <Tabs.Screen name="STATS_TAB" component={StatsStack} />
    </Tabs.Navigator>
  );
}

/**
 * The service reaches the container through navigationRef, so mounting this tree is what makes it
 * ready. LOADING is listed first and so is the initial route, which is why it lies at the bottom
 * of the root stack until a reset drops it.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="LOADING" component={Screen} />
        <Root.Screen name="BOTTOM_TAB_NAVIGATOR" component={TabsNavigator} />
        <Root.Screen name="REFLECTION" component={ReflectionStack} />
        <Root.Screen name="PROFILE_ROUTE" component={ProfileStack} />
        <Root.Screen name="ONBOARDING" component={OnboardingStack} />
        <Root.Screen name="MEDICAL_LIABILITY" component={Screen} />
        <Root.Screen name="AI_ASSISTANT" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The root state of the mounted container; a test that reads it before mounting is wrong. */
function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) {
    throw new Error('no navigation container is mounted');
  }
  return state;
}

/** The focused route at each level, from the root down. */
function focusedPath(state: NavigationState | undefined = rootState()) {
  const path: { name: string; params?: object }[] = [];
  // Each pass goes one navigator deeper through the focused route's own state. A leaf screen has
  // no state and ends the loop, so an open STATS tab gives three entries: tab navigator, tab,
  // screen.
  let level: NavigationState | undefined = state;
  while (level) {
    const route = level.routes[level.index];
    path.push({ name: route.name, params: route.params });
    level = route.state as NavigationState | undefined;
  }
  return path;
}

const rootNames = () => rootState().routes.map((route) => route.name);

/** Runs the deferred navigations (next animation frame) and the transitions they start. */
const settle = () =>
  act(async () => {
    // Run inside act so that React applies the state updates the timers cause; the awaited promise
    // then gives queued microtasks a turn before act ends.
    jest.runAllTimers();
    await Promise.resolve();
  });

function mountApp() {
  return render(<App />);
}

let store: AppStore;
const logTexts = () =>
  selectLoggerInfo(store.getState())
    .map((entry) => entry.info)
    .reverse();
/**
 * The selector lists the newest record first, so index 0 is the latest; logTexts reverses the same
 * list to read oldest first.
 */
const lastLog = () => selectLoggerInfo(store.getState())[0];

beforeEach(() => {
  // The fake clock goes in before anything mounts or navigates, so that frames requested during
  // the case wait for settle.
  jest.useFakeTimers();
  store = makeStore();
  setLoggerStore(store);
  metricsFake.reset();
});

afterEach(() => {
  setLoggerStore(null);
  jest.useRealTimers();
});

describe('the navigation service without a container', () => {
  it('does nothing and reports nothing but its log records', () => {
    expect(navigationRef.isReady()).toBe(false);
    navigate('TODAY');
    goBack();
    reset(0, [{ name: 'LOADING' }]);
    resetToNewRoute('TODAY');
    // Runs whatever was put off as well, so a late action cannot escape the checks below.
    jest.runAllTimers();
    expect(getCurrentRoute()).toBeUndefined();
    // Four calls leave two records: navigate and reset log even with no container to act on, while
    // goBack and resetToNewRoute stay silent.
    expect(logTexts()).toEqual(['[Navigate] to TODAY', '[Nav Reset] by index = 0']);
  });
});

describe('the navigation service over a real container', () => {
  beforeEach(async () => {
    // eslint-disable-next-line testing-library/no-render-in-lifecycle -- every case drives one freshly mounted tree
    mountApp();
    await settle();
  });

  it('opens a tab root inside the tab navigator with the parameters meant for its stack', async () => {
    navigate('STATS', { screen: 'STATS', params: { origin: 'test' } });
    // Deferred to the next frame: nothing moved yet.
    expect(getCurrentRoute()?.name).toBe('LOADING');
    await settle();
    const path = focusedPath();
    expect(path.map((route) => route.name)).toEqual(['BOTTOM_TAB_NAVIGATOR', 'STATS_TAB', 'STATS']);
    // The nested form is unwrapped on the way: the STATS screen receives the inner object, without
    // the screen key that surrounded it.
    expect(path[2].params).toEqual({ origin: 'test' });
    expect(rootNames()).toEqual(['LOADING', 'BOTTOM_TAB_NAVIGATOR']);
  });

  it('opens a check-in screen inside its stack, with its own parameters', async () => {
    navigate('REFLECTION_MOOD', { previousScreen: 'TODAY_TAB' });
    await settle();
    expect(getCurrentRoute()).toMatchObject({
      name: 'REFLECTION_MOOD',
      params: { previousScreen: 'TODAY_TAB' },
    });
    // Only the owning stack is added at the root; REFLECTION_MOOD itself lives one level down.
    expect(rootNames()).toEqual(['LOADING', 'REFLECTION']);
  });

  it('returns to a route already in the stack instead of opening it a second time', async () => {
    navigate('MEDICAL_LIABILITY');
    await settle();
    navigate('REFLECTION_MOOD');
    await settle();
    expect(rootNames()).toEqual(['LOADING', 'MEDICAL_LIABILITY', 'REFLECTION']);
    // MEDICAL_LIABILITY already lies at root index 1, so asking for it again drops REFLECTION
    // above it and leaves two routes. A push would have made four.
    navigate('MEDICAL_LIABILITY');
    await settle();
    expect(rootNames()).toEqual(['LOADING', 'MEDICAL_LIABILITY']);
    expect(getCurrentRoute()?.name).toBe('MEDICAL_LIABILITY');
  });

  it('hands a member name that reached its navigator the parameters as its own', async () => {
    // The same shape as in the STATS case, but here the screen key stays an ordinary parameter:
    // PROFILE_MAIN is focused and PROFILE_SUPPORT is not opened.
    navigate('PROFILE_MAIN', { screen: 'PROFILE_SUPPORT' });
    await settle();
    expect(getCurrentRoute()).toMatchObject({
      name: 'PROFILE_MAIN',
      params: { screen: 'PROFILE_SUPPORT' },
    });
  });

  it('logs a navigation under the name as passed, before mapping, with the params', async () => {
    navigate('TODAY', { from: 'card' });
    await settle();
    expect(lastLog()).toMatchObject({
      info: '[Navigate] to TODAY',
      json: { params: { from: 'card' } },
    });
    expect(focusedPath().map((route) => route.name)).toEqual([
      'BOTTOM_TAB_NAVIGATOR',
      'TODAY_TAB',
      'TODAY',
    ]);
  });

  it('performs two navigations of one handler in order, in the next frame', async () => {
    navigate('REFLECTION_MOOD');
    navigate('MEDICAL_LIABILITY');
    // Both calls are still waiting. One settle then lands them in the order asked, so REFLECTION
    // ends up beneath MEDICAL_LIABILITY.
    expect(rootNames()).toEqual(['LOADING']);
    await settle();
    expect(rootNames()).toEqual(['LOADING', 'REFLECTION', 'MEDICAL_LIABILITY']);
  });

  it('replaces the whole root stack on a reset, at once and focused at the index', async () => {
    navigate('REFLECTION');
    await settle();
    // Resets act at once: the state has changed before the call returns.
    act(() => {
      reset(1, [{ name: 'LOADING' }, { name: 'MEDICAL_LIABILITY', params: { question: 'q' } }]);
    });
    // The REFLECTION route opened earlier is gone: the list given replaces the stack and is not
    // added to it. Index 1 focuses the second entry.
    expect(rootNames()).toEqual(['LOADING', 'MEDICAL_LIABILITY']);
    expect(getCurrentRoute()).toMatchObject({
      name: 'MEDICAL_LIABILITY',
      params: { question: 'q' },
    });
    expect(lastLog()).toMatchObject({
      info: '[Nav Reset] by index = 1',
      json: {
        routes: [{ name: 'LOADING' }, { name: 'MEDICAL_LIABILITY', params: { question: 'q' } }],
      },
    });
  });

  it('resets to one mapped route; a step without a screen opens its navigator at the start', async () => {
    // No navigator in this tree registers RATE_US, so reaching ONBOARDING depends on the mapping.
    // With no inner screen named, that stack opens on its first one, SNAP_INTRO.
    act(() => resetAndNavigateToRoute('RATE_US'));
    await settle();
    expect(rootNames()).toEqual(['ONBOARDING']);
    expect(getCurrentRoute()?.name).toBe('SNAP_INTRO');
    expect(lastLog()).toMatchObject({ info: '[Nav Reset] to = RATE_US', json: {} });
  });

  it('resets silently with resetToNewRoute', async () => {
    // The count is taken before the call, so the check holds whatever was logged earlier.
    const before = selectLoggerInfo(store.getState()).length;
    act(() => resetToNewRoute('SELF_CARE_MAIN'));
    await settle();
    expect(focusedPath().map((route) => route.name)).toEqual([
      'BOTTOM_TAB_NAVIGATOR',
      'SELF_CARE_TAB',
      'SELF_CARE_MAIN',
    ]);
    expect(rootNames()).toEqual(['BOTTOM_TAB_NAVIGATOR']);
    expect(selectLoggerInfo(store.getState())).toHaveLength(before);
  });

  it('lets a reset issued after a navigation in the same handler land first', async () => {
    act(() => {
      // The navigation waits for its frame while the reset acts within its call, so their order is
      // reversed: first the root holds only the tabs, then the assistant opens over them.
      navigate('AI_ASSISTANT');
      resetAndNavigateToRoute('BOTTOM_TAB_NAVIGATOR');
    });
    expect(rootNames()).toEqual(['BOTTOM_TAB_NAVIGATOR']);
    await settle();
    expect(rootNames()).toEqual(['BOTTOM_TAB_NAVIGATOR', 'AI_ASSISTANT']);
  });

  it('goes back one step on the next frame, without a log record', async () => {
    navigate('REFLECTION');
    navigate('MEDICAL_LIABILITY');
    await settle();
    const before = selectLoggerInfo(store.getState()).length;
    goBack();
    // The step back is deferred too, so the old screen is still focused here.
    expect(getCurrentRoute()?.name).toBe('MEDICAL_LIABILITY');
    await settle();
    // The current route is the innermost one: returning to REFLECTION reports the first screen of
    // its stack.
    expect(getCurrentRoute()?.name).toBe('REFLECTION_METHODS');
    expect(selectLoggerInfo(store.getState())).toHaveLength(before);
  });

  it.each([
    // iOS asks for the chat at once; Android only after the reset's interactions.
    ['ios', '[Navigate] to AI_ASSISTANT'],
    ['android', '[Nav Reset] to = BOTTOM_TAB_NAVIGATOR'],
  ] as const)('opens the assistant over freshly reset tabs on %s', async (platform, lastAtOnce) => {
    // The platform has to be set before the call, because the call chooses its timing by it.
    metricsFake.setPlatform(platform);
    act(() => resetAndNavigateToAiAssistant('STATS_TAB'));
    // The newest record right after the call shows the difference: on iOS the navigation has
    // already been requested, on Android the reset is still the last thing logged.
    expect(lastLog().info).toBe(lastAtOnce);
    await settle();
    // The idle callback of the Android path may schedule the frame only now.
    await settle();
    expect(rootNames()).toEqual(['BOTTOM_TAB_NAVIGATOR', 'AI_ASSISTANT']);
    // The assistant has the focus, so the tabs beneath it are read straight from root index 0 to
    // see that the requested tab was selected.
    const tabs = rootState().routes[0].state as NavigationState;
    expect(tabs.routes[tabs.index].name).toBe('STATS_TAB');
    // Both platforms end with the same three records, since only the moment of the last one
    // differs.
    expect(logTexts().slice(-3)).toEqual([
      '[Nav Reset] to = AI_ASSISTANT',
      '[Nav Reset] to = BOTTOM_TAB_NAVIGATOR',
      '[Navigate] to AI_ASSISTANT',
    ]);
    // Going back from the assistant must uncover the tabs, which shows that they were really
    // placed beneath it.
    goBack();
    await settle();
    expect(rootNames()).toEqual(['BOTTOM_TAB_NAVIGATOR']);
  });

  it('leaves the state as it was for a name no navigator registers', async () => {
    // The library reports an unhandled action in development builds only.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = rootState();
    navigate('DEV_AUDIO');
    await settle();
    expect(rootState().routes).toEqual(before.routes);
    // The spy keeps the expected message out of the test output and also proves that the action
    // reached the container and found no taker.
    expect(report).toHaveBeenCalledWith(expect.stringContaining("'NAVIGATE'"));
    report.mockRestore();
  });
});

describe('goToStore', () => {
  // The store address is built from build settings read once at load: load the service afresh.
  function loadService(platform: 'ios' | 'android' | 'web', iosAppId: string) {
    // The assertion mark is sound because isolateModules runs its callback synchronously, so the
    // variable is filled before the return.
    let service!: typeof NavigationServiceModule;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per case */
      const { buildSettingsFake } =
        require('@/platform/build-settings/fake') as typeof BuildSettingsFakeModule;
      // These fakes must come from the same fresh registry as the service. The metrics fake
      // imported at the top is another instance, and setting it would not reach the service loaded
      // here.
      buildSettingsFake.set({ iosAppId, bundleId: 'app.test.calm' });
      const metrics = require('@/platform/metrics/fake') as typeof MetricsFakeModule;
      metrics.metricsFake.setPlatform(platform);
      // Required last, once the settings and the platform are in place, because the build settings
      // are read while the module loads.
      service = require('./navigationService') as typeof NavigationServiceModule;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return service;
  }

  // Both rows pass an App Store id, but the Android address is built from the bundle id instead.
  it.each([
    ['ios', '1234567', 'https://apps.apple.com/app/id1234567'],
    ['android', '1234567', 'https://play.google.com/store/apps/details?id=app.test.calm'],
  ] as const)('opens the store page on %s', (platform, iosAppId, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    loadService(platform, iosAppId).goToStore();
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each([
    ['web', '1234567'],
    ['ios', ''],
  ] as const)('opens nothing on %s with App Store id "%s"', (platform, iosAppId) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    loadService(platform, iosAppId).goToStore();
    expect(open).not.toHaveBeenCalled();
  });

  it('swallows a failure to open the store', async () => {
    // The shared setup installed fake timers, under which waiting for a real turn of the event
    // loop could hang.
    jest.useRealTimers();
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    loadService('android', '').goToStore();
    expect(open).toHaveBeenCalledTimes(1);
    // A rejection left unhandled would surface by the next turn of the event loop and fail this test.
    await flushPromises();
  });
});
