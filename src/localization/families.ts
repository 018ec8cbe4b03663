/** A locale's table as the lookup holds it: the union of its families at the top level. */
import type { TranslationTree, TranslationValue } from './types';

export interface LocaleFamilies {
  base: TranslationTree;
  modals: TranslationTree;
  onboarding: TranslationTree;
  screens: TranslationTree;
}

// The families share no top-level key, so the union loses nothing.
export function joinFamilies(families: LocaleFamilies): TranslationTree {
  return { ...families.base, ...families.modals, ...families.onboarding, ...families.screens };
}

/** `over` joined into `tree` branch by branch, `over` winning where both hold a value. */
export function joinTrees(tree: TranslationTree, over: TranslationTree): TranslationTree {
  const joined: Record<string, TranslationValue> = { ...tree };
  for (const [key, value] of Object.entries(over)) {
    const current = joined[key];
    joined[key] = isBranch(current) && isBranch(value) ? joinTrees(current, value) : value;
  }
  return joined;
}

const isBranch = (value: TranslationValue | undefined): value is TranslationTree =>
  typeof value === 'object' && !Array.isArray(value);
