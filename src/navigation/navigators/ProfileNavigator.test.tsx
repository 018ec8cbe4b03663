/*
 * Checks the profile stack from both sides: its entry in the root table with the routing that
 * leads to it, and its behaviour when mounted alone in a container. Mounted tests share the app's
 * navigation reference, so the screens' own back calls reach this container. Hardware back presses
 * go through a spied BackHandler whose listeners are kept in an array reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { localization } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';

import { navigationRef } from '@/routing/navigationService';
import { prepareBottomTabNavParams } from '@/routing/routeMapping';
import { ROUTES } from '@/routing/routes';

import type { Preloadable } from './lazyScreen';
import { ROOT_ROUTES } from './MainNavigator';
import { ProfileNavigator } from './ProfileNavigator';

let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  localization.init();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((own) => own !== handler);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

/** A hardware back press as the platform delivers it: newest listener first, until one takes it. */
const pressBack = () => {
  // The result is carried out in a variable because act does not hand back its callback's value;
  // act itself applies the state updates a handler causes before the test goes on.
  let isTaken = false;
  act(() => {
    isTaken = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return isTaken;
};

function openStack() {
  // The app's own reference: the screens' back controls go back through the navigation service.
  const ref = navigationRef;
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <ProfileNavigator />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  return { ...view, ref };
}

const MENU_ROW = { name: 'Help & Support' };

describe('the profile stack', () => {
  it('is the root entry "PROFILE_ROUTE", loaded on first opening, with its swipe-back on', async () => {
    const entry = ROOT_ROUTES.find((route) => route.name === 'PROFILE_ROUTE');
    // Resolving to the very same component proves that the root entry's lazy loader leads to this
    // stack and not merely to something that renders alike.
    await expect((entry?.component as unknown as Preloadable).preload()).resolves.toBe(
      ProfileNavigator,
    );
    expect(entry?.options?.gestureEnabled).toBe(true);
  });

  it.each([ROUTES.PROFILE.MAIN, ROUTES.PROFILE.SUPPORT, ROUTES.PROFILE.NOTIFICATIONS])(
    'a navigation to %s goes through the profile stack',
    (name) => {
      // The screen name is wrapped in the parent's params, so a caller can name an inner screen
      // without knowing which stack holds it.
      expect(prepareBottomTabNavParams(name)).toEqual({
        name: 'PROFILE_ROUTE',
        params: { screen: name, params: undefined },
      });
    },
  );

  it('opens on the menu, where the hardware back key does nothing', async () => {
    const { ref, unmount } = openStack();
    expect(await screen.findByRole('button', MENU_ROW)).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('PROFILE_MAIN');
    // The press is claimed even though the route stays the same: returning true is what keeps the
    // platform's default back action from running.
    expect(pressBack()).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('PROFILE_MAIN');
    unmount();
    // A listener left behind after unmounting would go on claiming back presses meant for other
    // screens.
    expect(backHandlers).toHaveLength(0);
  });

  it.each(['PROFILE_SUPPORT', 'STRESS_LEVEL_HISTORY', 'REFLECTION_HISTORY'])(
    'holds %s above the menu; the back key returns to the menu',
    async (name) => {
      const { ref } = openStack();
      // Waiting for the menu first makes sure the container is mounted and its first screen drawn
      // before the navigation is sent.
      await screen.findByRole('button', MENU_ROW);
      act(() => ref.navigate(name, {}));
      // An empty async act lets promises already pending settle, along with the renders they
      // cause, before the route is read.
      await act(async () => undefined);
      expect(ref.getCurrentRoute()?.name).toBe(name);
      // The stack sits directly in the container, so the root state is its own. Two routes in this
      // order show that the screen was put above the menu and did not replace it.
      expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['PROFILE_MAIN', name]);
      expect(pressBack()).toBe(true);
      // The service goes back on the next animation frame.
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PROFILE_MAIN'));
    },
  );
});
