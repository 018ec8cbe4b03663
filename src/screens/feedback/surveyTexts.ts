/** The survey prompt's fixed texts, apart from its sheet so the prompt's host need not load it. */
export const MAYBE_LATER = 'Maybe later';
