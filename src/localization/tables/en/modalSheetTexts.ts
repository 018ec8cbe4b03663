/** English texts of the modal sheets, under MODALS: they load with the sheets (deferred.ts). */

export const MODAL_SHEET_TEXTS = {
  DO_NOT_MISS_OUT: "Don't miss out!",
  ALLOW_CAMERA_SUBTITLE: "To continue, you'll need to allow camera access in settings",
  ALLOW_CAMERA_IN_BROWSER:
    'Your browser is blocking the camera for this page. Click the camera or lock icon next to the address, allow the camera, then start the measurement again',
  GOT_IT: 'Got it',
  ALLOW: 'Allow',
  NOT_NOW: 'Not now',
  HEY: 'Hey!',
  REMINDER_SUBTITLE:
    'You can still change your mind. Studies show that users who set reminders are 88% more likely to stick to their plan',
  REMINDER_ALLOW: 'OK, Remind Me',
  NO_THANKS: 'No, thanks',
  FAILED_SL_TITLE: 'We failed\nto get a good signal',
  FAILED_SL_TEXT:
    "Make sure you cover the rear-facing camera lens and flashlight fully with your finger. Don't push too hard, and breathe naturally. Avoid moving and talking during the scan because this could affect your results",
  FAILED_SL_NO_CONNECTION_TITLE: "For some reason, we couldn't analyze your data",
  FAILED_SL_NO_CONNECTION_TEXT: 'Check your internet connection and try again',
  FEATURE_ESTIMATION_MODAL_TITLES: {
    CONTENT: 'Are you enjoying recommended content?',
    STATS: 'Is it helpful for you to explore and analyze your stats?',
    REFLECTION: 'Does emotion AI accurately assess your well-being?',
    STRESS: 'Does the measurement of stress levels align with your current state?',
  },
  MEASURE_STRESS_LEVEL: {
    TITLE: 'How Do We Measure Your Stress Level?',
    TEXT:
      '<p><b>Stress</b> is the natural feeling of being unable to cope with emotional or mental pressure.</p>' +
      '<p>When you are under stress, your body releases <b>adrenaline</b> and <b>cortisol</b>. These stress hormones speed up your heart rate for a while.</p>' +
      '<p>Calmetra measures your <b>heart rate</b> and tracks its variability with an optical technique called <b>photoplethysmography</b>: the camera follows tiny colour changes in your fingertip.</p>' +
      '<p>Less <b>heart rate variability</b> between beats shows that your body is under stress, whether from physical activity or life’s challenges.</p>' +
      '<p>Measure <b>consistently</b> to get <b>more accurate results</b>: the tracker needs to follow your variability over time to detect your body’s signs of stress.</p>',
  },
  PUSH_REFLECTION_MODAL: {
    TITLES: [
      'You are likely feeling upbeat',
      'You seem a bit off balance',
      'It looks like you are struggling',
    ],
    LABEL_TEXTS: ['Low Stress Level', 'Moderate Stress Level', 'High Stress Level'],
    TEXTS: [
      'Take a moment to reflect on your feelings and make better sense of them',
      'Take a moment to reflect on your mood and find some clarity',
      'Take a moment to share your thoughts and gain insights into your condition',
    ],
  },
  SL_SPLASH_ERROR: {
    TITLE: 'Sorry, we were unable to calculate your stress level',
    SUBTITLE:
      "A problem occurred while syncing your health data. We'll do our best to fix it quickly and try again later",
    BTN_TITLE: 'Ok',
  },
};
