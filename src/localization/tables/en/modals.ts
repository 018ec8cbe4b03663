/**
 * English MODALS family: the texts of the start (the error screen, the notification alert). The
 * sheets' texts (modalSheetTexts.ts) and the assistant chat's load later, with deferred.ts.
 */

export const modals = {
  MODALS: {
    TRY_AGAIN: 'Try again',
    NOTIFICATIONS_PERMISSION_ALERT: {
      TITLE: 'Oops! You’ve blocked our important reminders',
      MESSAGE: 'To receive notifications, enable them in your ‘Settings’',
      CANCEL: 'Cancel',
      SETTINGS: 'Settings',
    },
  },
};
