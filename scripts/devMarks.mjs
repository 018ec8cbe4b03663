/**
 * Marks of what only development builds hold (the widget gallery, the developer screens): test
 * ids, lazy registration names and fixed texts. None of them may reach a production bundle.
 */
export const GALLERY_MARKS = ['gallery-index', 'gallery-page-'];

export const DEV_SCREEN_MARKS = [
  'DevScreen',
  'dev-menu',
  'dev-notification-table',
  'dev-route-picker',
  'CURRENT REMOTE CONFIG:',
  'Test QUIZ notification',
  'Гостья из будущего?',
  'Надо перегрузить',
  'История замеров очищена',
  'DevFeedbackScreen',
  'DevAppleHealthManager',
  'dev-dump-tree',
  'Create + send dump',
  'Create + send AHM dump',
  '[AHM]: User data',
];

// The minifier writes letters beyond ASCII as \u escapes (lower-case hex).
const escaped = (mark) =>
  mark.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** Each mark as written in the source and, where it differs, as the minifier writes it. */
export const DEV_BUILD_MARKS = [...GALLERY_MARKS, ...DEV_SCREEN_MARKS].flatMap((mark) =>
  escaped(mark) === mark ? [mark] : [mark, escaped(mark)],
);
