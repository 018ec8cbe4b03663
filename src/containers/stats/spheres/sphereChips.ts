/** What the spheres blocks show of a side of the week: spheres once per label, emotions once. */
import {
  EMOTIONS_DISPLAY_DATA,
  SPHERE_OTHER_SELECTED,
  SPHERES,
  type EmotionType,
} from '@/configs/reflection';
import type { PictureSource } from '@/components/picture/pictureSource';

export interface SphereLike {
  id?: string;
  name?: string;
  label?: string;
}

export const MAX_SPHERE_CHIPS = 6;

/** The first sphere of each label, in order. */
export function firstOfEachLabel<T extends SphereLike>(spheres: readonly T[]): T[] {
  const seen = new Set<string>();
  return spheres.filter((sphere) => {
    const label = sphere?.label ?? '';
    if (seen.has(label)) return false;
    seen.add(label);
    return true;
  });
}

/** Each emotion type once, in the order of its first appearance. */
export const uniqueEmotions = (emotions: readonly string[]): string[] => [...new Set(emotions)];

const capitalise = (text: string) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

export interface SphereChip {
  svgIcon: string;
  text: string;
}

/** A sphere's chip: a fixed sphere's glyph and label, else the star and the typed label. */
export function sphereChip(sphere: SphereLike): SphereChip {
  const label = typeof sphere.label === 'string' ? sphere.label : '';
  const match = SPHERES.find((item) => item.label === label.toLowerCase());
  return match
    ? { svgIcon: match.name.toLowerCase(), text: capitalise(match.label) }
    : { svgIcon: SPHERE_OTHER_SELECTED.name.toLowerCase(), text: capitalise(label) };
}

export interface EmotionChip {
  icon?: PictureSource;
  text: string;
}

/** An emotion's chip: its picture and name; an unknown type gives an empty chip. */
export function emotionChip(type: string): EmotionChip {
  const data = Object.prototype.hasOwnProperty.call(EMOTIONS_DISPLAY_DATA, type)
    ? EMOTIONS_DISPLAY_DATA[type as EmotionType]
    : undefined;
  return data ? { icon: data.image, text: data.text } : { text: '' };
}
