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
    expect(
      MOOD_LIST.map(({ id, text, icon, selectedIcon }) => [
        id,
        text,
        MOOD_NAME_BY_TYPE[id],
        SVG_MOOD_ICON_BY_ID[id],
        icon === MOOD_ICONS[`${id.toUpperCase()}_MOOD` as keyof typeof MOOD_ICONS],
        selectedIcon === MOOD_ICONS[`SELECTED_${id.toUpperCase()}_MOOD` as keyof typeof MOOD_ICONS],
      ]),
    ).toEqual([
      ['bad', 'Bad', 'bad', 'bad_mood', true, true],
      ['not_great', 'Not great', 'not great', 'notgreat_mood', true, true],
      ['okay', 'Okay', 'okay', 'okay_mood', true, true],
      ['good', 'Good', 'good', 'good_mood', true, true],
      ['great', 'Great', 'great', 'great_mood', true, true],
    ]);
    expect(MOOD_TYPE).toEqual({
      BAD: 'bad',
      NOT_GREAT: 'not_great',
      OKAY: 'okay',
      GOOD: 'good',
      GREAT: 'great',
    });
    Object.values(SVG_MOOD_ICON_BY_ID).forEach((glyph) => expect(GLYPH_NAMES).toContain(glyph));
  });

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
    expect(getMoodColorByType(mood as string)).toBe(tile);
    expect(getSpheresColorByMoodType(mood as string)).toBe(sphere);
  });
});

describe('emotions', () => {
  it('keeps the display order and the valence lists', () => {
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
    expect(POSITIVE_EMOTION_TYPE).toEqual([
      'joy',
      'calmness',
      'surprise',
      'interest',
      'affection',
      'happiness',
    ]);
    expect(NEGATIVE_EMOTION_TYPE).toEqual(['disgust', 'anger', 'sadness', 'fear']);
    Object.entries(EMOTIONS_DISPLAY_DATA).forEach(([id, data]) => {
      expect(data.id).toBe(id);
      expect(data.text).toBe(id[0].toUpperCase() + id.slice(1));
      expect(data.image).toBe(Images[`ICON_${id.toUpperCase()}` as keyof typeof Images]);
    });
  });

  it('offers nine emotions in the picker, never happiness, yet still resolves happiness', () => {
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
    expect(SPHERES).toHaveLength(23);
    SPHERES.forEach((sphere, index) => {
      expect(sphere.id).toBe(String(index));
      expect(sphere.label).toBe(sphere.name.toLowerCase().replace('_', ' '));
      expect(GLYPH_NAMES).toContain(sphere.name.toLowerCase());
    });
    expect(SPHERES.find(({ id }) => id === String(4))?.label).toBe('food');
    expect(Object.keys(ICONS_NAMES)).toHaveLength(25);
    Object.entries(ICONS_NAMES).forEach(([key, value]) => expect(value).toBe(key));
  });

  it('keeps the other-sphere tiles and the stress sheet list', () => {
    expect(SPHERE_OTHER_DEFAULT).toEqual({ id: '99', name: 'PLUS', label: 'other' });
    expect(SPHERE_OTHER_SELECTED).toEqual({ id: '100', name: 'STAR', label: '' });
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
    expect(ALL_DEPRESSION_SYMPTOMS[0]).toBe('concentration_problems');
    expect(ALL_DEPRESSION_SYMPTOMS[8]).toBe('suicidal_thoughts');
    expect(ALL_DEPRESSION_SYMPTOMS).toHaveLength(9);
    ALL_DEPRESSION_SYMPTOMS.forEach((id) => {
      expect(GLYPH_NAMES).toContain(id);
      expect(DEPRESSION_SYMPTOM_FOR_LABEL_BY_TYPE[id].split('\n')).toHaveLength(2);
    });
    expect(getDepressionSymptomLabel('low_self_esteem')).toBe('Feeling\nworthless');
    expect(getDepressionSymptomLabel('resource_type')).toBe('');
    expect(getDepressionSymptomLabel('toString')).toBe('');
    expect(getDepressionSymptomLabel(undefined)).toBe('');
  });
});

describe('weekly advice texts', () => {
  it.each`
    name                           | table                        | keys
    ${'AVG_EMOTION_TENTION_CHART'} | ${AVG_EMOTION_TENTION_CHART} | ${['GOOD', 'NORMAL', 'BAD']}
    ${'SLEEP_MOOD_CHART'}          | ${SLEEP_MOOD_CHART}          | ${['Good', 'Normal', 'Not Enough', 'Too Much']}
    ${'ACTIVITY_MOOD_CHART'}       | ${ACTIVITY_MOOD_CHART}       | ${['High', 'Medium', 'Low']}
  `('$name holds five distinct sentences under each badge', ({ table, keys }) => {
    const map = table as Record<string, string[]>;
    expect(Object.keys(map)).toEqual(keys);
    Object.values(map).forEach((sentences) => {
      expect(new Set(sentences).size).toBe(5);
      sentences.forEach((sentence) => expect(sentence).toMatch(/^[A-Z].+[.!]$/));
    });
    expect(map['No data']).toBeUndefined();
  });
});

describe('getStartEndSteps', () => {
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
    steps.slice(1).forEach(([from], i) => expect(from - steps[i][1]).toBe(5));
  });

  it('takes its own gap, start and end', () => {
    expect(getStartEndSteps(3, 2, 0, 100)).toEqual([
      [0, 33],
      [35, 66],
      [68, 100],
    ]);
  });
});
