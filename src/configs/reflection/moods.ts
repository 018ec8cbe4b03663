/**
 * The five day moods of a check-in. Mood ids are wire values: the backend receives them as
 * `day_mood` and stored check-ins keep them.
 */
import { MOOD_ICONS, type PictureSource } from '@/assets/images';
import { Palette } from '@/theme';

export const MOOD_TYPE = {
  BAD: 'bad',
  NOT_GREAT: 'not_great',
  OKAY: 'okay',
  GOOD: 'good',
  GREAT: 'great',
} as const;

export type MoodType = (typeof MOOD_TYPE)[keyof typeof MOOD_TYPE];

export interface MoodListItem {
  id: MoodType;
  text: string;
  icon: PictureSource;
  selectedIcon: PictureSource;
}

/** The mood picker, worst to best. */
export const MOOD_LIST: readonly MoodListItem[] = Object.freeze([
  {
    id: MOOD_TYPE.BAD,
    text: 'Bad',
    icon: MOOD_ICONS.BAD_MOOD,
    selectedIcon: MOOD_ICONS.SELECTED_BAD_MOOD,
  },
  {
    id: MOOD_TYPE.NOT_GREAT,
    text: 'Not great',
    icon: MOOD_ICONS.NOT_GREAT_MOOD,
    selectedIcon: MOOD_ICONS.SELECTED_NOT_GREAT_MOOD,
  },
  {
    id: MOOD_TYPE.OKAY,
    text: 'Okay',
    icon: MOOD_ICONS.OKAY_MOOD,
    selectedIcon: MOOD_ICONS.SELECTED_OKAY_MOOD,
  },
  {
    id: MOOD_TYPE.GOOD,
    text: 'Good',
    icon: MOOD_ICONS.GOOD_MOOD,
    selectedIcon: MOOD_ICONS.SELECTED_GOOD_MOOD,
  },
  {
    id: MOOD_TYPE.GREAT,
    text: 'Great',
    icon: MOOD_ICONS.GREAT_MOOD,
    selectedIcon: MOOD_ICONS.SELECTED_GREAT_MOOD,
  },
]);

/** Lower-case mood names that the Today dashboard and the stress report capitalise. */
export const MOOD_NAME_BY_TYPE: Readonly<Record<MoodType, string>> = {
  bad: 'bad',
  not_great: 'not great',
  okay: 'okay',
  good: 'good',
  great: 'great',
};

/** Glyph-set names of the mood icons. */
export const SVG_MOOD_ICON_BY_ID: Readonly<Record<MoodType, string>> = {
  bad: 'bad_mood',
  not_great: 'notgreat_mood',
  okay: 'okay_mood',
  good: 'good_mood',
  great: 'great_mood',
};

// Bad and not great share the first colour band, okay is the second; everything else, unknown
// texts included, takes the third, so a stray id never paints a tile in the warning colours.
const moodBand = (moodType: string | null | undefined): 0 | 1 | 2 => {
  if (moodType === MOOD_TYPE.BAD || moodType === MOOD_TYPE.NOT_GREAT) {
    return 0;
  }
  return moodType === MOOD_TYPE.OKAY ? 1 : 2;
};

const MOOD_TILE_COLORS = [Palette.FANTASY, Palette.VERY_LIGHT_PINK_FOUR, Palette.AQUA_HAZE];
const MOOD_SPHERE_COLORS = [Palette.DARK_SALMON, Palette.APRICOT, Palette.SEA];

/** Background of a mood's icon tile and of the sphere chips shown with it. */
export const getMoodColorByType = (moodType: string | null | undefined): string =>
  MOOD_TILE_COLORS[moodBand(moodType)];

/** Colour of the sphere icons on the chips shown with a mood. */
export const getSpheresColorByMoodType = (moodType: string | null | undefined): string =>
  MOOD_SPHERE_COLORS[moodBand(moodType)];
