/** English ONBOARDING family: the first-run pages, the consent and the pre-permission alert. */
export const onboarding = {
  ONBOARDING: {
    SPLASH: {
      TEXT_1: 'Control your',
      TEXT_2: 'stress and anxiety',
      TEXT_3: 'by keeping check on your heartbeat',
      BUTTON: 'Get Started',
      EMAIL: 'Sign in with Email',
    },
    ALERT_BEFORE_NOTIFICATIONS_PERMISSION: {
      TITLE: 'Turn On Notifications?',
      MESSAGE:
        'Get timely reminders to measure your stress levels and stay on top of the best content for you.',
      NOT_NOW: 'Not now',
      OK: 'Ok',
    },
  },
};
