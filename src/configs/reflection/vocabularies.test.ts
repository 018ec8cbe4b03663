/*
 * Pins the fixed vocabularies of a check-in (moods, emotions, spheres, symptoms) together with the
 * weekly advice tables and the window arithmetic of `getStartEndSteps`. The expected values are
 * written out as literals, so a changed id, text or order fails here and has to be changed on
 * purpose. Ids and names are also matched against `GLYPH_NAMES`, which catches an entry that has
 * no drawing. The cases share no changing state and can run in any order.
 */
import { MOOD_ICONS, Images } from '@/assets/images';
import { GLYPH_NAMES } from '@/components/svg-icon/glyphSet';
import { Palette } from '@/theme';

import {
  ACTIVITY_MOOD_CHART,
  ALL_DEPRESSION_SYMPTOMS,
  AVG_EMOTION_TENTION_CHART,
  DEPRESSION_SYMPTOM_FOR_LABEL_BY_TYPE,
  EMOTIONS_DISPLAY_DATA,
  EMOTIONS_DISPLAY_DATA_WITHOUT_HAPPINESS,
  ICONS_NAMES,
  MOOD_LIST,
  MOOD_NAME_BY_TYPE,
  MOOD_TYPE,
  NEGATIVE_EMOTION_TYPE,
  POSITIVE_EMOTION_TYPE,
  SLEEP_MOOD_CHART,
  SPHERES,
  SPHERES_FOR_STRESS_MODAL_REPORT,
  SPHERE_OTHER_DEFAULT,
  SPHERE_OTHER_SELECTED,
  SVG_MOOD_ICON_BY_ID,
  getDepressionSymptomLabel,
  getMoodColorByType,
  getSpheresColorByMoodType,
  getStartEndSteps,
} from './index';

describe('moods', () => {
  it('lists the five moods worst to best with their texts, names, glyphs and icons', () => {
    // Joins three tables on the mood id: the list gives texts and icons, the other two are looked
    // up by `id`. A mood missing from either lookup shows up as undefined in its row. The array
    // comparison also fixes the order.
    expect(
      MOOD_LIST.map(({ id, text, icon, selectedIcon }) => [
        id,
        text,
        MOOD_NAME_BY_TYPE[id],
        SVG_MOOD_ICON_BY_ID[id],
        icon,
        selectedIcon,
      ]),
    ).toEqual([
      ['bad', 'Bad', 'bad', 'bad_mood', MOOD_ICONS.BAD_MOOD, MOOD_ICONS.SELECTED_BAD_MOOD],
      [
        'not_great',
        'Not great',
        'not great',
        'notgreat_mood',
        MOOD_ICONS.NOT_GREAT_MOOD,
        MOOD_ICONS.SELECTED_NOT_GREAT_MOOD,
      ],
      ['okay', 'Okay', 'okay', 'okay_mood', MOOD_ICONS.OKAY_MOOD, MOOD_ICONS.SELECTED_OKAY_MOOD],
      ['good', 'Good', 'good', 'good_mood', MOOD_ICONS.GOOD_MOOD, MOOD_ICONS.SELECTED_GOOD_MOOD],
      [
        'great',
        'Great',
        'great',
        'great_mood',
        MOOD_ICONS.GREAT_MOOD,
        MOOD_ICONS.SELECTED_GREAT_MOOD,
      ],
    ]);
    expect(MOOD_TYPE).toEqual({
      BAD: 'bad',
      NOT_GREAT: 'not_great',
      OKAY: 'okay',
      GOOD: 'good',
      GREAT: 'great',
    });
    // The glyph ids follow their own spelling, `notgreat_mood` for the mood `not_great`, so they
    // can't be derived from the mood id and are looked up in the glyph set instead.
    Object.values(SVG_MOOD_ICON_BY_ID).forEach((glyph) => expect(GLYPH_NAMES).toContain(glyph));
  });

  // Two colours per mood: `bad` and `not_great` share one pair, `okay` has its own, and the
  // remaining rows share the pair of `good` and `great`. The last four rows fix the fallback:
  // matching is case-sensitive, so `BAD` gets the colours of `good`, as do an unknown word, an
  // empty text and undefined.
  it.each`
    mood           | tile                            | sphere
    ${'bad'}       | ${Palette.FANTASY}              | ${Palette.DARK_SALMON}
    ${'not_great'} | ${Palette.FANTASY}              | ${Palette.DARK_SALMON}
    ${'okay'}      | ${Palette.VERY_LIGHT_PINK_FOUR} | ${Palette.APRICOT}
    ${'good'}      | ${Palette.AQUA_HAZE}            | ${Palette.SEA}
    ${'great'}     | ${Palette.AQUA_HAZE}            | ${Palette.SEA}
    ${'BAD'}       | ${Palette.AQUA_HAZE}            | ${Palette.SEA}
    ${'angry'}     | ${Palette.AQUA_HAZE}            | ${Palette.SEA}
    ${''}          | ${Palette.AQUA_HAZE}            | ${Palette.SEA}
    ${undefined}   | ${Palette.AQUA_HAZE}            | ${Palette.SEA}
  `('colours a "$mood" tile and its sphere icons', ({ mood, tile, sphere }) => {
    // The cast lets the undefined row reach the functions; it changes nothing at run time.
    expect(getMoodColorByType(mood as string)).toBe(tile);
    expect(getSpheresColorByMoodType(mood as string)).toBe(sphere);
  });
});

describe('emotions', () => {
  it('keeps the display order and the valence lists', () => {
    // `Object.keys` returns text keys in the order they were written, so reordering the entries of
    // the table fails here.
    expect(Object.keys(EMOTIONS_DISPLAY_DATA)).toEqual([
      'joy',
      'happiness',
      'interest',
      'affection',
      'surprise',
      'calmness',
      'fear',
      'sadness',
      'disgust',
      'anger',
    ]);
    // The two valence lists keep an order of their own, unlike the display order above. Together
    // their six and four entries cover the ten emotions once each.
    expect(POSITIVE_EMOTION_TYPE).toEqual([
      'joy',
      'calmness',
      'surprise',
      'interest',
      'affection',
      'happiness',
    ]);
    expect(NEGATIVE_EMOTION_TYPE).toEqual(['disgust', 'anger', 'sadness', 'fear']);
    // Each key has to equal the `id` inside its entry, so a lookup by key and a lookup by id reach
    // the same emotion.
    expect(
      Object.entries(EMOTIONS_DISPLAY_DATA).map(([key, { id, text, image }]) => [
        key,
        id,
        text,
        image,
      ]),
    ).toEqual([
      ['joy', 'joy', 'Joy', Images.ICON_JOY],
      ['happiness', 'happiness', 'Happiness', Images.ICON_HAPPINESS],
      ['interest', 'interest', 'Interest', Images.ICON_INTEREST],
      ['affection', 'affection', 'Affection', Images.ICON_AFFECTION],
      ['surprise', 'surprise', 'Surprise', Images.ICON_SURPRISE],
      ['calmness', 'calmness', 'Calmness', Images.ICON_CALMNESS],
      ['fear', 'fear', 'Fear', Images.ICON_FEAR],
      ['sadness', 'sadness', 'Sadness', Images.ICON_SADNESS],
      ['disgust', 'disgust', 'Disgust', Images.ICON_DISGUST],
      ['anger', 'anger', 'Anger', Images.ICON_ANGER],
    ]);
  });

  it('offers nine emotions in the picker, never happiness, yet still resolves happiness', () => {
    // Compared with the ten keys of the full table, the picker list drops happiness and keeps the
    // order of the rest. The full table still has to hold it, so that an entry naming happiness
    // can be shown.
    expect(EMOTIONS_DISPLAY_DATA_WITHOUT_HAPPINESS.map(({ id }) => id)).toEqual([
      'joy',
      'interest',
      'affection',
      'surprise',
      'calmness',
      'fear',
      'sadness',
      'disgust',
      'anger',
    ]);
    expect(EMOTIONS_DISPLAY_DATA.happiness.text).toBe('Happiness');
  });
});

describe('spheres', () => {
  it('lists the 23 fixed spheres with ids "0" to "22" and a glyph for each', () => {
    // Ids are texts, not numbers, and equal the position in the list: index 16 has id "16". Moving
    // a sphere without keeping its id would change what an id already in use stands for.
    expect(SPHERES.map(({ id, name, label }) => [id, name, label])).toEqual([
      ['0', 'WORK', 'work'],
      ['1', 'FAMILY', 'family'],
      ['2', 'RELATIONSHIP', 'relationship'],
      ['3', 'EDUCATION', 'education'],
      ['4', 'FOOD', 'food'],
      ['5', 'TRAVELING', 'traveling'],
      ['6', 'FRIENDS', 'friends'],
      ['7', 'EXERCISE', 'exercise'],
      ['8', 'WEATHER', 'weather'],
      ['9', 'HEALTH', 'health'],
      ['10', 'NEWS', 'news'],
      ['11', 'SLEEP', 'sleep'],
      ['12', 'HOBBIES', 'hobbies'],
      ['13', 'PETS', 'pets'],
      ['14', 'MONEY', 'money'],
      ['15', 'MUSIC', 'music'],
      ['16', 'SOCIAL_MEDIA', 'social media'],
      ['17', 'CHARITY', 'charity'],
      ['18', 'SPIRITUALITY', 'spirituality'],
      ['19', 'THERAPY', 'therapy'],
      ['20', 'HOME', 'home'],
      ['21', 'NATURE', 'nature'],
      ['22', 'SELF_CARE', 'self care'],
    ]);
    // Glyph names are lower case, so `SOCIAL_MEDIA` is looked up as `social_media`.
    SPHERES.forEach(({ name }) => expect(GLYPH_NAMES).toContain(name.toLowerCase()));
    // 25 names are the 23 spheres plus `PLUS` and `STAR`, which belong to the two other-sphere
    // tiles.
    expect(Object.keys(ICONS_NAMES)).toHaveLength(25);
    Object.entries(ICONS_NAMES).forEach(([key, value]) => expect(value).toBe(key));
  });

  it('keeps the other-sphere tiles and the stress sheet list', () => {
    // Ids 99 and 100 lie outside the fixed range of 0 to 22, so neither tile can be mistaken for a
    // fixed sphere.
    expect(SPHERE_OTHER_DEFAULT).toEqual({ id: '99', name: 'PLUS', label: 'other' });
    expect(SPHERE_OTHER_SELECTED).toEqual({ id: '100', name: 'STAR', label: '' });
    // The sheet's list is built from ids, and comparing labels proves that each id finds its
    // sphere: '6' gives friends, '11' gives sleep. An id without a sphere would yield undefined,
    // and reading its label here would throw.
    expect(SPHERES_FOR_STRESS_MODAL_REPORT.map(({ label }) => label)).toEqual([
      'work',
      'family',
      'relationship',
      'friends',
      'sleep',
      'health',
      'home',
      'education',
      'self care',
      'money',
    ]);
  });
});

describe('depression symptoms', () => {
  it('keeps the picker order, the glyphs and the two-line labels', () => {
    expect(ALL_DEPRESSION_SYMPTOMS.map((id) => [id, getDepressionSymptomLabel(id)])).toEqual([
      ['concentration_problems', 'Difficulty\nconcentrating'],
      ['eating_disorder', 'Appetite\nchanges'],
      ['feeling_down', 'Feeling\ndown'],
      ['hyper_lower_activity', 'High/low\nactivity'],
      ['lack_of_energy', 'Loss\nof energy'],
      ['lack_of_interest', 'Loss\nof interest'],
      ['low_self_esteem', 'Feeling\nworthless'],
      ['sleep_disorder', 'Sleep\nissues'],
      ['suicidal_thoughts', 'Negative\nthoughts'],
    ]);
    // The symptom id serves as glyph name without any change of case, unlike the sphere names.
    ALL_DEPRESSION_SYMPTOMS.forEach((id) => {
      expect(GLYPH_NAMES).toContain(id);
      expect(DEPRESSION_SYMPTOM_FOR_LABEL_BY_TYPE[id]).toBe(getDepressionSymptomLabel(id));
    });
    expect(getDepressionSymptomLabel('low_self_esteem')).toBe('Feeling\nworthless');
    // Three ways to get the empty text: `resource_type` is no key of the table, `toString` exists
    // only on the prototype and is turned away by the own-property check, and undefined stops at
    // the null check.
    expect(getDepressionSymptomLabel('resource_type')).toBe('');
    expect(getDepressionSymptomLabel('toString')).toBe('');
    expect(getDepressionSymptomLabel(undefined)).toBe('');
  });
});

describe('weekly advice texts', () => {
  // The badge words are matched exactly, with case and spaces, and differ per table: `GOOD` in the
  // first, `Good` in the second.
  it.each`
    name                           | table                        | keys
    ${'AVG_EMOTION_TENTION_CHART'} | ${AVG_EMOTION_TENTION_CHART} | ${['GOOD', 'NORMAL', 'BAD']}
    ${'SLEEP_MOOD_CHART'}          | ${SLEEP_MOOD_CHART}          | ${['Good', 'Normal', 'Not Enough', 'Too Much']}
    ${'ACTIVITY_MOOD_CHART'}       | ${ACTIVITY_MOOD_CHART}       | ${['High', 'Medium', 'Low']}
  `('$name holds five distinct sentences under each badge', ({ table, keys }) => {
    const map = table as Record<string, string[]>;
    expect(Object.keys(map)).toEqual(keys);
    Object.values(map).forEach((sentences) => {
      // A set drops repeats, so a sentence copied within a list of five leaves four and fails.
      expect(new Set(sentences).size).toBe(5);
      // A sentence starts with a capital, ends with a full stop or exclamation mark and stays on
      // one line, since the dot doesn't match a line break.
      sentences.forEach((sentence) => expect(sentence).toMatch(/^[A-Z].+[.!]$/));
    });
    expect(map['No data']).toBeUndefined();
  });
});

describe('getStartEndSteps', () => {
  // The first window starts at 1 and the last ends at 95 for each count. Widths needn't be equal:
  // with six windows the first spans 15, the inner ones 10 and the last 14.
  it.each`
    count | windows
    ${1}  | ${[[1, 95]]}
    ${2}  | ${[[1, 48], [53, 95]]}
    ${3}  | ${[[1, 32], [37, 63], [68, 95]]}
    ${4}  | ${[[1, 24], [29, 47], [52, 70], [75, 95]]}
    ${5}  | ${[[1, 19], [24, 37], [42, 55], [60, 73], [78, 95]]}
    ${6}  | ${[[1, 16], [21, 31], [36, 46], [51, 61], [66, 76], [81, 95]]}
  `('splits 1 to 95 into $count windows 5 apart', ({ count, windows }) => {
    const steps = getStartEndSteps(count as number);
    expect(steps).toEqual(windows);
    // `slice(1)` shifts the index by one, so `steps[i]` is the window before `from`. With three
    // windows that gives 37 - 32 and 68 - 63, both 5. A single window has no pair to compare.
    steps.slice(1).forEach(([from], i) => expect(from - steps[i][1]).toBe(5));
  });

  it('takes its own gap, start and end', () => {
    // The arguments are count, gap, start and end: the gaps are 35 - 33 and 68 - 66, both 2, and
    // the outer edges are 0 and 100.
    expect(getStartEndSteps(3, 2, 0, 100)).toEqual([
      [0, 33],
      [35, 66],
      [68, 100],
    ]);
  });
});
