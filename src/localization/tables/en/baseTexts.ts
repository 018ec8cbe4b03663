/** English top-level texts that only screens after the first show: they load with deferred.ts. */

export const BASE_TEXTS = {
  BUG: 'Bug',
  FEEDBACK: 'Feedback',
  SUBSCRIPTION: 'Subscription or payment issues',
  OTHER: 'Other',

  HEART_RATE: 'Heart Rate',
  HRV: 'HRV',
  RMSSD: 'RMSSD',
  ENERGY: 'Energy',
  RECOVERY: 'Recovery',

  EMOTIONAL_TENSION: 'Emotional Tension',
  LOW: 'Low',
  MODERATE: 'Moderate',
  HIGH: 'High',
  TIPS_FOR_YOU: 'Tips for You',

  YOUR_TOP_EMOTIONS: 'Your top emotions:',
  SPHERES_TITLE: 'These spheres affect your emotional state:',
  ASSESS_MY_EMOTIONAL_STATE: 'Assess my emotional state',
  I_AM_NOT_INTERESTED: 'I am not interested',

  FEEDBACK_BANNER: {
    TITLE: 'We Need Your Feedback',
    SUB_TITLE: 'Thank you for using Calmetra. Help us to be better for you',
    BUTTON_TITLE: 'Send Feedback',
  },

  NOTIFICATIONS_CARD: {
    SLEEP: {
      TITLE: 'Sleep Notifications',
      SUB_TITLE: 'Make sure you go to bed on time',
      DESCRIPTION:
        'Having a consistent sleep schedule helps you avoid drowsiness, mood swings, memory problems, headaches, and decreased cognitive skills.',
    },
    STRESS: {
      TITLE: 'Stress Level Notifications',
      SUB_TITLE: 'Let us remind you to take a measurement',
      DESCRIPTION:
        'By taking daily stress measurements, you can identify the areas in your life that can be improved for greater peace of mind',
    },
    EDIT_SUB_TITLE: 'You can edit the settings from your profile',
    DONT_SHOW_AGAIN: 'Don’t show again',
  },

  REFLECTION: {
    MOODS: {
      GREAT: 'great',
      GOOD: 'good',
      OKAY: 'okay',
      NOT_GREAT: 'not great',
      BAD: 'bad',
    },
  },
};
