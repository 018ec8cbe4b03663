/** The mood-and-focus choice and the rule that decides when it can be saved. */
import type { Sphere } from '@/configs/reflection';

export interface MoodChoice {
  mood: string | null;
  spheres: readonly Sphere[];
}

const isSphere = (value: unknown): value is Sphere =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Sphere).id === 'string' &&
  typeof (value as Sphere).name === 'string';

/** A record's stored mood and spheres as a choice; anything malformed is left out. */
export const choiceOf = (mood: unknown, spheres: unknown): MoodChoice => ({
  mood: typeof mood === 'string' && mood.length > 0 ? mood : null,
  spheres: Array.isArray(spheres) ? spheres.filter(isSphere) : [],
});

/**
 * Save is offered for a mood with at least one sphere that differs from what is saved: another
 * mood, another number of spheres, or a sphere the saved list lacks (compared by id).
 */
export const canSaveChoice = (chosen: MoodChoice, saved: MoodChoice): boolean => {
  if (!chosen.mood || chosen.spheres.length === 0) return false;
  if (chosen.mood !== saved.mood) return true;
  if (chosen.spheres.length !== saved.spheres.length) return true;
  const savedIds = new Set(saved.spheres.map((sphere) => sphere.id));
  return chosen.spheres.some((sphere) => !savedIds.has(sphere.id));
};

/** Removes a chosen sphere (by id) or appends another at the end. */
export const toggleSphere = (spheres: readonly Sphere[], sphere: Sphere): Sphere[] =>
  spheres.some((item) => item.id === sphere.id)
    ? spheres.filter((item) => item.id !== sphere.id)
    : [...spheres, sphere];
