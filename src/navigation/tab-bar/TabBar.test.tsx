/*
 * Runs the real tab bar inside a real tab navigator and root stack, with small text pages in place
 * of the app's screens. A press goes through the bar to the page listeners, the navigation ref and
 * the store, and the tests compare what each of them ends up with. The pages share a list of heard
 * presses and a cancel switch, both reset before each test. Focus in the navigator and the active
 * tab in the store are checked separately, because a cancelled press makes them differ.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { analyticsService } from '@/analytics';
import { makeStore, type AppStore, type RootState } from '@/store';
import { selectIsAiFlowFinished, selectIsTyping, selectMessages } from '@/store/ai-assistant';
import { selectActiveTabBar } from '@/store/navigation';
import { ENTRY_POINT_TO_ASSISTANT } from '@/store/remote-config';
import { setIsShowTabBadgeAction } from '@/store/self-care';
import { renderWithProviders } from '@/test/renderWithProviders';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';
import { flushPromises } from '@/test/flushPromises';
import { useAppSelector } from '@/store';

import { createTabs } from '../navigators/BottomTabNavigator';
import { navigationRef } from '@/routing/navigationService';

import type { TabPressData } from './TabBar';

/**
 * The pages are built once for the whole file and push into this very array, so it is emptied in
 * place between tests rather than replaced.
 */
const tabPresses: TabPressData[] = [];
let isCancellingPresses = false;

/** A tab screen that records the tab-press events it hears, and can cancel them. */
const tabPage = (label: string) => {
  // Subscribes on mount and, because addListener returns its own unsubscribe function, cleans up
  // through the effect's return value. A page that has not been visited yet hears nothing.
  const Page = () => {
    const navigation = useNavigation();
    useEffect(
      () =>
        navigation.addListener(
          'tabPress' as never,
          (event: { data: TabPressData; preventDefault: () => void }) => {
            // Recorded before the cancel, so a cancelled press still appears in the list.
            tabPresses.push(event.data);
            if (isCancellingPresses) event.preventDefault();
          },
        ),
      [navigation],
    );
    return <Text>{label}</Text>;
  };
  return Page;
};

/**
 * The names must keep the "_TAB" ending: the bar strips it to find each tab's label, icon and
 * marker.
 */
const Tabs = createTabs([
  { name: 'TODAY_TAB', component: tabPage('today page') },
  { name: 'SELF_CARE_TAB', component: tabPage('self-care page') },
  { name: 'STATS_TAB', component: tabPage('stats page') },
]);

/** The chat as it finds the store when it opens. */
const Chat = () => {
  const messages = useAppSelector(selectMessages);
  // The state initialiser runs on the first render only, so the text keeps the count found at
  // opening even if messages arrive later.
  const [countAtOpen] = useState(messages.length);
  return <Text>{`chat opened with ${countAtOpen} messages`}</Text>;
};

const Root = createStackNavigator();

/**
 * Mounts the tabs and the chat under the app's own navigationRef, since the bar and the assistant
 * button navigate through the routing service rather than through props. It resolves once the
 * first tab's page is drawn, so each test starts from a settled Health tab.
 */
async function mountTabs(preloadedState: Partial<RootState> = {}): Promise<AppStore> {
  const store = makeStore({ preloadedState });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="BOTTOM_TAB_NAVIGATOR" component={Tabs} />
        <Root.Screen name="AI_ASSISTANT" component={Chat} />
      </Root.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  await screen.findByText('today page');
  return store;
}

/**
 * A snapshot of a fresh store, used to build preloaded slices. Each slice is spread whole because
 * a preloaded slice takes the place of the initial one, and a bare field would lose its
 * neighbours.
 */
const initial = makeStore().getState();
const withStatsMarker = (activeTabBar: string): Partial<RootState> => ({
  tutorial: { ...initial.tutorial, isVisibleStatsMarker: true },
  navigation: { ...initial.navigation, activeTabBar } as RootState['navigation'],
});

/**
 * Finds the tab by role and visible label, so "Health" is the name for TODAY_TAB; a missing tab
 * throws instead of passing silently.
 */
const pressTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * Gives the innermost focused route, so with the tabs in front it is a tab's name and not
 * BOTTOM_TAB_NAVIGATOR.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

let track: jest.SpyInstance;

// One day for the whole file, the day a fresh store takes as today: the fixtures, the store and
// the screen agree on it whenever the run crosses midnight.
beforeEach(() => {
  stopClockAt(START_DAY_NOON);
  tabPresses.length = 0;
  isCancellingPresses = false;
  // The spy still calls the real method; it only records the arguments, and afterEach puts the
  // original back.
  track = jest.spyOn(analyticsService, 'trackEvent');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TabBar', () => {
  it('draws the three tabs with their labels, Health focused first', async () => {
    await mountTabs();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel as string)).toEqual([
      'Health',
      'Self-care',
      'Stats',
    ]);
    // The selected state is read from the aria-selected that the tab button sets from its focus.
    expect(screen.getByRole('tab', { name: 'Health', selected: true })).toBeTruthy();
  });

  it('shows the Stats marker until the Stats tab becomes the active tab', async () => {
    const store = await mountTabs(withStatsMarker('TODAY_TAB'));
    expect(screen.getByTestId('tab-marker-STATS')).toBeTruthy();
    // TODAY has no marker selector, so its button does not even mount a marker.
    expect(screen.queryByTestId('tab-marker-TODAY')).toBeNull();

    pressTab('Stats');
    // Checked without waiting: the press handler dispatches synchronously, and the marker follows
    // the store's active tab.
    expect(selectActiveTabBar(store.getState())).toBe('STATS_TAB');
    expect(screen.queryByTestId('tab-marker-STATS')).toBeNull();
    // The flag itself is still up: leaving the tab brings the dot back.
    pressTab('Health');
    expect(screen.getByTestId('tab-marker-STATS')).toBeTruthy();
  });

  it('shows the Self-care marker while its badge is up and another tab is active', async () => {
    const store = await mountTabs();
    expect(screen.queryByTestId('tab-marker-SELF_CARE')).toBeNull();
    // The badge is raised from outside a press, so act is needed to flush the re-render before the
    // marker is looked up.
    act(() => {
      store.dispatch(setIsShowTabBadgeAction(true));
    });
    expect(screen.getByTestId('tab-marker-SELF_CARE')).toBeTruthy();
    pressTab('Self-care');
    expect(screen.queryByTestId('tab-marker-SELF_CARE')).toBeNull();
  });

  it('navigates to another tab and records it as the active tab', async () => {
    const store = await mountTabs();
    pressTab('Stats');
    expect(await screen.findByText('stats page')).toBeTruthy();
    expect(currentRoute()).toBe('STATS_TAB');
    expect(selectActiveTabBar(store.getState())).toBe('STATS_TAB');
  });

  it('a press on the focused tab goes nowhere but is still sent and recorded', async () => {
    const store = await mountTabs();
    pressTab('Self-care');
    await screen.findByText('self-care page');
    pressTab('Self-care');
    await act(flushPromises);
    expect(currentRoute()).toBe('SELF_CARE_TAB');
    // Tab screens mount on their first visit, so only the second press found a listener.
    expect(tabPresses).toEqual([{ isFocused: true, route: 'SELF_CARE_TAB' }]);
    expect(selectActiveTabBar(store.getState())).toBe('SELF_CARE_TAB');
    // The whole call list is compared, so this shows both that the repeated press is tracked again
    // and that nothing else was tracked.
    expect(track.mock.calls).toEqual([
      ['self_care', 'page_open'],
      ['self_care', 'page_open'],
    ]);
  });

  it('a tab screen that cancels the press keeps the tab, and the press is still recorded', async () => {
    const store = await mountTabs();
    // Stats is visited first so that its page is mounted and listening; without that visit nobody
    // could cancel the later press.
    pressTab('Stats');
    await screen.findByText('stats page');
    pressTab('Health');
    await screen.findByText('today page');
    await act(flushPromises);
    expect(currentRoute()).toBe('TODAY_TAB');
    // Raised only after the two visits, which have to navigate normally.
    isCancellingPresses = true;
    pressTab('Stats');
    await act(flushPromises);
    expect(currentRoute()).toBe('TODAY_TAB');
    expect(tabPresses.at(-1)).toEqual({ isFocused: false, route: 'STATS_TAB' });
    // The two records now differ on purpose: the navigator still shows TODAY_TAB while the store
    // holds STATS_TAB, because the bar dispatches whether or not the press was cancelled.
    expect(selectActiveTabBar(store.getState())).toBe('STATS_TAB');
  });

  // Only the BLOCK value hides the button. The halo hangs on the same condition, so both are
  // checked for every value.
  it.each([
    [ENTRY_POINT_TO_ASSISTANT.TAB_BAR, true],
    [ENTRY_POINT_TO_ASSISTANT.TAB_BAR_AND_BLOCK, true],
    [ENTRY_POINT_TO_ASSISTANT.BLOCK, false],
  ])('with the entry point %s the assistant button shows: %s', async (entryPoint, isShown) => {
    await mountTabs({ rc: { ...initial.rc, entryPointToAssistant: entryPoint } });
    expect(screen.queryByTestId('ai-assistant-button') !== null).toBe(isShown);
    expect(screen.queryByTestId('ai-assistant-halo') !== null).toBe(isShown);
  });
});

describe('AiAssistantButton', () => {
  it('sends its event, opens the chat with the opening messages already in the store', async () => {
    const store = await mountTabs();
    fireEvent.press(screen.getByRole('button', { name: 'AI-assistant' }));
    expect(track).toHaveBeenCalledWith('ai_assistant', 'icon_click');
    const opened = await screen.findByText(/chat opened with \d+ messages/);
    const count = selectMessages(store.getState()).length;
    expect(count).toBeGreaterThan(0);
    // The page froze its count at its first render, so a match with the store's count means the
    // whole opening set was there when the chat opened, with nothing added since.
    expect(opened).toHaveTextContent(`chat opened with ${count} messages`);
    expect(selectIsTyping(store.getState())).toBe(true);
    expect(selectIsAiFlowFinished(store.getState())).toBe(false);
  });

  // The button dispatches the opening thunk on every press, so it is not the button that prevents
  // a repeat. With the clock stopped both presses fall on the same day, and the message count must
  // stay as it was.
  it('does not start a second opening conversation on the same day', async () => {
    const store = await mountTabs();
    fireEvent.press(screen.getByRole('button', { name: 'AI-assistant' }));
    await screen.findByText(/chat opened/);
    const count = selectMessages(store.getState()).length;
    // Takes the first chat off the stack, so the next "chat opened" text comes from a newly
    // mounted page.
    act(() => navigationRef.goBack());
    await screen.findByText('today page');
    fireEvent.press(screen.getByRole('button', { name: 'AI-assistant' }));
    await screen.findByText(/chat opened/);
    expect(selectMessages(store.getState())).toHaveLength(count);
  });
});
