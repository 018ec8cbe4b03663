/*
 * Renders the two report blocks with fixed figures and reads back the tiles' spoken labels, the
 * headline and the colours. Expected headlines come from the localization lists, not from copied
 * text, so rewording them does not break the tests.
 */
import { screen } from '@testing-library/react-native';

import { t } from '@/localization';
import { Palette } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BodyResources } from './BodyResources';
import { HeartHealth } from './HeartHealth';

/**
 * The key holds a list of alternative titles. With `isCurrentResult` false the tests expect the
 * first one, which keeps the outcome fixed.
 */
const first = (key: string) => t<string[]>(key)[0];

describe('HeartHealth', () => {
  it('grades the tiles and takes the worst of them for its texts', () => {
    // The three grades differ: 72 is Normal, 40 is Low and "35.0" is Balanced. The low HRV alone
    // is enough to bring the BAD headline. The text "35.0" is shown as 35.
    renderWithProviders(<HeartHealth bpm={72} sdnn={40} rmssd="35.0" isCurrentResult={false} />);
    expect(screen.getByLabelText('Heart rate: 72 bpm, Normal')).toBeTruthy();
    expect(screen.getByLabelText('HRV: 40 ms, Low')).toBeTruthy();
    expect(screen.getByLabelText('RMSSD: 35 ms, Balanced')).toBeTruthy();
    expect(screen.getByText(first('SCREENS.STRESS_REPORT.HEART_HEALTH.BAD.TITLES'))).toBeTruthy();
  });

  it('shows "No Data" on a tile whose figure is missing, with the empty border', () => {
    // RMSSD is left out while the other two figures are good. The GOOD headline shows that a
    // missing figure does not pull the overall condition down.
    renderWithProviders(<HeartHealth bpm={80} sdnn={120} isCurrentResult={false} />);
    const tile = screen.getByLabelText('RMSSD: --, No Data');
    expect(tile).toHaveStyle({ borderColor: Palette.WILD_SAND });
    expect(screen.getByText(first('SCREENS.STRESS_REPORT.HEART_HEALTH.GOOD.TITLES'))).toBeTruthy();
  });
});

describe('BodyResources', () => {
  it('follows energy for its texts and the worse of energy and recovery for the colour', () => {
    renderWithProviders(
      <BodyResources
        energyLevel="good"
        energyValue="80"
        recoveryValue="20"
        isCurrentResult={false}
      />,
    );
    expect(
      screen.getByText(first('SCREENS.STRESS_REPORT.BODY_RESOURCES.GOOD.TITLES')),
    ).toBeTruthy();
    // Energy is high, so this colour can only come from the recovery of 20; the headline above
    // still follows energy.
    expect(screen.getByTestId('double-title-strip')).toHaveStyle({
      backgroundColor: Palette.FANTASY,
    });
    expect(screen.getByLabelText('Energy: 80%, High')).toBeTruthy();
    expect(screen.getByLabelText('Recovery: 20%, Low')).toBeTruthy();
  });
});
