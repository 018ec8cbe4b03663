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
    SNAP_SCREENS: {
      SCREEN_1: {
        TITLE: 'Check in with your body',
        SUB_TITLE:
          'Instantly check your stress levels by measuring pulse and heart rate variability',
      },
      SCREEN_2: {
        TITLE: 'See detailed reports',
        SUB_TITLE: 'Get insights into your vital statistics to monitor changes in mental state',
      },
      SCREEN_3: {
        TITLE: 'Detect your mental risks',
        SUB_TITLE: 'Recognize the warning signs of depression, anxiety, and burnout with AI',
      },
      BUTTON: 'Continue',
      TERMS: {
        POLICY: 'Privacy Policy',
        AND: ' and ',
        TERMS: 'Terms of Use',
      },
    },
    VALUE_NOTIFICATIONS: {
      TITLE: 'Stay ahead of stress',
      SUB_TITLE: 'Users who take measurements regularly feel less stressed and more fulfilled',
      BUTTON: 'Yes, I want to succeed',
    },
    REMINDER: {
      TITLE: "Don't forget to check in",
      SUB_TITLE: 'Set up a convenient reminder time to monitor your stress level consistently',
      BUTTON: 'Set Reminder',
      SUB_BUTTON: 'Skip',
    },
    MEDICAL_LIABILITY: {
      TITLE: 'Please confirm your\nagreement',
      SUB_TITLE:
        'Calmetra is not an attempt to practice medicine or provide specific medical advice or diagnosis. It is intended for informational purposes only. If you are seeking medical help or advice, please contact your physician or other health care provider',
      BUTTON: 'I agree',
      TEXT_WITH_TERMS: {
        FIRST: 'I carefully checked out ',
        TERMS: 'Terms of Use',
        AND: ' and\n',
        POLICY: 'Privacy Policy',
        SECOND: ', fully understand and agree to all the provisions contained',
      },
    },
    HEALTH: {
      TITLE: 'Connect and Turn On\nHealth Data',
      SUB_TITLE:
        'Your physical health parameters may say a lot about your stress level. Let Calmetra access Health data from your iPhone and Apple Watch to assess your condition more accurately',
      BUTTON: 'Enable Sync',
      SUB_BUTTON: 'Skip and see less data',
    },
    ALERT_BEFORE_NOTIFICATIONS_PERMISSION: {
      TITLE: 'Turn On Notifications?',
      MESSAGE:
        'Get timely reminders to measure your stress levels and stay on top of the best content for you.',
      NOT_NOW: 'Not now',
      OK: 'Ok',
    },
    APPLE_WATCH: {
      TITLE: 'Make your watch your health companion',
      SUB_TITLE:
        'Wear your Apple Watch every day and get personalized guidance tailored to your lifestyle',
      BUTTON: 'Sounds good',
    },
  },
};
