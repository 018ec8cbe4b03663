/*
 * Checks the thunk that turns a stored stress reminder time into planned reminders, and the alert
 * for blocked reminders. A table row's inputs become the fakes' answers and the store's start
 * state; after the dispatch the events, the switch, the planned reminders, the pop-up, the alert
 * and the onboarding steps are compared. The onboarding step is replaced by a counter, so the
 * results don't depend on what moving on does. The clock is fixed because the first planned day
 * depends on it.
 */
import * as onboardingThunks from '@/store/onboarding/onboardingThunks';
import { alertFake } from '@/platform/alert/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import type { RootState } from '@/store';

import {
  setStressLevelNotificationTimeThunk,
  showAlertBlockedReminders,
  type StressTimeOptions,
} from './stressReminderThunks';
import {
  dailyChain,
  reminderStore,
  resetReminderFakes,
  scheduledAt,
  settle,
  type Platform,
  type SentEvent,
} from './testing/reminderHarness';

const AFTERNOON = new Date('2026-03-10T15:00:00+01:00');
const EIGHT_PM = { hour: '8', minute: '00', timePeriod: 'PM' };
const CHAIN_TODAY = dailyChain(100, 7, '2026-03-10', '20:00');
const CHAIN_TOMORROW = dailyChain(100, 7, '2026-03-11', '20:00');

let sent: SentEvent[];
let nextSteps: number;

beforeEach(() => {
  jest.useFakeTimers({ now: AFTERNOON });
  nextSteps = 0;
  // The outer function builds the thunk and the inner one runs on dispatch, so the counter rises
  // only when the step is dispatched, not when it is merely created. The spy needs the module's
  // namespace object, hence the `import *`.
  jest.spyOn(onboardingThunks, 'nextStepThunk').mockImplementation(() => () => {
    nextSteps += 1;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const reminderClick = (fromPopup: boolean, notificationTime: unknown = EIGHT_PM) => ({
  name: 'onboarding_reminder_click',
  params: { notificationTime, fromPopup },
});
const permission = (status: string) => ({
  name: 'notification_permission',
  params: { place: 'NONE', status },
});
const activated = (place: string) => ({
  name: 'notifications_stress_activated',
  params: { place },
});

/**
 * One case: inputs first, then the outcome. `scheduled` holds pairs that start with the reminder's
 * id, `modal` is the pop-up's state at the end, and `nextSteps` counts the moves to the next
 * onboarding step.
 */
interface Row {
  name: string;
  platform: Platform;
  answer: 'granted' | 'refused';
  options: StressTimeOptions;
  /**
   * Left out means that 8:00 PM is stored; null means that no time is stored.
   */
  time?: typeof EIGHT_PM | null;
  disabledRemotely?: boolean;
  events: SentEvent[];
  isOn: boolean;
  scheduled: [string, string][];
  modal: 'shown' | 'hidden';
  alert: boolean;
  nextSteps: number;
  /**
   * Permission requests expected; 1 when left out, which covers the refused and the Android rows
   * too.
   */
  asks?: number;
}

const ONB_PAGE = { onbAnalytics: true, firstRequest: true };
const ONB_POPUP = { onbAnalytics: true, fromPopup: true };

/**
 * Event lists are compared whole and in order. On iOS and the web a refusal leaves the reminder
 * off and leads to the pop-up at the first onboarding request, otherwise to the blocked alert; on
 * Android the reminder is switched on and planned even after a refusal, and no permission event is
 * expected. Disabling every reminder remotely stops the switch and the plan but not the onboarding
 * step, so the user still moves on.
 */
const ROWS: Row[] = [
  {
    name: 'onboarding mode with no time stored stops after its click event',
    platform: 'ios',
    answer: 'granted',
    options: ONB_PAGE,
    time: null,
    events: [reminderClick(false, null)],
    isOn: false,
    scheduled: [],
    modal: 'hidden',
    alert: false,
    nextSteps: 0,
    asks: 0,
  },
  {
    name: 'iOS onboarding page, granted',
    platform: 'ios',
    answer: 'granted',
    options: ONB_PAGE,
    events: [
      reminderClick(false),
      permission('allowed'),
      { name: 'onboarding_push_allow' },
      activated('onboarding'),
    ],
    isOn: true,
    scheduled: CHAIN_TODAY,
    modal: 'hidden',
    alert: false,
    nextSteps: 1,
  },
  {
    name: 'iOS onboarding page, refused at the first request: the pop-up',
    platform: 'ios',
    answer: 'refused',
    options: ONB_PAGE,
    events: [
      reminderClick(false),
      permission('not_allowed'),
      { name: 'onboarding_push_dont_allow' },
    ],
    isOn: false,
    scheduled: [],
    modal: 'shown',
    alert: false,
    nextSteps: 0,
  },
  {
    name: 'iOS onboarding pop-up, refused: the blocked alert over the pop-up',
    platform: 'ios',
    answer: 'refused',
    options: ONB_POPUP,
    events: [
      reminderClick(true),
      permission('not_allowed'),
      { name: 'onboarding_push_dont_allow' },
    ],
    isOn: false,
    scheduled: [],
    // The pop-up stays under the alert until its "Cancel".
    modal: 'shown',
    alert: true,
    nextSteps: 0,
  },
  {
    name: 'iOS picker screen, granted: its own place',
    platform: 'ios',
    answer: 'granted',
    options: { fromOnb: false, place: 'stress_reminder' },
    events: [activated('stress_reminder')],
    isOn: true,
    scheduled: CHAIN_TODAY,
    modal: 'hidden',
    alert: false,
    nextSteps: 0,
  },
  {
    name: 'iOS settings after a saved time: no activation event',
    platform: 'ios',
    answer: 'granted',
    options: { fromOnb: false, isActivated: false },
    events: [],
    isOn: true,
    scheduled: CHAIN_TODAY,
    modal: 'hidden',
    alert: false,
    nextSteps: 0,
  },
  {
    name: 'iOS picker screen, refused: the blocked alert, nothing switched',
    platform: 'ios',
    answer: 'refused',
    options: { fromOnb: false, place: 'stress_reminder' },
    events: [],
    isOn: false,
    scheduled: [],
    modal: 'hidden',
    alert: true,
    nextSteps: 0,
  },
  {
    name: 'the web build takes the iOS road',
    platform: 'web',
    answer: 'refused',
    options: ONB_PAGE,
    events: [
      reminderClick(false),
      permission('not_allowed'),
      { name: 'onboarding_push_dont_allow' },
    ],
    isOn: false,
    scheduled: [],
    modal: 'shown',
    alert: false,
    nextSteps: 0,
  },
  {
    name: 'Android onboarding page, refused: on and planned all the same',
    platform: 'android',
    answer: 'refused',
    options: ONB_PAGE,
    events: [reminderClick(false), activated('onboarding')],
    isOn: true,
    scheduled: CHAIN_TODAY,
    modal: 'hidden',
    alert: false,
    nextSteps: 1,
  },
  {
    name: 'Android from the stress report: the place is "setting"',
    platform: 'android',
    answer: 'granted',
    options: { fromOnb: false, place: 'stress_report', isActivated: false },
    events: [activated('setting')],
    isOn: true,
    scheduled: CHAIN_TODAY,
    modal: 'hidden',
    alert: false,
    nextSteps: 0,
  },
  {
    name: 'Android onboarding with every reminder disabled remotely still moves on',
    platform: 'android',
    answer: 'granted',
    options: ONB_POPUP,
    disabledRemotely: true,
    events: [reminderClick(true)],
    isOn: false,
    scheduled: [],
    modal: 'hidden',
    alert: false,
    nextSteps: 1,
  },
  {
    name: 'iOS granted with every reminder disabled remotely: nothing switched on',
    platform: 'ios',
    answer: 'granted',
    options: ONB_PAGE,
    disabledRemotely: true,
    events: [reminderClick(false), permission('allowed'), { name: 'onboarding_push_allow' }],
    isOn: false,
    scheduled: [],
    modal: 'hidden',
    alert: false,
    nextSteps: 1,
  },
];

describe('setStressLevelNotificationTimeThunk', () => {
  it.each(ROWS)('$name', async (row) => {
    sent = resetReminderFakes(row.platform);
    if (row.answer === 'refused') notificationsFake.setPermissionAnswer('denied');
    // `time` is tested against undefined, as `??` would turn a deliberate null into 8:00 PM. The
    // pop-up starts open only for pop-up rows, so 'hidden' there proves that it was closed, and
    // 'shown' in a page row that it was opened.
    const store = reminderStore(
      { isDisableAllNotifications: row.disabledRemotely === true },
      {
        stressLevelNotificationTime: row.time === undefined ? EIGHT_PM : row.time,
      },
      (base) => ({ modal: { ...base.modal, visible: row.options.fromPopup === true } }),
    );
    await store.dispatch(setStressLevelNotificationTimeThunk(row.options));
    // Lets work finish that the awaited promise may not cover before the results are read.
    await settle();
    const state = store.getState();
    expect(sent).toEqual(row.events);
    expect(state.settings.enableStressLevelNotification).toBe(row.isOn);
    expect(scheduledAt()).toEqual(row.scheduled);
    expect(state.modal.visible).toBe(row.modal === 'shown');
    expect(alertFake.shown).toHaveLength(row.alert ? 1 : 0);
    expect(nextSteps).toBe(row.nextSteps);
    expect(notificationsFake.permissionRequests).toHaveLength(row.asks ?? 1);
  });

  it('starts the chain tomorrow when today already has a measurement', async () => {
    resetReminderFakes('ios');
    // The clock says 15:00, so 20:00 is still ahead; only the measurement moves the start to 11
    // March. The results are keyed by the store's own `todayDate`, so the key matches the store's
    // day and format. The cast is needed because the entry holds just an id.
    const store = reminderStore(
      {},
      { stressLevelNotificationTime: EIGHT_PM },
      (base: RootState) => ({
        sl: {
          ...base.sl,
          results: {
            [base.app.todayDate]: [{ id: 'r1' }],
          } as unknown as RootState['sl']['results'],
        },
      }),
    );
    await store.dispatch(setStressLevelNotificationTimeThunk({ fromOnb: false }));
    await settle();
    expect(scheduledAt()).toEqual(CHAIN_TOMORROW);
  });
});

describe('the blocked-reminders alert', () => {
  // Last column: onboarding steps taken after "Cancel", 1 from onboarding and 0 elsewhere.
  it.each([
    ['from onboarding', true, 1],
    ['elsewhere', false, 0],
  ])(
    '%s: "Settings" opens the settings only; "Cancel" closes the pop-up',
    (_case, fromOnb, steps) => {
      resetReminderFakes('ios');
      // The pop-up starts open; otherwise its closing on "Cancel" could not be seen.
      const store = reminderStore({}, {}, (base) => ({ modal: { ...base.modal, visible: true } }));
      store.dispatch(showAlertBlockedReminders(fromOnb));
      const shown = alertFake.last();
      expect(shown).toMatchObject({
        title: 'Oops! You’ve blocked our important reminders',
        message: 'To receive notifications, enable them in your ‘Settings’',
      });
      expect(shown?.buttons.map((button) => button.text)).toEqual(['Settings', 'Cancel']);

      // "Settings" is pressed first because "Cancel" closes the pop-up, after which a check that
      // "Settings" leaves it open would fail. Opening the settings must not advance onboarding
      // either, so the pop-up is still there on return.
      alertFake.press('Settings');
      expect(permissionsFake.settingsOpened).toBe(1);
      expect(store.getState().modal.visible).toBe(true);
      expect(nextSteps).toBe(0);

      alertFake.press('Cancel');
      expect(store.getState().modal.visible).toBe(false);
      expect(nextSteps).toBe(steps);
      // Still 1, from the earlier press: "Cancel" must not open the settings.
      expect(permissionsFake.settingsOpened).toBe(1);
    },
  );
});
