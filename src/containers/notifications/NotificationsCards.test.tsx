/*
 * Runs one set of checks over the stress and the sleep reminder cards, driven by a table that
 * holds what differs between them. Each test picks a platform, builds a store with the card's two
 * settings, renders the card and reads its state back from the text on screen. The press tests
 * also record navigation and analytics calls in one list, so their order can be compared. A last
 * test mounts both cards on one store to show that hiding one leaves the other alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { analyticsService } from '@/analytics';
import * as navigationService from '@/routing/navigationService';
import { metricsFake } from '@/platform/metrics/fake';
import type { RootState } from '@/store';
import { reminderStore } from '@/store/settings/testing/reminderHarness';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SleepNotificationsCard } from './SleepNotificationsCard';
import { StressLevelNotificationsCard } from './StressLevelNotificationsCard';

type Settings = RootState['settings'];
/**
 * What a card can look like: nothing drawn, the offer with its arrow and "Don’t show again", or
 * the confirmation once the reminder is on.
 */
type CardState = 'hidden' | 'offer' | 'confirmation';
type Platform = 'ios' | 'android' | 'web';

/**
 * What differs between the two cards. The flag is the settings field that "Don’t show again"
 * clears, and the switch field is the one that turns the offer into the confirmation. Both are
 * typed as settings keys, so renaming a field in the store breaks the table at compile time.
 */
interface Kind {
  name: string;
  Card: ComponentType<{ isHide?: boolean }>;
  flag: keyof Settings;
  switchField: keyof Settings;
  title: string;
  subTitle: string;
  description: string;
  route: string;
  /** The event the arrow sends before the picker opens. */
  event: [string, string, Record<string, unknown>] | null;
}

const KINDS: Kind[] = [
  {
    name: 'stress',
    Card: StressLevelNotificationsCard,
    flag: 'isShowStressLevelNotificationsCard',
    switchField: 'enableStressLevelNotification',
    title: 'Stress Level Notifications',
    subTitle: 'Let us remind you to take a measurement',
    description:
      'By taking daily stress measurements, you can identify the areas in your life that can be improved for greater peace of mind',
    route: 'STRESS_REMINDER',
    event: null,
  },
  {
    name: 'sleep',
    Card: SleepNotificationsCard,
    flag: 'isShowSleepNotificationsCard',
    switchField: 'enableSleepNotification',
    title: 'Sleep Notifications',
    subTitle: 'Make sure you go to bed on time',
    description:
      'Having a consistent sleep schedule helps you avoid drowsiness, mood swings, memory problems, headaches, and decreased cognitive skills.',
    route: 'SLEEP_REMINDER',
    event: ['reflection', 'result_click', { block: 'sleep_notification' }],
  },
];

// The platform and the spies outlive a single test, so both are undone here; otherwise an Android
// case would leak into the next one.
afterEach(() => {
  metricsFake.reset();
  jest.restoreAllMocks();
});

describe.each(KINDS)('the $name reminder card', (kind) => {
  const openCard = (platform: Platform, isHide: boolean, flag: boolean, isOn: boolean) => {
    // The platform comes before the render because the card reads it while rendering.
    metricsFake.setPlatform(platform);
    const store = reminderStore({}, { [kind.flag]: flag, [kind.switchField]: isOn });
    renderWithProviders(<kind.Card isHide={isHide} />, { store });
    return store;
  };

  const shownState = (): CardState => {
    // The title is on the card in both visible states, so its absence means hidden; the line about
    // the profile then tells the confirmation from the offer.
    if (!screen.queryByText(kind.title)) return 'hidden';
    return screen.queryByText('You can edit the settings from your profile')
      ? 'confirmation'
      : 'offer';
  };

  // The host's isHide, a cleared flag and Android each hide the card whatever the switch says.
  // With none of them, the switch alone picks between offer and confirmation.
  it.each<[Platform, boolean, boolean, boolean, CardState]>([
    ['ios', false, true, false, 'offer'],
    ['ios', false, true, true, 'confirmation'],
    ['ios', true, true, false, 'hidden'],
    ['ios', true, true, true, 'hidden'],
    ['ios', false, false, false, 'hidden'],
    ['ios', false, false, true, 'hidden'],
    ['web', false, true, false, 'offer'],
    ['android', false, true, false, 'hidden'],
    ['android', false, true, true, 'hidden'],
  ])('on %s, isHide %s, flag %s, switch %s: %s', (platform, isHide, flag, isOn, state) => {
    openCard(platform, isHide, flag, isOn);
    expect(shownState()).toBe(state);
  });

  it('offers: the arrow opens the picker; "Don’t show again" hides it for good', () => {
    // Both spies write to this one list, which is what lets the test prove order and not just that
    // the calls happened.
    const calls: string[] = [];
    jest.spyOn(navigationService, 'navigate').mockImplementation((name) => {
      calls.push(`navigate ${name}`);
    });
    jest.spyOn(analyticsService, 'trackEvent').mockImplementation((category, event, params) => {
      calls.push(`event ${category}_${event} ${JSON.stringify(params)}`);
    });
    const store = openCard('ios', false, true, false);
    expect(screen.getByText(kind.subTitle)).toBeTruthy();
    expect(screen.getByText(kind.description)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Set up ${kind.title}` }));
    // For sleep the list is the result_click event with its block, then "navigate SLEEP_REMINDER";
    // for stress it is just "navigate STRESS_REMINDER". An extra event or a swapped order fails
    // the comparison.
    expect(calls).toEqual([
      ...(kind.event
        ? [`event ${kind.event[0]}_${kind.event[1]} ${JSON.stringify(kind.event[2])}`]
        : []),
      `navigate ${kind.route}`,
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Don’t show again' }));
    // The press must reach the store, since the cleared flag is what keeps the card hidden on
    // later renders.
    expect(store.getState().settings[kind.flag]).toBe(false);
    expect(shownState()).toBe('hidden');
  });

  it('confirms: the check mark, no description and nothing pressable', () => {
    openCard('ios', false, true, true);
    expect(screen.getByLabelText('Reminder on')).toBeTruthy();
    expect(screen.queryByText(kind.description)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the two cards', () => {
  it('hide apart: "Don’t show again" on one leaves the other', () => {
    metricsFake.setPlatform('ios');
    const store = reminderStore();
    renderWithProviders(
      <>
        <StressLevelNotificationsCard />
        <SleepNotificationsCard />
      </>,
      { store },
    );
    // Matches come in tree order, so index 0 is the button of the stress card, which is rendered
    // first. Swapping the two cards above would hide the other one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Don’t show again' })[0]);
    expect(screen.queryByText('Stress Level Notifications')).toBeNull();
    expect(screen.getByText('Sleep Notifications')).toBeTruthy();
    expect(store.getState().settings.isShowSleepNotificationsCard).toBe(true);
  });
});
