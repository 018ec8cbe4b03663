/*
 * Checks word counting and the flags derived from it with a table of texts around the five-word
 * limit, and then the empty text on its own.
 */
import { countWords, typingControls, validTextInputCondition } from './wordRule';

describe('the five-word rule', () => {
  // The tab rows fix the separator rule: "one", a tab and "two" make one word, so that row counts
  // four and warns. Blank rows also warn, since they are not empty yet hold no words.
  it.each`
    text                                | words | warning  | next
    ${''}                               | ${0}  | ${false} | ${false}
    ${'   '}                            | ${0}  | ${true}  | ${false}
    ${'\n\n'}                           | ${0}  | ${true}  | ${false}
    ${'one two three four'}             | ${4}  | ${true}  | ${false}
    ${'one  two  three  four'}          | ${4}  | ${true}  | ${false}
    ${'one two three four five'}        | ${5}  | ${false} | ${true}
    ${'one\ntwo\nthree\nfour\nfive'}    | ${5}  | ${false} | ${true}
    ${'  one two three four five  '}    | ${5}  | ${false} | ${true}
    ${'one\n\n two   three\nfour five'} | ${5}  | ${false} | ${true}
    ${'one\ttwo three four five'}       | ${4}  | ${true}  | ${false}
    ${'one two three four\tfive six'}   | ${5}  | ${false} | ${true}
  `('"$text" counts $words words', ({ text, words, warning, next }) => {
    expect(countWords(text as string)).toBe(words);
    // A partial match, because the result also carries isAtLengthLimit, which this table does not
    // cover.
    expect(typingControls(text as string)).toMatchObject({
      isWarningShown: warning,
      isNextShown: next,
    });
  });

  // Empty text is valid and still gets no Next button, so validity alone must not decide what is
  // shown.
  it('accepts the empty text, which shows neither warning nor button', () => {
    expect(validTextInputCondition('')).toBe(true);
    expect(validTextInputCondition('a b c d')).toBe(false);
  });
});
