/*
 * Checks how sleep, energy and activity figures become block configurations, and how the stress
 * report picks its texts, colours and pictures. Several tests follow a result into the table that
 * uses it: badge labels index the mood chart advice, and translation keys are resolved through
 * `t`. A renamed label or key therefore fails here even if the function that produces it still
 * agrees with itself. Tables are read but not changed, so the order of the tests does not matter.
 */
import { Palette } from '@/theme';

import {
  ACTIVITY_BLOCK_TEXTS,
  ASLEEP_BLOCK_TEXTS,
  BADGE_TEXT,
  BODY_RESOURCES,
  HEART_HEALTH,
  MENTAL_STATE,
  MOOD_CONDITION,
  NORMAL_SLEEP_TIME,
  TIPS_FOR_YOU_IMAGES,
  TIPS_FOR_YOU_TEXTS,
  getAsleepConfig,
  getBodyResourcesKeyTexts,
  getEmotionalTensionCondition,
  getKcalConfig,
  getMoodKey,
  getPerfUserConfig,
  getSpheresConfig,
  getTopEmotions,
} from './index';
import { t } from '@/localization';
import { SLEEP_MOOD_CHART, ACTIVITY_MOOD_CHART } from '@/configs/reflection';

/**
 * The block state and the badge colour are separate because they can differ: too little sleep is
 * LOW and too much is TOO_MUCH, yet both carry a BAD badge.
 */
const figure = (valueType: string, badgeColor: string, badgeLabel: string) => ({
  valueType,
  badgeColor,
  badgeLabel,
});

describe('health-figure configurations', () => {
  // Minutes count towards the grade: 7 h 1 min is about 7.02 hours, just past the inclusive edge
  // at 7, so it is GOOD while 7 h 0 min is still NORMAL.
  it.each`
    hours | minutes | config
    ${5}  | ${59}   | ${figure('LOW', 'BAD', 'Not Enough')}
    ${6}  | ${0}    | ${figure('NORMAL', 'NORMAL', 'Normal')}
    ${7}  | ${0}    | ${figure('NORMAL', 'NORMAL', 'Normal')}
    ${7}  | ${1}    | ${figure('GOOD', 'GOOD', 'Good')}
    ${11} | ${59}   | ${figure('GOOD', 'GOOD', 'Good')}
    ${12} | ${0}    | ${figure('TOO_MUCH', 'BAD', 'Too Much')}
    ${0}  | ${0}    | ${figure('EMPTY', 'EMPTY', 'No data')}
  `('sleep of $hours h $minutes min', ({ hours, minutes, config }) => {
    expect(getAsleepConfig({ hours, minutes })).toEqual(config);
  });

  it('counts a missing sleep duration as none', () => {
    expect(getAsleepConfig(undefined)).toEqual(figure('EMPTY', 'EMPTY', 'No data'));
    expect(getAsleepConfig(null)).toEqual(figure('EMPTY', 'EMPTY', 'No data'));
  });

  // Percents are graded unrounded. Rounding would turn 0.4 into 0 and show "No data", and would
  // lift 29.9 to 30 and so into "Moderate".
  it.each`
    percent      | config
    ${0}         | ${figure('EMPTY', 'EMPTY', 'No data')}
    ${0.4}       | ${figure('BAD', 'BAD', 'Low')}
    ${29.9}      | ${figure('BAD', 'BAD', 'Low')}
    ${30}        | ${figure('NORMAL', 'NORMAL', 'Moderate')}
    ${69.9}      | ${figure('NORMAL', 'NORMAL', 'Moderate')}
    ${70}        | ${figure('GOOD', 'GOOD', 'High')}
    ${undefined} | ${figure('EMPTY', 'EMPTY', 'No data')}
  `('energy or recovery of $percent %', ({ percent, config }) => {
    expect(getPerfUserConfig(percent)).toEqual(config);
  });

  // The middle band reads "Medium" here and "Moderate" for energy, and the label is also a lookup
  // key, so the two words are not interchangeable.
  it.each`
    kcal         | config
    ${0}         | ${figure('EMPTY', 'EMPTY', 'No data')}
    ${249}       | ${figure('BAD', 'BAD', 'Low')}
    ${250}       | ${figure('NORMAL', 'NORMAL', 'Medium')}
    ${399}       | ${figure('NORMAL', 'NORMAL', 'Medium')}
    ${400}       | ${figure('GOOD', 'GOOD', 'High')}
    ${undefined} | ${figure('EMPTY', 'EMPTY', 'No data')}
  `('activity of $kcal kcal', ({ kcal, config }) => {
    expect(getKcalConfig(kcal)).toEqual(config);
  });

  it('keys the weekly chart advice by the badge words', () => {
    expect(BADGE_TEXT).toEqual({
      GOOD: 'Good',
      HIGH: 'High',
      LOW: 'Low',
      MEDIUM: 'Medium',
      MODERATE: 'Moderate',
      NO_DATA: 'No data',
      NORMAL: 'Normal',
      NOT_ENOUGH: 'Not Enough',
      TOO_MUCH: 'Too Much',
    });
    // One duration for each graded sleep band: 5, 6.5, 9 and 13 hours give "Not Enough", "Normal",
    // "Good" and "Too Much". A label with no entry in the chart table would yield undefined and
    // fail the length check.
    for (const hours of [5, 6.5, 9, 13]) {
      expect(SLEEP_MOOD_CHART[getAsleepConfig({ hours, minutes: 0 }).badgeLabel]).toHaveLength(5);
    }
    // The same check for activity, with one figure in each of the bands "Low", "Medium" and
    // "High".
    for (const kcal of [100, 300, 500]) {
      expect(ACTIVITY_MOOD_CHART[getKcalConfig(kcal).badgeLabel]).toHaveLength(5);
    }
    expect(NORMAL_SLEEP_TIME).toBe(6);
    expect(ACTIVITY_BLOCK_TEXTS.EMPTY).toContain('Track your activity');
    expect(ASLEEP_BLOCK_TEXTS.EMPTY).toContain('Track your sleep');
  });
});

describe('getBodyResourcesKeyTexts', () => {
  // Two zeros give no answer at all, while a single zero leaves just its own part undefined. NaN
  // is not treated as that zero: with no activity it still yields an object, with both parts
  // undefined. `toEqual` takes an undefined property as equal to an absent one, but it does tell
  // an empty object from undefined.
  it.each`
    sleep  | activity | answer
    ${0}   | ${0}     | ${undefined}
    ${6.5} | ${0}     | ${{ sleep: 'NORMAL', activity: undefined }}
    ${NaN} | ${0}     | ${{ sleep: undefined, activity: undefined }}
    ${5.9} | ${249}   | ${{ sleep: 'NOT_ENOUGH', activity: 'LOW' }}
    ${7}   | ${250}   | ${{ sleep: 'NORMAL', activity: 'MEDIUM' }}
    ${7.1} | ${399}   | ${{ sleep: 'GOOD', activity: 'MEDIUM' }}
    ${12}  | ${400}   | ${{ sleep: 'TOO_MUCH', activity: 'HIGH' }}
    ${0}   | ${400}   | ${{ sleep: undefined, activity: 'HIGH' }}
  `('of sleep $sleep and activity $activity', ({ sleep, activity, answer }) => {
    expect(getBodyResourcesKeyTexts({ sleep, activity })).toEqual(answer);
  });
});

describe('reflection report helpers', () => {
  // An unknown mood such as 'meh' falls in with the bad ones, whereas an absent or empty mood gets
  // neutral colours and no `textCondition`. Callers must therefore allow for that field being
  // absent.
  it.each`
    mood           | config
    ${'okay'}      | ${{ color: Palette.VERY_LIGHT_PINK_FOUR, iconColor: Palette.APRICOT, textCondition: 'NORMAL' }}
    ${'good'}      | ${{ color: Palette.AQUA_HAZE, iconColor: Palette.SEA, textCondition: 'GOOD' }}
    ${'great'}     | ${{ color: Palette.AQUA_HAZE, iconColor: Palette.SEA, textCondition: 'GOOD' }}
    ${'not_great'} | ${{ color: Palette.FANTASY, iconColor: Palette.DARK_SALMON, textCondition: 'BAD' }}
    ${'bad'}       | ${{ color: Palette.FANTASY, iconColor: Palette.DARK_SALMON, textCondition: 'BAD' }}
    ${'meh'}       | ${{ color: Palette.FANTASY, iconColor: Palette.DARK_SALMON, textCondition: 'BAD' }}
    ${undefined}   | ${{ color: Palette.AQUA_HAZE, iconColor: Palette.MAIN_BLACK }}
    ${''}          | ${{ color: Palette.AQUA_HAZE, iconColor: Palette.MAIN_BLACK }}
  `('colours the sphere chips of mood "$mood"', ({ mood, config }) => {
    expect(getSpheresConfig(mood as string | undefined)).toEqual(config);
  });

  it('maps the moods to conditions', () => {
    expect(MOOD_CONDITION).toEqual({
      bad: 'bad',
      not_great: 'bad',
      okay: 'normal',
      good: 'good',
      great: 'good',
    });
  });

  // A missing percent grades as BAD, like a high one, so a caller that wants a no-data state has
  // to test for it beforehand.
  it.each`
    percent      | condition
    ${29}        | ${'GOOD'}
    ${30}        | ${'NORMAL'}
    ${69}        | ${'NORMAL'}
    ${70}        | ${'BAD'}
    ${undefined} | ${'BAD'}
  `('grades a tension of $percent % as $condition', ({ percent, condition }) => {
    expect(getEmotionalTensionCondition(percent)).toBe(condition);
  });

  it('keeps known emotions in order, repeats included, and the mood key', () => {
    // An emotion that is not known and an entry without one are both dropped, so four entries
    // leave two keys, still in their original order.
    expect(
      getTopEmotions([{ emotion: 'fear' }, { emotion: 'boredom' }, { emotion: 'joy' }, {}]),
    ).toEqual(['FEAR', 'JOY']);
    // Repeats are kept, so the result can hold equal keys and its items are not unique by value.
    expect(getTopEmotions([{ emotion: 'joy' }, { emotion: 'joy' }])).toEqual(['JOY', 'JOY']);
    expect(getTopEmotions(undefined)).toEqual([]);
    expect(getMoodKey('not_great')).toBe('NOT_GREAT');
  });
});

describe('report text tables', () => {
  // Each row supplies the block's name for `%s` in the title and for the expected key path,
  // together with the table under test.
  it.each([
    ['MENTAL_STATE', MENTAL_STATE],
    ['HEART_HEALTH', HEART_HEALTH],
    ['BODY_RESOURCES', BODY_RESOURCES],
  ])('%s names five titles and five texts per condition in the English table', (block, keys) => {
    for (const [condition, { titles, texts }] of Object.entries(keys)) {
      // Conditions are lower case in the tables and upper case in the translation keys: 'good'
      // leads to a path ending in `GOOD.TITLES`.
      const level = condition.toUpperCase();
      expect(titles).toBe(`SCREENS.STRESS_REPORT.${block}.${level}.TITLES`);
      expect(texts).toBe(`SCREENS.STRESS_REPORT.${block}.${level}.TEXTS`);
      // The length is also a check that the key resolves to a list: a key path handed back as text
      // would be far longer than five characters.
      expect(t(titles)).toHaveLength(5);
      expect(t(texts)).toHaveLength(5);
    }
  });

  it('gives each condition a tips introduction and five tips pictures', () => {
    // Comparing the keys as an array fixes their order as well, from good to bad.
    expect(Object.keys(TIPS_FOR_YOU_TEXTS)).toEqual(['good', 'normal', 'bad']);
    expect(TIPS_FOR_YOU_TEXTS.bad).toBe(
      '<p>If your stress is getting out of control and you need quick relief, <b>try one of these tips:</b></p>',
    );
    // Three conditions with five pictures each make 15 once flattened. The set drops repeats, so a
    // size of 15 shows that no picture is used twice, within a condition or across them.
    const pictures = Object.values(TIPS_FOR_YOU_IMAGES).flat();
    expect(pictures).toHaveLength(15);
    expect(new Set(pictures).size).toBe(15);
  });
});
