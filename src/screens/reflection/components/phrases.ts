/** Time-of-day prompts of the recording steps, for when no question was passed in. */
import { phraseFormatByTime, type DayPhrases } from '@/utils/dates';

export const PHRASES: DayPhrases<string> = {
  NIGHT: 'What’s bothering you at the moment?',
  MORNING: 'How are you feeling about the day ahead?',
  DAY: 'How has your day been so far?',
  EVENING: 'What are you grateful for today?',
};

/** `question` when it is a non-empty text, else the prompt for the current local hour. */
export function promptText(question?: unknown): string {
  return typeof question === 'string' && question.length > 0
    ? question
    : phraseFormatByTime(PHRASES);
}
