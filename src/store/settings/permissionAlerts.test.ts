/*
 * Checks the wording and the buttons of the two permission alerts through fakes that record what
 * was shown and let a test press a button by its label.
 */
import { alertFake } from '@/platform/alert/fake';
import { permissionsFake } from '@/platform/permissions/fake';

import {
  showAlertBeforeRequestNotificationsPermission,
  showNotificationsPermissionAlert,
} from './permissionAlerts';

// Both fakes are shared by the tests, so the last alert and the count of opened settings must
// start afresh.
beforeEach(() => {
  alertFake.reset();
  permissionsFake.reset();
});

describe('the notification permission alerts', () => {
  it('the translated blocked-reminders alert: "Settings" opens the settings, "Cancel" calls back', () => {
    const onCancel = jest.fn();
    showNotificationsPermissionAlert(onCancel);
    expect(alertFake.last()).toMatchObject({
      title: 'Oops! You’ve blocked our important reminders',
      message: 'To receive notifications, enable them in your ‘Settings’',
    });
    expect(alertFake.last()?.buttons.map((button) => button.text)).toEqual(['Settings', 'Cancel']);
    alertFake.press('Settings');
    expect(permissionsFake.settingsOpened).toBe(1);
    // Opening the settings must not count as a refusal; the same alert is then pressed again to
    // show that only "Cancel" calls back.
    expect(onCancel).not.toHaveBeenCalled();
    alertFake.press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('the pre-permission alert: "Not now" does nothing, "Ok" calls back', () => {
    const onOk = jest.fn();
    showAlertBeforeRequestNotificationsPermission(onOk);
    expect(alertFake.last()?.buttons.map((button) => button.text)).toEqual(['Not now', 'Ok']);
    alertFake.press('Not now');
    expect(onOk).not.toHaveBeenCalled();
    alertFake.press('Ok');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
