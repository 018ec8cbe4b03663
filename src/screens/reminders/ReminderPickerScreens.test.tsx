/*
 * Runs the mood, sleep and stress picker screens through one table of shared cases, then through
 * cases about the time that gets stored. Each test resets the fakes for a platform and opens a
 * screen over its own store, while fake timers stand still until `settle` moves them. The outcome
 * is read from the settings, the `sent` events, the fake alert, the plan in `scheduledAt` and
 * `steps`, where mocked exits note that they ran and in what order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as navigationService from '@/routing/navigationService';
import { alertFake } from '@/platform/alert/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import type { RootState } from '@/store';
import * as aiAssistantThunks from '@/store/ai-assistant/aiAssistantThunks';
import * as checkInThunks from '@/store/reflection/checkInThunks';
import {
  reminderStore,
  resetReminderFakes,
  scheduledAt,
  type Platform,
  type SentEvent,
} from '@/store/settings/testing/reminderHarness';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { TimeOfDay } from '@/utils/dates';

import { MoodReminderScreen } from './MoodReminderScreen';
import { SleepReminderScreen } from './SleepReminderScreen';
import { StressReminderScreen } from './StressReminderScreen';

/**
 * Fixed because the mood wheels start at the present time and the expected plans begin on this
 * day; the expected 3:00 PM holds when the tests run in a zone one hour ahead of UTC.
 */
const AFTERNOON = new Date('2026-03-10T15:00:00+01:00');

type Leave = 'reward' | 'back' | 'chat-then-back';

/**
 * What differs between the ways into a picker. `category` is the stem of the activation event,
 * `switchField` the setting that Set turns on, and `leave` names the exit steps looked up in
 * `LEAVE_STEPS`.
 */
interface Variant {
  name: string;
  screen: () => ReactElement;
  category: string;
  switchField: keyof RootState['settings'];
  place: string;
  leave: Leave;
  hasBackArrow: boolean;
  asksOnOpen: boolean;
}

/**
 * Sleep and stress appear twice because their route parameters change both the reported place and
 * the way out.
 */
const VARIANTS: Variant[] = [
  {
    name: 'mood after a reflection',
    screen: () => <MoodReminderScreen />,
    category: 'notifications_mood',
    switchField: 'enableMoodNotification',
    place: 'reflection',
    leave: 'reward',
    hasBackArrow: false,
    asksOnOpen: false,
  },
  {
    name: 'sleep after a reflection',
    screen: () => <SleepReminderScreen route={{ params: { isAfterReflectionFlow: true } }} />,
    category: 'notifications_sleep',
    switchField: 'enableSleepNotification',
    place: 'reflection',
    leave: 'reward',
    hasBackArrow: false,
    asksOnOpen: true,
  },
  {
    name: 'sleep from the report card',
    screen: () => <SleepReminderScreen route={{}} />,
    category: 'notifications_sleep',
    switchField: 'enableSleepNotification',
    place: 'report',
    leave: 'back',
    hasBackArrow: true,
    asksOnOpen: true,
  },
  {
    name: 'stress from the assistant',
    screen: () => <StressReminderScreen route={{ params: { isFromAiFlow: true } }} />,
    category: 'notifications_stress',
    switchField: 'enableStressLevelNotification',
    place: 'ai_assistant',
    leave: 'chat-then-back',
    hasBackArrow: true,
    asksOnOpen: true,
  },
  {
    name: 'stress from the report card',
    screen: () => <StressReminderScreen route={{}} />,
    category: 'notifications_stress',
    switchField: 'enableStressLevelNotification',
    place: 'stress_report',
    leave: 'back',
    hasBackArrow: true,
    asksOnOpen: true,
  },
];

/**
 * `steps` is replaced in `beforeEach`; `sent` comes from `resetReminderFakes`, so a test that
 * checks events has to assign it first.
 */
let sent: SentEvent[];
let steps: string[];

function spyLeaveSteps() {
  steps = [];
  // Each mocked creator returns a thunk that notes its step when run, so a creator called without
  // dispatch would leave `steps` empty.
  jest.spyOn(checkInThunks, 'toReflectionRewardAction').mockImplementation(() => async () => {
    steps.push('reward');
  });
  jest
    .spyOn(aiAssistantThunks, 'generateSecondStageMessagesThunk')
    .mockImplementation(() => async () => {
      steps.push('chat');
    });
  jest.spyOn(navigationService, 'goBack').mockImplementation(() => {
    steps.push('back');
  });
}

/**
 * `toEqual` compares order too, so the assistant's chat step must come before the step back.
 */
const LEAVE_STEPS: Record<Leave, string[]> = {
  reward: ['reward'],
  back: ['back'],
  'chat-then-back': ['chat', 'back'],
};

function openScreen(ui: ReactElement, settings: Partial<RootState['settings']> = {}) {
  const store = reminderStore({}, settings);
  renderWithProviders(ui, { store });
  return store;
}

async function settle() {
  // The async form lets pending promises run between timers, and 3000 ms is longer than the 500 ms
  // a wheel change waits.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/** What the wheels report, as the picker delivers it. */
const moveWheels = (time: TimeOfDay) =>
  act(() => {
    // Asks for both props because the mood screen's layout also has `onChangeDate`, but is not
    // given `selectTime`; the first match is taken.
    const [picker] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onChangeDate === 'function' && 'selectTime' in node.props,
    );
    (picker?.props as { onChangeDate: (t: TimeOfDay) => void }).onChangeDate(time);
  });

beforeEach(() => {
  // The clock is set before a screen opens, since the mood screen reads it on its first render.
  jest.useFakeTimers({ now: AFTERNOON });
  spyLeaveSteps();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(VARIANTS)('the $name picker', (variant) => {
  it('Set with permission granted switches the kind on with its place, then leaves', async () => {
    sent = resetReminderFakes('ios');
    const store = openScreen(variant.screen());
    await settle();
    expect(notificationsFake.permissionRequests).toHaveLength(variant.asksOnOpen ? 1 : 0);
    await press('Set Reminder');
    expect(store.getState().settings[variant.switchField]).toBe(true);
    expect(sent).toEqual([
      { name: `${variant.category}_activated`, params: { place: variant.place } },
    ]);
    expect(steps).toEqual(LEAVE_STEPS[variant.leave]);
    expect(alertFake.shown).toEqual([]);
  });

  it('Set refused shows the translated alert; "Settings" stays, "Cancel" leaves', async () => {
    sent = resetReminderFakes('ios');
    // Set before the screen opens, because the sleep and stress pickers ask for permission right
    // then.
    notificationsFake.setPermissionAnswer('denied');
    const store = openScreen(variant.screen());
    await press('Set Reminder');
    expect(alertFake.last()?.title).toBe('Oops! You’ve blocked our important reminders');
    expect(alertFake.last()?.buttons.map((button) => button.text)).toEqual(['Settings', 'Cancel']);
    alertFake.press('Settings');
    // Settings alone triggers no exit; the same alert's Cancel is pressed afterwards to reach it.
    expect(steps).toEqual([]);
    alertFake.press('Cancel');
    await settle();
    expect(steps).toEqual(LEAVE_STEPS[variant.leave]);
    expect(store.getState().settings[variant.switchField]).toBe(false);
    expect(sent).toEqual([]);
    expect(scheduledAt()).toEqual([]);
  });

  it('Skip leaves and switches nothing on', async () => {
    sent = resetReminderFakes('ios');
    const store = openScreen(variant.screen());
    await press('Skip');
    expect(steps).toEqual(LEAVE_STEPS[variant.leave]);
    expect(store.getState().settings[variant.switchField]).toBe(false);
    expect(scheduledAt()).toEqual([]);
  });

  it(`${variant.hasBackArrow ? 'has' : 'has no'} back arrow`, async () => {
    resetReminderFakes('ios');
    openScreen(variant.screen());
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(
      variant.hasBackArrow ? 1 : 0,
    );
    // The absence is proved by the count above, so a variant without an arrow has nothing to
    // press.
    if (!variant.hasBackArrow) return;
    await press('Back');
    // The sleep screen's arrow goes back; the stress screen's runs its leave step.
    expect(steps).toEqual(LEAVE_STEPS[variant.leave]);
  });
});

describe('the stress picker on Android', () => {
  // The same screen with the same parameters reports a different place on each platform.
  it.each<[Platform, string]>([
    ['android', 'setting'],
    ['ios', 'stress_report'],
  ])('on %s reports the place %s', async (platform, place) => {
    sent = resetReminderFakes(platform);
    openScreen(<StressReminderScreen route={{}} />);
    await press('Set Reminder');
    expect(sent).toEqual([{ name: 'notifications_stress_activated', params: { place } }]);
  });
});

describe('Set stores the time the wheels show', () => {
  const SEVEN_FIFTEEN = { hour: '7', minute: '15', timePeriod: 'PM' };

  it('delivers a wheel change still waiting for its 500 ms before it plans', async () => {
    resetReminderFakes('ios');
    const store = openScreen(<StressReminderScreen route={{}} />, {
      stressLevelNotificationTime: { hour: '8', minute: '00', timePeriod: 'PM' },
    });
    moveWheels(SEVEN_FIFTEEN);
    // No timer has run: the change is still waiting.
    expect(store.getState().settings.stressLevelNotificationTime?.minute).toBe('00');
    await press('Set Reminder');
    expect(store.getState().settings.stressLevelNotificationTime).toEqual(SEVEN_FIFTEEN);
    // Cutting 11 characters removes the date and the space after it, leaving the time: 7:15 PM on
    // the wheels becomes 19:15 in all seven stress reminders.
    expect(scheduledAt().map(([, at]) => at.slice(11))).toEqual(Array(7).fill('19:15'));
  });

  // Each row ends with the plan as pairs of id and local time. Sleep plans one reminder; stress
  // and mood plan one a day for seven days, with ids 100 to 106 and 700 to 706. The clock starts
  // at 15:00, and even the mood time equal to it is planned from the same day.
  it.each([
    [
      'sleep',
      () => <SleepReminderScreen route={{}} />,
      'sleepNotificationTime',
      { hour: '11', minute: '00', timePeriod: 'PM' },
      [['500', '2026-03-10 23:00']],
    ],
    [
      'stress',
      () => <StressReminderScreen route={{}} />,
      'stressLevelNotificationTime',
      // The built-in remote default, as the wheels start there.
      { hour: '8', minute: '00', timePeriod: 'PM' },
      Array.from({ length: 7 }, (_, k) => [String(100 + k), `2026-03-${10 + k} 20:00`]),
    ],
    [
      'mood',
      () => <MoodReminderScreen />,
      'moodNotificationTime',
      // The present time of day, where the wheels start.
      { hour: '3', minute: '00', timePeriod: 'PM' },
      Array.from({ length: 7 }, (_, k) => [String(700 + k), `2026-03-${10 + k} 15:00`]),
    ],
  ] as const)(
    'on the %s picker with nothing stored stores the start value and plans it',
    async (_name, ui, field, time, planned) => {
      resetReminderFakes('ios');
      const store = openScreen(ui());
      await press('Set Reminder');
      expect(store.getState().settings[field]).toEqual(time);
      expect(scheduledAt()).toEqual(planned);
    },
  );

  it('stores a waiting change when the screen is left by Skip, and plans nothing', async () => {
    resetReminderFakes('ios');
    const store = openScreen(<SleepReminderScreen route={{}} />);
    moveWheels(SEVEN_FIFTEEN);
    await press('Skip');
    // `goBack` is a recorder here, so Skip does not take the screen down and the test has to do
    // it.
    screen.unmount();
    expect(store.getState().settings.sleepNotificationTime).toEqual(SEVEN_FIFTEEN);
    expect(store.getState().settings.enableSleepNotification).toBe(false);
    expect(scheduledAt()).toEqual([]);
  });

  it('the mood picker stores every wheel step at once', () => {
    resetReminderFakes('ios');
    const store = openScreen(<MoodReminderScreen />);
    // No timer is advanced before the check, so a delayed store would fail here.
    moveWheels(SEVEN_FIFTEEN);
    expect(store.getState().settings.moodNotificationTime).toEqual(SEVEN_FIFTEEN);
  });
});
