/**
 * The typing step's word rule. Words are split at spaces and line breaks only: a tab joins two
 * words into one, so the count matches what the backend's text analysis is given.
 */
export const MIN_WORDS = 5;

/** Number of words of `text` after trimming; runs of separators add nothing. */
export function countWords(text: string): number {
  return text
    .trim()
    .split(/[ \n]/)
    .filter((piece) => piece.length > 0).length;
}

/** Acceptable: empty, or at least five words. */
export function validTextInputCondition(text: string): boolean {
  return text.length === 0 || countWords(text) >= MIN_WORDS;
}

export interface TypingControls {
  isWarningShown: boolean;
  isNextShown: boolean;
}

/** What the rule shows for `text`: the warning below five words, Next from five words on. */
export function typingControls(text: string): TypingControls {
  if (text.length === 0) return { isWarningShown: false, isNextShown: false };
  const isValid = validTextInputCondition(text);
  return { isWarningShown: !isValid, isNextShown: isValid };
}
