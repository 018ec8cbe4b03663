/*
 * Checks what the two buttons of the health page set in motion, without a real health store or
 * real onboarding navigation. Analytics, the next-step thunk and the health manager are replaced
 * by spies that record calls, while the redux store is real, so its flags can be read after a
 * press. Enabling sync has to reach the manager, and skipping must not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { AppleHealthManager } from '@/health/AppleHealthManager';
import { selectIsVisibleLoading } from '@/store/app/appSelectors';
import * as onboardingThunks from '@/store/onboarding/onboardingThunks';
import { makeStore } from '@/store/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HealthScreen } from './HealthScreen';

/**
 * Both are refilled before each test, so counts never carry over.
 */
let events: string[];
let nextSteps: number;

beforeEach(() => {
  events = [];
  nextSteps = 0;
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation((category, event) => {
    events.push(`${category}_${event}`);
  });
  jest.spyOn(onboardingThunks, 'nextStepThunk').mockImplementation(() => () => {
    nextSteps += 1;
  });
  // The manager resolves with an empty week, so the sync path can run without any platform call.
  jest
    .spyOn(AppleHealthManager, 'getInstance')
    .mockImplementation(() => ({ getWeekData: () => Promise.resolve({}) }) as never);
});

afterEach(() => jest.restoreAllMocks());

describe('HealthScreen', () => {
  it('opens with its event; Enable Sync shows the overlay and asks the store', () => {
    const store = makeStore();
    renderWithProviders(<HealthScreen />, { store });
    expect(events).toEqual(['onboarding_health_open']);
    expect(screen.getByRole('heading', { name: /Connect and Turn On/ })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enable Sync' }));
    // Read straight after the press with nothing awaited, so the overlay has to be up before the
    // health request settles.
    expect(selectIsVisibleLoading(store.getState())).toBe(true);
    expect(AppleHealthManager.getInstance).toHaveBeenCalledWith(
      expect.objectContaining({ needRequestPermissions: true }),
    );
  });

  it('Skip moves on and passes over the watch page', () => {
    const store = makeStore();
    renderWithProviders(<HealthScreen />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Skip and see less data' }));
    expect(nextSteps).toBe(1);
    expect(store.getState().onboarding.isSkipSyncAppleWatch).toBe(true);
    // Skipping must not bring up the permission request.
    expect(AppleHealthManager.getInstance).not.toHaveBeenCalled();
  });
});
