/**
 * English texts of the screens under SCREENS that the start does not show: they load with the
 * first screen after the loading screen (deferred.ts).
 */

export const SCREEN_TEXTS = {
  STRESS_LOADING: 'We are preparing a report\nfor you',
  SYMPTOMS_INFO: {
    TITLE: 'Depressive Symptoms',
    SUB_TITLE: 'Here are the signs and symptoms of depression you experienced this week',
    COUNT: 'Count',
  },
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
};
