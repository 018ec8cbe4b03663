/**
 * The typing step's word rule. Words are split at spaces and line breaks only: a tab joins two
 * words into one, so the count matches what the backend's text analysis is given.
 */
export const MIN_WORDS = 5;
/** The longest entry the backend analyses, in UTF-16 code units as it counts them. */
export const MAX_TEXT_LENGTH = 10_000;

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

/** The text as the field keeps it: cut at the length the backend accepts. */
export const clampText = (text: string): string =>
  text.length > MAX_TEXT_LENGTH ? text.slice(0, MAX_TEXT_LENGTH) : text;

export interface TypingControls {
  isWarningShown: boolean;
  isNextShown: boolean;
  isAtLengthLimit: boolean;
}

/**
 * What the rule shows for `text`: the warning below five words, Next from five words on, and the
 * length notice once the field is full.
 */
export function typingControls(text: string): TypingControls {
  const isAtLengthLimit = text.length >= MAX_TEXT_LENGTH;
  if (text.length === 0) return { isWarningShown: false, isNextShown: false, isAtLengthLimit };
  const isValid = validTextInputCondition(text);
  return { isWarningShown: !isValid, isNextShown: isValid, isAtLengthLimit };
}
