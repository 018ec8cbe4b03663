/*
 * Checks the colour tables, the graders with fixed answers and the case functions, all imported
 * through the folder's index. The percent graders share one table, since they use the same edges
 * at 30 and 70 and differ in their answers, above all for 0 and for a missing figure. The activity
 * colour has its own table because it grades kilocalories. Expected colours are mostly named
 * through `Palette`, so a changed shade passes while a swapped name with a different shade fails.
 */
import { Images } from '@/assets/images';
import { Palette } from '@/theme';

import {
  BADGE_COLOR,
  BADGE_TEXT_COLOR,
  HIGHLIGHTED_TITLE_COLOR,
  SL_TAGS_BY_LEVEL,
  ahBlockTypeByBadgeType,
  getIconColor,
  getSLSeparateColor,
  getUserPerformanceIconColor,
  selectActivityBarColor,
  selectEmotionSmokeColor,
  selectEmotionTextColor,
  selectPerformanceColors,
  selectSLColorValue,
  selectSLValue,
  transformToLowerCase,
  transformToUpperCase,
  valueEmotionForAnalytics,
} from './index';

describe('colour tables', () => {
  it('pairs each badge type with its background and text colour', () => {
    expect(BADGE_COLOR).toEqual({
      GOOD: Palette.AQUA_HAZE,
      NORMAL: Palette.VERY_LIGHT_PINK_FOUR,
      BAD: Palette.FANTASY,
      EMPTY: Palette.WILD_SAND,
    });
    // The EMPTY text colour is computed from the main black at 0.4 opacity: 0.4 × 255 = 102, which
    // is 66 in hexadecimal, the last two digits of the expected value.
    expect(BADGE_TEXT_COLOR).toEqual({
      GOOD: Palette.WEDGEWOOD,
      NORMAL: Palette.APRICOT,
      BAD: Palette.DARK_SALMON,
      EMPTY: '#2D2D2D66',
    });
  });

  // Tables by condition have lower-case keys and tables by badge type have upper-case ones, so the
  // two kinds of key cannot be exchanged.
  it('keeps the highlighted titles, block kinds and content tags by condition', () => {
    expect(HIGHLIGHTED_TITLE_COLOR).toEqual({
      good: Palette.AQUA_HAZE,
      normal: Palette.VERY_LIGHT_PINK_FOUR,
      bad: Palette.FANTASY,
    });
    expect(ahBlockTypeByBadgeType).toEqual({
      EMPTY: 'EMPTY',
      BAD: 'BAD',
      NORMAL: 'NORMAL',
      GOOD: 'GOOD',
    });
    expect(SL_TAGS_BY_LEVEL).toEqual({
      good: 'stress_low',
      normal: 'stress_moderate',
      bad: 'stress_high',
    });
  });

  // Active is tested first, so an icon that is both active and disabled keeps the active colour.
  it.each`
    active   | disabled | colour
    ${true}  | ${true}  | ${Palette.BURNT_SIENNA}
    ${true}  | ${false} | ${Palette.BURNT_SIENNA}
    ${false} | ${true}  | ${Palette.SHADOW_GREEN}
    ${false} | ${false} | ${Palette.WEDGEWOOD}
  `('getIconColor($active, $disabled) is $colour', ({ active, disabled, colour }) => {
    expect(getIconColor(active as boolean, disabled as boolean)).toBe(colour);
  });

  // The lookup is exact, including case: 'Not enough' has a colour and 'Not Enough' has none. The
  // 'toString' row guards the own-property check, without which the table would answer with the
  // function inherited from `Object.prototype`.
  it.each`
    label           | colour
    ${'Too Much'}   | ${Palette.FANTASY}
    ${'Not enough'} | ${Palette.FANTASY}
    ${'Low'}        | ${Palette.FANTASY}
    ${'Normal'}     | ${Palette.VERY_LIGHT_PINK_FOUR}
    ${'Medium'}     | ${Palette.VERY_LIGHT_PINK_FOUR}
    ${'Moderate'}   | ${Palette.VERY_LIGHT_PINK_FOUR}
    ${'Good'}       | ${Palette.AQUA_HAZE}
    ${'Minimal'}    | ${Palette.AQUA_HAZE}
    ${'High'}       | ${Palette.AQUA_HAZE}
    ${'No data'}    | ${Palette.WILD_SAND}
    ${'Not Enough'} | ${undefined}
    ${'toString'}   | ${undefined}
    ${undefined}    | ${undefined}
  `('getUserPerformanceIconColor("$label") is $colour', ({ label, colour }) => {
    expect(getUserPerformanceIconColor(label)).toBe(colour);
  });
});

describe('percent graders', () => {
  // Each row: a percent, then the answers of the graders in the header's order.
  it.each`
    percent      | sl          | separate    | slColour               | emotionText            | smoke                  | performance            | analytics
    ${0}         | ${'good'}   | ${'EMPTY'}  | ${Palette.SEA}         | ${Palette.GENOA}       | ${Images.SMOKE_GOOD}   | ${Palette.DARK_SALMON} | ${'low'}
    ${29.6}      | ${'good'}   | ${'GOOD'}   | ${Palette.SEA}         | ${Palette.GENOA}       | ${Images.SMOKE_GOOD}   | ${Palette.DARK_SALMON} | ${'low'}
    ${30}        | ${'normal'} | ${'NORMAL'} | ${Palette.APRICOT}     | ${Palette.APRICOT}     | ${Images.SMOKE_NORMAL} | ${Palette.APRICOT}     | ${'medium'}
    ${69.9}      | ${'normal'} | ${'NORMAL'} | ${Palette.APRICOT}     | ${Palette.APRICOT}     | ${Images.SMOKE_NORMAL} | ${Palette.APRICOT}     | ${'medium'}
    ${70}        | ${'bad'}    | ${'BAD'}    | ${Palette.DARK_SALMON} | ${Palette.DARK_SALMON} | ${Images.SMOKE_BAD}    | ${Palette.ACAPULCO}    | ${'high'}
    ${100}       | ${'bad'}    | ${'BAD'}    | ${Palette.DARK_SALMON} | ${Palette.DARK_SALMON} | ${Images.SMOKE_BAD}    | ${Palette.ACAPULCO}    | ${'high'}
    ${undefined} | ${'good'}   | ${'EMPTY'}  | ${Palette.DARK_SALMON} | ${Palette.DARK_SALMON} | ${Images.SMOKE_BAD}    | ${Palette.ACAPULCO}    | ${'high'}
  `(
    'grades $percent %',
    ({ percent, sl, separate, slColour, emotionText, smoke, performance, analytics }) => {
      // Zero and missing are answered before the three-point picker runs. Without that step a
      // missing percent would take the picker's third element and read as 'bad'.
      expect(selectSLValue(percent)).toBe(sl);
      // The same early test gives EMPTY here, so 0 is 'good' as a condition but has no graded
      // block kind.
      expect(getSLSeparateColor(percent)).toBe(separate);
      // This grader and the ones below have no early test: 0 is graded as the lowest band and a
      // missing percent takes the third answer. For example, 29.6 becomes 0.296, which is below
      // 0.3, and gives the first colour.
      expect(selectSLColorValue(percent)).toBe(slColour);
      expect(selectEmotionTextColor(percent)).toBe(emotionText);
      expect(selectEmotionSmokeColor(percent)).toBe(smoke);
      // The colours run the other way for energy and recovery, where a low percent is the one to
      // warn about.
      expect(selectPerformanceColors(percent)).toBe(performance);
      expect(valueEmotionForAnalytics(percent)).toBe(analytics);
    },
  );

  // No activity gives the activity picker's default fallback, the plain word 'grey', and not a
  // `Palette` colour.
  it.each`
    kcal         | colour
    ${0}         | ${'grey'}
    ${249}       | ${Palette.DARK_SALMON}
    ${250}       | ${Palette.APRICOT}
    ${399}       | ${Palette.APRICOT}
    ${400}       | ${Palette.WEDGEWOOD}
    ${undefined} | ${'grey'}
  `('selectActivityBarColor($kcal) is $colour', ({ kcal, colour }) => {
    expect(selectActivityBarColor(kcal)).toBe(colour);
  });
});

describe('case functions', () => {
  it('maps case without the device language', () => {
    expect(transformToUpperCase('not_great')).toBe('NOT_GREAT');
    expect(transformToLowerCase('SOCIAL_MEDIA')).toBe('social_media');
    // The letter "i" is the telling one: under Turkish casing rules it becomes a dotted capital,
    // which would break a translation key built from the result.
    expect(transformToUpperCase('interest')).toBe('INTEREST');
    // A missing text gives an empty string, so callers can join the result without a null check.
    expect(transformToLowerCase(undefined)).toBe('');
  });
});
