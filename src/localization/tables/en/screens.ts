/**
 * English SCREENS family: the texts the start shows (the loading screen's splash) and the
 * support form's, which remote translations are known to reword. The other screens' texts load
 * later, with deferred.ts.
 */

const SAMPLE_EMAIL = 'example@email.com';

export const screens = {
  SCREENS: {
    AI_SPLASH: { TITLE: 'AI-Assistant Syncing Data...' },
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
  },
};
