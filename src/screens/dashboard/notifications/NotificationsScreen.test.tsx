import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from '@/routing/navigationService';
import { resetReminderFakes } from '@/store/settings/testing/reminderHarness';
import { renderWithProviders } from '@/test/renderWithProviders';
import { NavigationContainer } from '@react-navigation/native';

import { NotificationsScreen } from './NotificationsScreen';

const Root = createStackNavigator();
const Profile = createStackNavigator();

const Menu = () => <Text>profile menu</Text>;
const Home = () => <Text>home</Text>;

const ProfileStack = () => (
  <Profile.Navigator screenOptions={{ headerShown: false }}>
    <Profile.Screen name="PROFILE_MAIN" component={Menu} />
    <Profile.Screen name="PROFILE_NOTIFICATIONS" component={NotificationsScreen} />
  </Profile.Navigator>
);

/** The profile entry's swipe-back option, each time the root stack lays that entry out. */
let gestureSeen: (boolean | undefined)[] = [];

const App = () => (
  <NavigationContainer ref={navigationRef}>
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="HOME" component={Home} />
      <Root.Screen
        name="PROFILE_ROUTE"
        component={ProfileStack}
        options={{ gestureEnabled: true }}
        layout={({ children, options }) => {
          gestureSeen.push(options.gestureEnabled);
          return children;
        }}
      />
    </Root.Navigator>
  </NavigationContainer>
);

/**
 * Advancing the clock inside act lets timers, the promises between them and the React updates they
 * cause finish, so a transition is over before the next check.
 */
async function settle(ms = 2000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // The fake clock has to be in place before the render, or timers started by the navigators would
  // run on real time and settle could not move them.
  jest.useFakeTimers({ now: new Date('2026-03-10T15:00:00+01:00') });
  gestureSeen = [];
  resetReminderFakes('ios');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationsScreen', () => {
  it('turns the profile stack swipe-back off while open and on again once it has gone', async () => {
    renderWithProviders(<App />, { withoutNavigation: true });
    act(() => navigate('PROFILE_ROUTE', { screen: 'PROFILE_MAIN' }));
    await settle();
    // This baseline comes from the entry's own options; without it, the later true would not show
    // that the option was restored.
    expect(gestureSeen.at(-1)).toBe(true);

    act(() => navigate('PROFILE_ROUTE', { screen: 'PROFILE_NOTIFICATIONS' }));
    await settle();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Mood Notifications' })).toBeOnTheScreen();
    // Layout may run several times in one transition, so just the latest record counts.
    expect(gestureSeen.at(-1)).toBe(false);

    // The header's back arrow goes back to the menu.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.getByText('profile menu')).toBeOnTheScreen();
    expect(gestureSeen.at(-1)).toBe(true);
  });
});
