/** Which mood card Today shows, from two separate selections of the calendar. */
import type { Sphere } from '@/configs/reflection';
import type { ReflectionEntry } from '@/store/reflection';

export interface FilledMood {
  mood: string;
  spheres: Sphere[];
}

/**
 * The filled card's mood and spheres, or null for the empty card. The day test looks at any
 * entry of the active day with a server result; the mood and spheres come from the newest long
 * check-in of any day, which must have a mood and a sphere list (an empty list counts).
 */
export function chooseMoodTrackerCard(
  haveTodayEmotion: boolean,
  lastLongCheckIn: ReflectionEntry | undefined,
): FilledMood | null {
  if (!haveTodayEmotion || !lastLongCheckIn) return null;
  const { moodType, selectedSpheres } = lastLongCheckIn;
  if (typeof moodType !== 'string' || !moodType || !Array.isArray(selectedSpheres)) return null;
  return { mood: moodType, spheres: selectedSpheres };
}

/** The shown mood name: the lower-case name with its first letter raised. */
export const shownMoodName = (name: string | undefined): string =>
  name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';
