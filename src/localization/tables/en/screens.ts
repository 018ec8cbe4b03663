/** English SCREENS family: texts of whole screens and screen blocks. */

const SAMPLE_EMAIL = 'example@email.com';

export const screens = {
  SCREENS: {
    STRESS_LOADING: 'We are preparing a report\nfor you',
    AUTH: {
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
    },
    SUPPORT_SCREEN: {
      HEADER_TITLE: 'Submit a request',
      INPUTS: {
        WHO_ARE_YOU: { TITLE: 'Who are you:', PLACEHOLDER: 'Calmetra user (optional)' },
        EMAIL: {
          TITLE: 'Your Email:',
          PLACEHOLDER: SAMPLE_EMAIL,
          ERROR: 'Please check your e-mail',
        },
        CATEGORY: { TITLE: 'Request Category:', PLACEHOLDER: 'Select category' },
        SUBJECT: { TITLE: 'Subject:', PLACEHOLDER: 'Subject' },
        HOW_HELP: {
          TITLE: 'How can we help you?',
          PLACEHOLDER:
            'Please enter the details of your request. A member of our support staff will respond as soon as possible.',
        },
      },
      BTN_TITLE: 'Submit',
      ALERT: {
        TITLE: 'Something went wrong',
        MESSAGE: "While we're fixing this issue, please, contact us via email client.",
        BUTTONS: { GO_TO_MAIL: 'Go to mail', CANCEL: 'Cancel' },
      },
    },
    NOTIFICATIONS: {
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
    },
    MOOD_REMINDER: {
      TITLE: 'Reflect on your mood daily',
      SUB_TITLE: 'Schedule daily reflection reminders to stay on top of your emotional state',
      SET_REMINDER: 'Set Reminder',
      SKIP: 'Skip',
    },
    STRESS_REMINDER: {
      TITLE: "Don't forget to check in",
      SUB_TITLE: 'Set up a convenient reminder time to monitor your stress level consistently',
      SET_REMINDER: 'Set Reminder',
      SKIP: 'Skip',
    },
    SYMPTOMS_INFO: {
      TITLE: 'Depressive Symptoms',
      SUB_TITLE: 'Here are the signs and symptoms of depression you experienced this week',
      COUNT: 'Count',
      RISKS: {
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
      },
    },
    AI_SPLASH: { TITLE: 'AI-Assistant Syncing Data...' },
    MAIN: {
      TITLE: 'Summary',
      STRESS_LEVEL_RESULT: {
        DAILY_CHECK_IN: 'Daily Check-in',
        SHOW_TRENDS: 'Show trends',
        CHECK_MY_STRESS_LEVEL: 'Check my stress level',
      },
      MOOD_TRACKER: {
        MOOD_TRACKER: 'Mood Tracker',
        LOG_YOUR_FEELINGS: 'Log your feelings · 2 min',
        DAILY_MOOD: 'Daily mood',
        NEW_MOOD_CHECK_IN: 'New mood check-in',
        YOUR_ENTRIES: 'Your entries',
      },
      CHECKUPS: {
        DEPRESSION: { TITLE: 'Depression Checkup', RISK: 'Depression Risk' },
        ANXIETY: { TITLE: 'Anxiety Checkup', RISK: 'Anxiety Risk ' },
        QUESTIONS: 'questions',
        MIN: '{{time}} min',
      },
      AI_ENTRY_BLOCK: {
        TITLE: 'AI-Assistant',
        BUTTON_TITLE: 'Let’s chat',
        MESSAGE: {
          NO_DATA:
            'I’m here to help you better understand your moods and stress. Would you like to share how you’ve been feeling lately?',
          AFTER_SL:
            'I’m here to help you better understand what’s causing your stress. How about we chat through your latest check-in?',
          AFTER_REFLECTION:
            'I’m here to help you make better sense of your emotions. How about we chat through your latest mood check-in?',
        },
      },
      CALMING_TECHNIQUES: 'Calming Techniques',
      MANAGE_ADHD: 'Manage ADHD',
      PERSONALITY_INSIGHTS: 'Personality Insights',
      SELF_CARE_COLLECTIONS: { TITLE: 'Self-care Collections', SHOW_ALL: 'Show all' },
    },
    DISCOVER: { TITLE: 'Discover', VIDEO_FAILED: 'The video could not be loaded' },
    STATS: { TITLE: 'Your Stats' },
    PROFILE: { TITLE: 'Profile' },
    SELF_CARE_COLLECTIONS: {
      TITLE: 'Self-care Collections',
      SUB_TITLE: 'Science-backed tools for your physical and emotional well-being',
      ALL: 'All',
      MY_COLLECTIONS: 'My Collections',
      EMPTY_TITLE: 'No Collections here yet',
      COUNT_MATERIALS: '{{count}} materials',
      MIN: '{{time}} min',
      MATERIALS: 'Materials',
    },
  },
};
