/**
 * English base family: texts addressed directly at the top level of the table; here those of
 * the start (the day names, the error fallback). The others load later (baseTexts.ts).
 */

export const base = {
  TODAY: 'Today',
  YESTERDAY: 'Yesterday',

  /** Shown in place of a part of the app that failed to draw. */
  ERROR_FALLBACK: {
    TITLE: 'Something went wrong',
    TEXT: 'This screen could not be shown just now. You can try again.',
    BLOCK: 'This text could not be shown.',
  },
};
