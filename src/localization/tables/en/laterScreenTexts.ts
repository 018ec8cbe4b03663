/**
 * English texts of screens that open only after the first ones (sign-in, notification
 * settings, the reminders, the onboarding pages after the welcome splash, sharing): deferred with
 * the others in deferred.ts.
 */

const SAMPLE_EMAIL = 'example@email.com';

/**
 * Placed at SCREENS.AUTH by the deferred table. {{timer}} in TIMER_TEXT is filled in at display
 * time and has to be spelled the same in each language; with 30 it reads "Retry in 30 sec". The
 * MODALS inside EMAIL_SCREEN belong to sign-in and are separate from the modals family. Their
 * ERROR entry holds two cases side by side: TITLE and SUB_TITLE for an unknown address, the
 * SERVER_ pair for a failed load, with shared button titles.
 */
export const AUTH_TEXTS = {
  SUCCESS: {
    TITLE: 'Success!',
    SUB_TITLE: 'You have successfully accessed your account',
    BTN_TITLE: 'Continue',
  },
  EMAIL_SCREEN: {
    TITLE: 'Enter your Email',
    SUB_TITLE:
      'We will send you a letter\nwith an activation link.\nOpen it on this phone to sign in to your account.',
    PLACEHOLDER: SAMPLE_EMAIL,
    BTN_TITLE: 'Continue',
    SKIP: 'Skip',
    ERROR: 'Please check your e-mail',
    DID_NOT_RECEIVE_LETTER: 'Didn’t receive a letter? Try again',
    TIMER_TEXT: 'Activation link sent to your Email. Retry in {{timer}} sec',
    MODALS: {
      SUCCESS: {
        TITLE: 'Almost done',
        SUB_TITLE: 'Please follow the link in the letter we sent you to sign in to Calmetra.',
        GOT_IT: 'Got it',
      },
      ERROR: {
        TITLE: 'This email is not registered',
        SUB_TITLE: 'Try another email or contact support',
        SERVER_TITLE: "Sorry, Calmetra couldn't load",
        SERVER_SUB_TITLE:
          'Please, check your Internet connection and try again, or contact support',
        TRY_AGAIN: 'Try again',
        CONTACT_US: 'Contact us',
      },
      INVALID_LINK: {
        TITLE: 'This link is no longer valid',
        SUB_TITLE:
          'Sign-in links work once and expire after a while. Ask for a new one and open it on this phone.',
        NEW_LINK: 'Get a new link',
      },
    },
  },
};

/**
 * The SLEEP and STRESS_LEVEL texts also appear word for word in NOTIFICATIONS_CARD of BASE_TEXTS,
 * where the second is keyed STRESS. They are separate copies, so a change of wording has to be
 * made in both places to keep them alike.
 */
export const NOTIFICATIONS_TEXTS = {
  SLEEP: { TITLE: 'Sleep Notifications', SUB_TITLE: 'Make sure you go to bed on time' },
  MOOD: {
    TITLE: 'Mood Notifications',
    SUB_TITLE: 'Let us remind you to reflect on your mood',
  },
  STRESS_LEVEL: {
    TITLE: 'Stress Level Notifications',
    SUB_TITLE: 'Let us remind you to take a measurement',
  },
  MOTIVATIONAL: { TITLE: 'Daily Motivation', SUB_TITLE: 'Let us inspire you every day' },
  QUIZZES: {
    TITLE: 'Quizzes Notifications',
    SUB_TITLE: 'Take new quizzes to know yourself better',
  },
};

/**
 * Uses the same four keys as STRESS_REMINDER_TEXTS, so the two reminders can be read in the same
 * way.
 */
export const MOOD_REMINDER_TEXTS = {
  TITLE: 'Reflect on your mood daily',
  SUB_TITLE: 'Schedule daily reflection reminders to stay on top of your emotional state',
  SET_REMINDER: 'Set Reminder',
  SKIP: 'Skip',
};

/**
 * Title and subtitle equal those of ONB_REMINDER_TEXTS, but the buttons are keyed SET_REMINDER and
 * SKIP here and BUTTON and SUB_BUTTON there, so one object can't simply replace the other.
 */
export const STRESS_REMINDER_TEXTS = {
  TITLE: "Don't forget to check in",
  SUB_TITLE: 'Set up a convenient reminder time to monitor your stress level consistently',
  SET_REMINDER: 'Set Reminder',
  SKIP: 'Skip',
};

/**
 * The English table merges ONBOARDING one level deep, with the deferred part last: a SNAP_SCREENS
 * key added to the start texts would be replaced whole by this object, not mixed with it. In
 * TERMS, AND brings the spaces on both sides, giving "Privacy Policy and Terms of Use".
 */
export const ONB_SNAP_SCREENS_TEXTS = {
  SCREEN_1: {
    TITLE: 'Check in with your body',
    SUB_TITLE: 'Instantly check your stress levels by measuring pulse and heart rate variability',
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
};

/**
 * Has no SUB_BUTTON, so there is no text here for skipping the page.
 */
export const ONB_VALUE_NOTIFICATIONS_TEXTS = {
  TITLE: 'Stay ahead of stress',
  SUB_TITLE: 'Users who take measurements regularly feel less stressed and more fulfilled',
  BUTTON: 'Yes, I want to succeed',
};

export const ONB_REMINDER_TEXTS = {
  TITLE: "Don't forget to check in",
  SUB_TITLE: 'Set up a convenient reminder time to monitor your stress level consistently',
  BUTTON: 'Set Reminder',
  SUB_BUTTON: 'Skip',
};

export const ONB_MEDICAL_LIABILITY_TEXTS = {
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
};

/**
 * The \n splits the title after "Turn On"; a translation chooses its own place for the break.
 */
export const ONB_HEALTH_TEXTS = {
  TITLE: 'Connect and Turn On\nHealth Data',
  SUB_TITLE:
    'Your physical health parameters may say a lot about your stress level. Let Calmetra access Health data from your iPhone and Apple Watch to assess your condition more accurately',
  BUTTON: 'Enable Sync',
  SUB_BUTTON: 'Skip and see less data',
};

export const ONB_APPLE_WATCH_TEXTS = {
  TITLE: 'Make your watch your health companion',
  SUB_TITLE:
    'Wear your Apple Watch every day and get personalized guidance tailored to your lifestyle',
  BUTTON: 'Sounds good',
};

export const SHARE_TEXTS = {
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
};

/**
 * Becomes SYMPTOMS_INFO.RISKS, set after the spread of the other SYMPTOMS_INFO texts, so it would
 * win over a RISKS key there. The wording speaks of symptoms noticed in what the user shared, not
 * of a diagnosis, in line with the medical notice in ONB_MEDICAL_LIABILITY_TEXTS; keep that when
 * rewording.
 */
export const SYMPTOM_RISKS_TEXTS = {
  DEPRESSION: {
    TITLE: 'Depression symptoms',
    SUB_TITLE: "We've noticed a few symptoms of depression based on what you've shared",
  },
  ANXIETY: {
    TITLE: 'Anxiety symptoms',
    SUB_TITLE: "We've noticed a few symptoms of anxiety based on what you've shared",
  },
  BURNOUT: {
    TITLE: 'Burnout symptoms',
    SUB_TITLE: "We've noticed a few symptoms of burnout based on what you've shared",
  },
};
