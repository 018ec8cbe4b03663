/*
 * Pins the numeric and text rules of statsBlockMath with tables of inputs and results, chosen
 * mostly at the edges where a rule changes its answer. The functions are pure, so no store, clock
 * or rendering is needed.
 */
import { LABEL_TYPE } from '@/components/gamma-label/GammaLabel';
import { Palette } from '@/theme';

import {
  getAverageBand,
  getHeartAxisTop,
  getRingDuration,
  getRingFill,
  getSymptomChipText,
} from './statsBlockMath';

// 45.3 rounds up to 50 and 0.4 to 10, while a multiple such as 90 stays put. Zero, null and
// undefined fall back to 100, so the axis never has a height of zero.
describe('getHeartAxisTop', () => {
  it.each([
    [88, 90],
    [90, 90],
    [45.3, 50],
    [120, 120],
    [0.4, 10],
    [0, 100],
    [null, 100],
    [undefined, 100],
  ])('a week maximum of %p puts the axis top at %p', (max, top) => {
    expect(getHeartAxisTop(max)).toBe(top);
  });
});

// The pairs 29 and 30, 69 and 70 sit on either side of the band limits: 30 and 70 already belong
// to the higher band.
describe('getAverageBand', () => {
  it.each([
    [0, LABEL_TYPE.LOW, 'GOOD', Palette.GENOA],
    [29, LABEL_TYPE.LOW, 'GOOD', Palette.GENOA],
    [30, LABEL_TYPE.MODERATE, 'NORMAL', Palette.APRICOT],
    [69, LABEL_TYPE.MODERATE, 'NORMAL', Palette.APRICOT],
    [70, LABEL_TYPE.HIGH, 'BAD', Palette.DARK_SALMON],
    [100, LABEL_TYPE.HIGH, 'BAD', Palette.DARK_SALMON],
  ])('a tension of %p is %p, sentences %p, in %p', (ami, labelType, textKey, color) => {
    // The same word is expected as textKey and stripType, so the two constant tables must agree on
    // their strings.
    expect(getAverageBand(ami)).toEqual(
      expect.objectContaining({ labelType, textKey, stripType: textKey, percentColor: color }),
    );
  });
});

// 'toString' exists on every plain object through its prototype; the empty result shows that only
// the table's own keys count.
describe('getSymptomChipText', () => {
  it.each([
    ['lack_of_interest', 'Loss of interest'],
    ['feeling_down', 'Feeling down'],
    ['sleep_disorder', 'Sleep issues'],
    ['lack_of_energy', 'Loss of energy'],
    ['eating_disorder', 'Appetite changes'],
    ['low_self_esteem', 'Feeling worthless'],
    ['concentration_problems', 'Difficulty concentrating'],
    ['hyper_lower_activity', 'High/low activity'],
    ['suicidal_thoughts', 'Negative thoughts'],
    ['anhedonia', ''],
    ['toString', ''],
  ])('%s reads %p', (id, text) => {
    expect(getSymptomChipText(id)).toBe(text);
  });
});

// At 67 the fill is (58.96 + 6) / 100 = 0.6496 and the time 100 + 5 * 67 = 435 ms. The fill is
// compared to ten decimals because of floating-point rounding, the whole milliseconds exactly.
describe('the emotion ring', () => {
  it.each([
    [0, 0, 100],
    [1, 0.0688, 105],
    [67, (0.88 * 67 + 6) / 100, 435],
    [100, 0.94, 600],
  ])('at %p %% fills %p of the ring in %p ms', (percent, fill, duration) => {
    expect(getRingFill(percent)).toBeCloseTo(fill, 10);
    expect(getRingDuration(percent)).toBe(duration);
  });
});
