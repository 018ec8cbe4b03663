/*
 * Checks that the week charts page is listed in the gallery and that its samples reach the screen.
 * The page is rendered directly, so the registry check is what proves it can be found in the
 * gallery.
 */
import { screen } from '@testing-library/react-native';

import { EMPTY_BAR_TEXT } from '@/components/charts';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GALLERY_PAGES } from '../pages';

import { WeekChartsPage } from './WeekChartsPage';

describe('the week charts gallery page', () => {
  it('is registered with the gallery', () => {
    expect(GALLERY_PAGES.map(({ id }) => id)).toContain('week-charts');
  });

  it('shows the week bar empty and filled, three line charts and a bar chart of zeros', () => {
    renderWithProviders(<WeekChartsPage />, { withoutNavigation: true });
    expect(screen.getAllByTestId('week-bar')).toHaveLength(2);
    // `getByText` fails on two matches as well as on none, so this also holds that just one of the
    // two week bars is in its empty state.
    expect(screen.getByText(EMPTY_BAR_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('24-71')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ah-chart')).toHaveLength(3);
    // The filled week's bars and the bar chart of zeros.
    expect(screen.getAllByTestId('base-bar')).toHaveLength(2);
  });
});
