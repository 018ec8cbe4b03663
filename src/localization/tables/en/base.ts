/** English base family: texts addressed directly at the top level of the table. */

export const base = {
  BUG: 'Bug',
  FEEDBACK: 'Feedback',
  SUBSCRIPTION: 'Subscription or payment issues',
  OTHER: 'Other',

  HEART_RATE: 'Heart Rate',
  HRV: 'HRV',
  RMSSD: 'RMSSD',
  ENERGY: 'Energy',
  RECOVERY: 'Recovery',

  TODAY: 'Today',
  YESTERDAY: 'Yesterday',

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

  SHARE: {
    APP: ['Changing your lifestyle for the better can be pleasant. Calmetra proves it\u270A'],
    STORY: [
      'Small daily lifestyle changes can help enhance your mental health. Just join the Calmetra app.',
    ],
    QUOTE: [
      'Even more motivation — inside the Calmetra app. Join now\u{1F31F}',
      'More inspiration is waiting for you in the Calmetra app. Join now\u{1F31F}',
      'Inspiration lives here. Join now\u{1F4AB}',
    ],
    ARTICLE: ['Build a better version of yourself with the Calmetra app. Join now\u2B50\uFE0F'],
    INFOGRAPHIC: ['Daily motivation and inspiration. Join the Calmetra App\u{1F31D}'],
    VIDEO: ['Unlock your great habits. Download the Calmetra App now\u270C\uFE0F'],
    BONUSES: ["It's the easiest way to form good habits. Join the Calmetra App\u2728"],
    END_QUIZ: [
      'Take a look at my quiz results in Calmetra habit tracker! Can you get a better score?',
    ],
    START_QUIZ: [
      "I'm going to complete this quiz in Calmetra — the holistic habit tracker. Join in!",
    ],
    REFLECTION_QUESTION: [
      'I’m reflecting with Calmetra app today! It helps me build healthy habits and improve every day. Join in!',
    ],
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
  /** Shown in place of a part of the app that failed to draw. */
  ERROR_FALLBACK: {
    TITLE: 'Something went wrong',
    TEXT: 'This screen could not be shown just now. You can try again.',
    BLOCK: 'This text could not be shown.',
  },
};
