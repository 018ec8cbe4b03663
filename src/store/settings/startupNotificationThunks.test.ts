/*
 * Checks what the start-up permission thunks do to the store, the analytics events, the alerts and
 * the planned reminders, with the platform replaced by fakes. A typical test resets the fakes for
 * one platform, builds a store from remote configuration and settings, dispatches a thunk, lets
 * the pending promises settle and then reads the fakes. The reset comes first, since it also hands
 * out the event list that the assertions read later. Planning depends on the time of day, so the
 * clock is fixed before every test.
 */
import { alertFake } from '@/platform/alert/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { permissionsFake } from '@/platform/permissions/fake';

import {
  selectEnableStressLevelNotification,
  stressLevelNotificationTimeSelector,
} from './settingsSelectors';
import {
  defaultStressTime,
  requestAndroidNotificationPermissions,
  requestPermissionsProvisionalNotifications,
  tryRequestPermissionsToNotificationsByPlaceThunk,
} from './startupNotificationThunks';
import {
  dailyChain,
  reminderStore,
  resetReminderFakes,
  scheduledAt,
  settle,
  type Platform,
  type SentEvent,
} from './testing/reminderHarness';

const AFTER_ATT = 'AFTER_ATT';
const PRE_PERMISSION_TITLE = 'Turn On Notifications?';
const PRE_PERMISSION_MESSAGE =
  'Get timely reminders to measure your stress levels and stay on top of the best content for you.';
/**
 * Has to equal the constant the thunk compares `place` with, because that match sends the request
 * through the pre-permission alert; with another text the "Ok" rows would ask at once and show no
 * alert.
 */
const MEDICAL = 'MEDICAL_LIABILITY_SCREEN';
// Ten in the morning in Berlin: an 8:00 PM reminder is still ahead today.
const MORNING = new Date('2026-03-10T10:00:00+01:00');

let sent: SentEvent[];

beforeEach(() => {
  jest.useFakeTimers({ now: MORNING });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the permission request at the configured place', () => {
  // Columns: case, platform, configured place, place the caller passes, button to press, and
  // permission requests made by the end. A null button also says that no alert may appear. Where
  // the two places differ the thunk returns early and the count is 0; the Android rows give 0
  // although their places match.
  it.each<[string, Platform, string, string, 'Not now' | 'Ok' | null, number]>([
    ['iOS at launch with AFTER_ATT configured', 'ios', AFTER_ATT, AFTER_ATT, null, 1],
    ['iOS at launch with NONE configured', 'ios', 'NONE', AFTER_ATT, null, 0],
    ['iOS at launch with the consent screen configured', 'ios', MEDICAL, AFTER_ATT, null, 0],
    ['iOS on the consent screen with AFTER_ATT configured', 'ios', AFTER_ATT, MEDICAL, null, 0],
    ['iOS on the consent screen with NONE configured', 'ios', 'NONE', MEDICAL, null, 0],
    ['iOS on the consent screen, "Not now"', 'ios', MEDICAL, MEDICAL, 'Not now', 0],
    ['iOS on the consent screen, "Ok"', 'ios', MEDICAL, MEDICAL, 'Ok', 1],
    ['Android at launch with AFTER_ATT configured', 'android', AFTER_ATT, AFTER_ATT, null, 0],
    ['Android on the consent screen', 'android', MEDICAL, MEDICAL, null, 0],
    ['the plain web build, as iOS', 'web', AFTER_ATT, AFTER_ATT, null, 1],
    ['the plain web build on the consent screen, "Ok"', 'web', MEDICAL, MEDICAL, 'Ok', 1],
  ])('%s asks as the table says', async (_case, platform, configured, place, button, asks) => {
    sent = resetReminderFakes(platform);
    const store = reminderStore({ placeForRequestIosNotificationPermission: configured });
    store.dispatch(tryRequestPermissionsToNotificationsByPlaceThunk(place));
    // The consent screen's road shows the pre-permission alert first and asks only after "Ok".
    expect(
      alertFake.shown.map(({ title, message, buttons }) => [
        title,
        message,
        buttons.map((b) => b.text),
      ]),
    ).toEqual(button ? [[PRE_PERMISSION_TITLE, PRE_PERMISSION_MESSAGE, ['Not now', 'Ok']]] : []);
    // Checked before settling: with an alert open nothing may have been asked yet, while the other
    // rows expect their request already, so the dispatch must reach it without waiting.
    expect(notificationsFake.permissionRequests).toHaveLength(button ? 0 : asks);
    if (button) alertFake.press(button);
    // The thunk returns nothing to await, as it starts the request with `void`; without settling,
    // the event sent after the answer would be missing.
    await settle();
    expect(notificationsFake.permissionRequests).toHaveLength(asks);
    expect(sent.filter((e) => e.name === 'notification_permission')).toHaveLength(asks);
  });
});

describe('the answer to the request at the configured place', () => {
  // Runs one launch and hands back the store for the state checks. `rc` is spread last, so a test
  // can override the configured place too. The fakes must be reset, and any answer, status or
  // clock set, before the call.
  const launch = async (rc = {}, settings = {}) => {
    const store = reminderStore(
      { placeForRequestIosNotificationPermission: AFTER_ATT, ...rc },
      settings,
    );
    store.dispatch(tryRequestPermissionsToNotificationsByPlaceThunk(AFTER_ATT));
    await settle();
    return store;
  };

  it('granted at the first launch switches the stress reminder on at the remote default time', async () => {
    sent = resetReminderFakes('ios');
    const store = await launch();
    expect(sent).toEqual([
      { name: 'notification_permission', params: { place: AFTER_ATT, status: 'allowed' } },
      { name: 'notifications_stress_activated', params: { place: 'after_att' } },
    ]);
    expect(selectEnableStressLevelNotification(store.getState())).toBe(true);
    expect(stressLevelNotificationTimeSelector(store.getState())).toEqual({
      hour: '08',
      minute: '00',
      timePeriod: 'PM',
    });
    expect(scheduledAt()).toEqual(dailyChain(100, 7, '2026-03-10', '20:00'));
  });

  it('granted after 8:00 PM starts the chain tomorrow', async () => {
    sent = resetReminderFakes('ios');
    // An hour past the reminder time, so today's slot is gone and the first of the seven falls on
    // 11 March. The clock has to move before the launch, which plans from it.
    jest.setSystemTime(new Date('2026-03-10T21:00:00+01:00'));
    await launch();
    expect(scheduledAt()).toEqual(dailyChain(100, 7, '2026-03-11', '20:00'));
  });

  it('takes another remote default time, with the extra groups when they are on', async () => {
    sent = resetReminderFakes('ios');
    const store = await launch({
      defaultNotificationTime: '07:30 AM',
      hasDailyExtraNotifications: true,
    });
    expect(stressLevelNotificationTimeSelector(store.getState())).toEqual({
      hour: '07',
      minute: '30',
      timePeriod: 'AM',
    });
    const ids = scheduledAt().map(([id]) => id);
    expect(ids).toEqual(expect.arrayContaining(['100', '106']));
    expect(ids.length).toBeGreaterThan(7);
  });

  it('falls back to 8:00 PM when the remote default is no time of day', async () => {
    sent = resetReminderFakes('ios');
    // 'soon' yields no valid hour, minute and AM/PM, so defaultStressTime takes its built-in time
    // and the chain is still planned.
    const store = await launch({ defaultNotificationTime: 'soon' });
    expect(stressLevelNotificationTimeSelector(store.getState())).toEqual({
      hour: '08',
      minute: '00',
      timePeriod: 'PM',
    });
    expect(scheduledAt()).toHaveLength(7);
  });

  it('refused sends only "not_allowed" and changes nothing', async () => {
    sent = resetReminderFakes('ios');
    notificationsFake.setPermissionAnswer('denied');
    const store = await launch();
    expect(sent).toEqual([
      { name: 'notification_permission', params: { place: AFTER_ATT, status: 'not_allowed' } },
    ]);
    expect(selectEnableStressLevelNotification(store.getState())).toBe(false);
    // The time staying null matters beyond this launch: the thunk stops at a stored time, so only
    // without one can a later grant still switch the reminder on.
    expect(stressLevelNotificationTimeSelector(store.getState())).toBeNull();
    expect(scheduledAt()).toEqual([]);
    expect(alertFake.shown).toEqual([]);
  });

  it('granted with every reminder disabled remotely sends only the permission event', async () => {
    sent = resetReminderFakes('ios');
    const store = await launch({ isDisableAllNotifications: true });
    expect(sent.map((e) => e.name)).toEqual(['notification_permission']);
    expect(selectEnableStressLevelNotification(store.getState())).toBe(false);
    expect(scheduledAt()).toEqual([]);
  });

  // The stored time alone decides, not the switch: otherwise a user who had turned the reminder
  // off would find it on again at the next launch. Nothing is planned in the switched-on case
  // either, because the thunk returns before planning.
  it.each([
    ['switched off', false],
    ['switched on', true],
  ])('at a later launch leaves a stored time %s alone', async (_case, isOn) => {
    sent = resetReminderFakes('ios');
    notificationsFake.setStatus('authorized');
    const userTime = { hour: '9', minute: '15', timePeriod: 'AM' };
    const store = await launch(
      {},
      { enableStressLevelNotification: isOn, stressLevelNotificationTime: userTime },
    );
    expect(sent).toEqual([
      { name: 'notification_permission', params: { place: AFTER_ATT, status: 'allowed' } },
    ]);
    expect(selectEnableStressLevelNotification(store.getState())).toBe(isOn);
    expect(stressLevelNotificationTimeSelector(store.getState())).toEqual(userTime);
    expect(scheduledAt()).toEqual([]);
  });
});

describe('the launch requests whose answers are not used', () => {
  // The last column lists the batches passed to requestMultiple, one inner array per call, so []
  // means no call. Level 32 is just below the limit, and an unknown level makes no request.
  it.each<[string, Platform, number | null, string[][]]>([
    ['Android on API level 32', 'android', 32, []],
    ['Android on API level 33', 'android', 33, [['android.permission.POST_NOTIFICATIONS']]],
    ['Android on API level 35', 'android', 35, [['android.permission.POST_NOTIFICATIONS']]],
    ['Android with an unknown level', 'android', null, []],
    ['iOS', 'ios', null, []],
    ['the web build', 'web', null, []],
  ])('%s makes the run-time requests the table gives', async (_case, platform, level, requests) => {
    resetReminderFakes(platform);
    metricsFake.setAndroidApiLevel(level);
    await requestAndroidNotificationPermissions();
    expect(permissionsFake.requests).toEqual(requests);
    // Every launch asks again; the answer changes nothing.
    await requestAndroidNotificationPermissions();
    // Twice the first count: 2 for API levels 33 and 35, still 0 for the rows that ask nothing.
    expect(permissionsFake.requests).toHaveLength(requests.length * 2);
  });

  it('a failing run-time request does not reject', async () => {
    resetReminderFakes('android');
    // A level of 33 or more is needed here; below that the function returns before the request
    // that is set to fail, and the catch would not be reached.
    metricsFake.setAndroidApiLevel(34);
    permissionsFake.setFailure(new Error('no activity'));
    await expect(requestAndroidNotificationPermissions()).resolves.toBeUndefined();
  });

  it('the provisional request asks quietly and plans nothing', async () => {
    resetReminderFakes('ios');
    const store = reminderStore();
    await store.dispatch(requestPermissionsProvisionalNotifications());
    expect(notificationsFake.permissionRequests).toEqual([{ provisional: true }]);
    expect(notificationsFake.status).toBe('provisional');
    expect(scheduledAt()).toEqual([]);
  });
});

describe('defaultStressTime', () => {
  // Hours keep their text: '9' is not padded to '09'. 13 lies outside the 1 to 12 of a twelve-hour
  // clock, so '13:00 PM' becomes 8:00 PM and not 1:00 PM; a missing text ends the same way.
  it.each([
    ['08:00 PM', { hour: '08', minute: '00', timePeriod: 'PM' }],
    ['9:45 AM', { hour: '9', minute: '45', timePeriod: 'AM' }],
    ['13:00 PM', { hour: '08', minute: '00', timePeriod: 'PM' }],
    ['', { hour: '08', minute: '00', timePeriod: 'PM' }],
    [undefined, { hour: '08', minute: '00', timePeriod: 'PM' }],
  ])('reads %j', (text, time) => {
    expect(defaultStressTime(text)).toEqual(time);
  });
});
