/** The two list functions the pickers toggle their choices with; inputs are never changed. */
import type { SymptomSelection } from '@/models/reflection/types';

export interface ToggleItemOptions<T> {
  array?: readonly T[];
  item: T;
  /** Compare by this field instead of by identity. */
  key?: keyof T;
  maxChosen?: number;
}

/**
 * Removes every element matching `item`, or appends it while the list holds fewer than
 * `maxChosen` elements; a full list comes back unchanged (as a copy).
 */
export function toggleItemInArray<T>({
  array = [],
  item,
  key,
  maxChosen = 1000,
}: ToggleItemOptions<T>): T[] {
  const matches = (element: T): boolean =>
    key === undefined ? element === item : element[key] === item[key];
  if (array.some(matches)) return array.filter((element) => !matches(element));
  if (array.length >= maxChosen) return [...array];
  return [...array, item];
}

/** Removes the symptom when chosen, else appends it with the value 1 (a user's pick). No limit. */
export function toggleDepressionSymptoms({
  array = [],
  item,
}: {
  array?: readonly SymptomSelection[] | null;
  item: string;
}): SymptomSelection[] {
  const list = array ?? [];
  if (list.some((element) => element.depressionSymptom === item)) {
    return list.filter((element) => element.depressionSymptom !== item);
  }
  return [...list, { depressionSymptom: item, value: 1 }];
}
