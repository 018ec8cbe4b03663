/*
 * Checks which prompt `promptText` gives at the edges of each part of the day, and when a given
 * question takes its place. The prompt depends on the current local hour, so each case first stops
 * the clock through `at`; the real timers come back after each test.
 */
import { PHRASES, promptText } from './phrases';

describe('the time-of-day prompt', () => {
  afterEach(() => jest.useRealTimers());

  // Built from local date parts, so the cases hold in any time zone.
  const at = (hours: number, minutes: number) => {
    jest.useFakeTimers({ now: new Date(2026, 4, 12, hours, minutes) });
  };

  // The rows sit in pairs on both sides of an edge (4, 12, 21 and 23 o'clock); the night runs over
  // midnight, from 23:00 to 03:59.
  it.each`
    time       | hours | minutes | prompt
    ${'03:59'} | ${3}  | ${59}   | ${PHRASES.NIGHT}
    ${'04:00'} | ${4}  | ${0}    | ${PHRASES.MORNING}
    ${'11:59'} | ${11} | ${59}   | ${PHRASES.MORNING}
    ${'12:00'} | ${12} | ${0}    | ${PHRASES.DAY}
    ${'20:59'} | ${20} | ${59}   | ${PHRASES.DAY}
    ${'21:00'} | ${21} | ${0}    | ${PHRASES.EVENING}
    ${'22:59'} | ${22} | ${59}   | ${PHRASES.EVENING}
    ${'23:00'} | ${23} | ${0}    | ${PHRASES.NIGHT}
  `('at $time is "$prompt"', ({ hours, minutes, prompt }) => {
    at(hours as number, minutes as number);
    expect(promptText(undefined)).toBe(prompt);
  });

  it('shows a given question, and falls back on the prompt for an empty one', () => {
    at(9, 0);
    expect(promptText('What made you feel okay?')).toBe('What made you feel okay?');
    expect(promptText('')).toBe(PHRASES.MORNING);
  });

  it('writes the night prompt with a typographic apostrophe', () => {
    expect(PHRASES.NIGHT).toBe('What\u2019s bothering you at the moment?');
  });
});
