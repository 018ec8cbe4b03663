/**
 * The text choice of the report blocks: a result just measured shows a random title and,
 * independently, a random text of its condition's lists; a stored result reopened shows the
 * first of each, so it reads the same every time.
 */
import { useMemo } from 'react';

import type { ReportKeys } from '@/configs/stress';
import { t } from '@/localization';

export interface ReportText {
  title: string;
  text: string;
}

const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** One entry of a list: uniformly at random when `isCurrentResult`, else the first. */
export const pickEntry = (
  list: readonly string[],
  isCurrentResult: boolean,
  random: () => number = Math.random,
): string => {
  if (list.length === 0) return '';
  if (!isCurrentResult) return list[0];
  const index = Math.min(list.length - 1, Math.floor(random() * list.length));
  return list[index];
};

/** Picks a title and a text from the translated lists of `keys`. */
export const pickReportText = (
  keys: ReportKeys,
  isCurrentResult: boolean,
  random: () => number = Math.random,
): ReportText => ({
  title: pickEntry(asList(t<string[]>(keys.titles)), isCurrentResult, random),
  text: pickEntry(asList(t<string[]>(keys.texts)), isCurrentResult, random),
});

/** The block's pick, kept while its condition's keys and `isCurrentResult` stay the same. */
export const useReportText = (keys: ReportKeys, isCurrentResult: boolean): ReportText =>
  useMemo(() => pickReportText(keys, isCurrentResult), [keys, isCurrentResult]);

/** The variants a translation key names: its list, or the text itself as a list of one. */
export const variantsOf = (key: string | null | undefined): string[] => {
  if (!key) return [];
  const value: unknown = t<string[]>(key);
  if (typeof value === 'string') return value === key ? [] : [value];
  return asList(value);
};

/**
 * The reflection report's text for a key: a random variant for the current check-in, the first
 * for a journal entry, picked again only when the key or the mode changes. No key gives ''.
 */
export const useReportVariant = (key: string | null | undefined, isCurrent: boolean): string =>
  useMemo(() => pickEntry(variantsOf(key), isCurrent), [key, isCurrent]);
