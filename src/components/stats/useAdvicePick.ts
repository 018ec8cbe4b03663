/** The advice under a weekly chart: the given text, or one of the badge's texts picked once. */
import { useState } from 'react';

interface Pick {
  key: string;
  text: string | undefined;
}

const pickOne = (texts: readonly string[] | undefined) =>
  texts && texts.length > 0 ? texts[Math.floor(Math.random() * texts.length)] : undefined;

const makePick = (
  key: string,
  table: Readonly<Record<string, readonly string[]>>,
  badgeText: string,
  givenText: string | undefined,
): Pick => ({ key, text: givenText ?? pickOne(table[badgeText]) });

/**
 * A new pick is made only when the badge word, the chart variant or the given text changes, so
 * the sentence stays put while the store redraws the chart.
 */
export function useAdvicePick(
  table: Readonly<Record<string, readonly string[]>>,
  badgeText: string,
  variant: string,
  givenText?: string,
): string | undefined {
  const key = JSON.stringify([badgeText, variant, givenText ?? null]);
  const [pick, setPick] = useState(() => makePick(key, table, badgeText, givenText));
  if (pick.key !== key) {
    // Adjusting state while rendering: React redraws at once with the new pick.
    const next = makePick(key, table, badgeText, givenText);
    setPick(next);
    return next.text;
  }
  return pick.text;
}
