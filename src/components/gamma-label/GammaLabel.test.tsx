/*
 * Renders the label and reads its flattened styles and caption back from the tree. The colour
 * pairs below restate the component's table by hand, so a palette change there has to be repeated
 * here. Each level is checked plain and inverted, followed by the fixed sizes, the caption
 * fallback and the caller's text style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/theme';

import GammaLabel, { LABEL_TYPE, type LabelType } from './GammaLabel';

/**
 * Merges nested style arrays into one object in which later entries win, so the assertions see the
 * effective value.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

const LOW = { text: Palette.DARK_SALMON, background: Palette.FANTASY };
const MIDDLE = { text: Palette.APRICOT, background: Palette.VERY_LIGHT_PINK_FOUR };
const HIGH = { text: Palette.WEDGEWOOD, background: Palette.AQUA_HAZE };
/**
 * The text colour is the base colour at 0.4 alpha: 0.4 × 255 = 102, which is 66 in hex.
 */
const NO_DATA = { text: '#2D2D2D66', background: Palette.WILD_SAND };

/**
 * Finds the text by its caption, so it works only where the label type itself is what is shown.
 */
const drawn = (caption: string) => ({
  text: flat(screen.getByText(caption)).color,
  background: flat(screen.getByTestId('gamma-label')).backgroundColor,
});

describe('GammaLabel', () => {
  it('keeps the level vocabulary', () => {
    expect(LABEL_TYPE).toEqual({
      TOO_MUCH: 'Too Much',
      MINIMAL: 'Minimal',
      NOT_ENOUGH: 'Not enough',
      LOW: 'Low',
      NORMAL: 'Normal',
      MEDIUM: 'Medium',
      MODERATE: 'Moderate',
      GOOD: 'Good',
      HIGH: 'High',
      NO_DATA: 'No data',
    });
  });

  // Inversion swaps the low and high pairs; the middle and no-data rows expect the same pair
  // twice.
  it.each`
    labelType                | plain      | inverted
    ${LABEL_TYPE.TOO_MUCH}   | ${LOW}     | ${HIGH}
    ${LABEL_TYPE.MINIMAL}    | ${LOW}     | ${HIGH}
    ${LABEL_TYPE.NOT_ENOUGH} | ${LOW}     | ${HIGH}
    ${LABEL_TYPE.LOW}        | ${LOW}     | ${HIGH}
    ${LABEL_TYPE.NORMAL}     | ${MIDDLE}  | ${MIDDLE}
    ${LABEL_TYPE.MEDIUM}     | ${MIDDLE}  | ${MIDDLE}
    ${LABEL_TYPE.MODERATE}   | ${MIDDLE}  | ${MIDDLE}
    ${LABEL_TYPE.GOOD}       | ${HIGH}    | ${LOW}
    ${LABEL_TYPE.HIGH}       | ${HIGH}    | ${LOW}
    ${LABEL_TYPE.NO_DATA}    | ${NO_DATA} | ${NO_DATA}
  `('draws "$labelType" in its colour group, inverted or not', ({ labelType, plain, inverted }) => {
    const type = labelType as LabelType;
    const { rerender } = render(<GammaLabel labelType={type} />);
    expect(drawn(type)).toEqual(plain);
    // Changes only the flag on a mounted label, so the memoised component has to redraw for it.
    rerender(<GammaLabel labelType={type} inverted />);
    expect(drawn(type)).toEqual(inverted);
  });

  it('draws the pill and its caption at the fixed sizes', () => {
    render(<GammaLabel labelType={LABEL_TYPE.GOOD} />);
    expect(flat(screen.getByTestId('gamma-label'))).toMatchObject({
      paddingHorizontal: 5,
      paddingBottom: 1,
      borderRadius: 3,
    });
    expect(flat(screen.getByText('Good'))).toMatchObject({ fontSize: 10, letterSpacing: -0.44 });
  });

  // An empty string falls back to the label type just as null and undefined do.
  it.each`
    text         | caption
    ${'Great'}   | ${'Great'}
    ${''}        | ${'Too Much'}
    ${null}      | ${'Too Much'}
    ${undefined} | ${'Too Much'}
  `('captions "$text" as "$caption"', ({ text, caption }) => {
    render(<GammaLabel labelType={LABEL_TYPE.TOO_MUCH} text={text as string | null | undefined} />);
    expect(screen.getByText(caption as string)).toBeOnTheScreen();
  });

  it('lays the caller text style over its own', () => {
    render(<GammaLabel labelType={LABEL_TYPE.LOW} textStyle={{ fontSize: 14, color: 'red' }} />);
    expect(flat(screen.getByText('Low'))).toMatchObject({ fontSize: 14, color: 'red' });
  });
});
