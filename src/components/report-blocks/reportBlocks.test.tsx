/*
 * Checks the helpers behind the report blocks with tables of inputs and expected results, then
 * renders both chip kinds to see that they share one labelling rule. Many inputs sit where a
 * result changes: 29 and 30 or 69 and 70 for the tension band, and offsets just under and over 50
 * for the marker. The marker cases pass both widths explicitly, so their results do not depend on
 * screen scaling.
 */
import { screen } from '@testing-library/react-native';

import { Palette } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { chipLabel } from './chipLabel';
import { SelectedItemTwoColumns } from './SelectedItemTwoColumns';
import { SelectedItemWithLabel } from './SelectedItemWithLabel';
import { getTensionConfig, markerOffset } from './tension';

describe('getTensionConfig', () => {
  it.each([
    [0, 'GOOD', Palette.SEA],
    [29, 'GOOD', Palette.SEA],
    [30, 'NORMAL', Palette.APRICOT],
    [69, 'NORMAL', Palette.APRICOT],
    [70, 'BAD', Palette.DARK_SALMON],
    [100, 'BAD', Palette.DARK_SALMON],
  ])('puts a tension of %i in %s, drawn in its colour', (tension, band, color) => {
    expect(getTensionConfig(tension)).toEqual({
      band,
      color,
      titlesKey: `REFLECTION.REPORT.EMOTIONAL_TENSION.${band}.TITLES`,
      textsKey: `REFLECTION.REPORT.EMOTIONAL_TENSION.${band}.TEXTS`,
    });
  });
});

describe('markerOffset', () => {
  it.each([
    [0, 0],
    [15, 47.25],
    [16, 33.4],
    [50, 140.5],
    [100, 298],
    [15.6, 33.4],
  ])('puts the marker of %f at %f on the design screen', (tension, offset) => {
    // One percent of 315 is 3.15. A tension of 15 gives 47.25, which is not past 50 and stays; 16
    // gives 50.4, less the marker's 17 is 33.4. The 15.6 case is rounded to 16 first and so lands
    // on the same place.
    expect(markerOffset(tension, 315, 17)).toBeCloseTo(offset, 5);
  });

  // On a screen twice as wide the step back still starts past 50 layout units, not past a
  // scaled 50, nor past half of the scale.
  it.each([
    [7, 44.1],
    [8, 50.4 - 34],
    [16, 100.8 - 34],
  ])('compares with a plain 50 on a wider screen: %i at %f', (tension, offset) => {
    // At 630 wide one percent is 6.3, so the step back already begins at 8, with 50.4, while 7
    // stays at 44.1.
    expect(markerOffset(tension, 630, 34)).toBeCloseTo(offset, 5);
  });
});

describe('chipLabel', () => {
  it.each([
    ['Loss of\ninterest', 'Loss of interest'],
    ['WORK', 'Work'],
    ['self_care', 'Self care'],
    ['High/low\nactivity', 'High/low activity'],
    ['', ''],
    [undefined, ''],
  ])('reads %j as %j', (label, shown) => {
    expect(chipLabel(label)).toBe(shown);
  });

  it('labels both chip kinds the same way', () => {
    renderWithProviders(
      <>
        <SelectedItemWithLabel label={'Sleep\nissues'} />
        <SelectedItemTwoColumns label="family" color={Palette.FANTASY} />
      </>,
      { withoutNavigation: true },
    );
    expect(screen.getByText('Sleep issues')).toBeOnTheScreen();
    expect(screen.getByText('Family')).toBeOnTheScreen();
    expect(screen.getByTestId('report-sphere-chip')).toHaveStyle({ borderColor: Palette.FANTASY });
  });
});
