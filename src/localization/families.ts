/** A locale's table as the lookup holds it: the union of its families at the top level. */
import type { TranslationTree } from './types';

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
