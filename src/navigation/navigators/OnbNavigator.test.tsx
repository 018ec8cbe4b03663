/*
 * Mounts the onboarding stack at a stored step and checks that the page shown stays put when the
 * hardware back key is pressed. A spy on BackHandler collects the listeners in an array, which the
 * simulated press then walks, so the stack's real handler runs without a device. The array is
 * emptied before each test and the spy is restored after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { localization } from '@/localization';
import { makeStore } from '@/store';
import { initialState as onboardingInitial } from '@/store/onboarding/onboardingSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OnbNavigator } from './OnbNavigator';

let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  localization.init();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        // Removal works by identity, as the final check after unmounting relies on: a different
        // function object would leave its listener in the list.
        backHandlers = backHandlers.filter((own) => own !== handler);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

/** A hardware back press as the platform delivers it: newest listener first, until one takes it. */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler() === true);

describe('the onboarding stack', () => {
  it.each([
    ['SNAP_INTRO', 'Check in with your body'],
    ['ONB_VALUE_NOTIFICATIONS', 'Stay ahead of stress'],
    ['MEDICAL_LIABILITY', /Please confirm your/],
    ['SYNC_APPLE_WATCH', 'Make your watch your health companion'],
    ['RATE_US', 'Check in with your body'],
  ])('opened at %s shows its page, and the back key does nothing there', async (step, title) => {
    // The step must be in the store before mounting, because the stack takes its initial route
    // from it.
    const store = makeStore({
      preloadedState: { onboarding: { ...onboardingInitial, currentStep: step } },
    });
    const view = renderWithProviders(
      <NavigationContainer>
        <OnbNavigator />
      </NavigationContainer>,
      { store, withoutNavigation: true },
    );
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
    // True means some listener claimed the press; with no taker the result would be false, and on
    // a device the system would act on it.
    expect(pressBack()).toBe(true);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    view.unmount();
    expect(backHandlers).toHaveLength(0);
  });
});
