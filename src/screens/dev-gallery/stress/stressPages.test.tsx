/*
 * Checks the condition bands page against the configuration it is drawn from: the badge colours
 * and the spheres come from the same tables, while the mood ids are written out here. Test ids
 * built by the page from those keys tie each expectation to its sample.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SPHERES } from '@/configs/reflection';
import { BADGE_COLOR } from '@/configs/stress';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GALLERY_PAGES } from '../pages';

import { BandsPage } from './BandsPage';

describe('the condition bands gallery page', () => {
  it('is registered with the gallery', () => {
    expect(GALLERY_PAGES.map(({ id }) => id)).toContain('bands');
  });

  it('shows every badge type in its colours beside the mood faces and sphere icons', () => {
    renderWithProviders(<BandsPage />, { withoutNavigation: true });
    // Many badges on the page share the id 'range-badge', so each lookup is narrowed to its own
    // wrapper first. The style is flattened because it may be an array, and only the background is
    // compared.
    for (const [badgeType, background] of Object.entries(BADGE_COLOR)) {
      const pill = within(screen.getByTestId(`range-badge-${badgeType}`)).getByTestId(
        'range-badge',
      );
      expect(StyleSheet.flatten(pill.props.style as object)).toMatchObject({
        backgroundColor: background,
      });
    }
    // Written out by hand, so a mood that disappears from the list fails here.
    for (const mood of ['bad', 'not_great', 'okay', 'good', 'great']) {
      expect(screen.getByTestId(`mood-face-${mood}`)).toBeOnTheScreen();
    }
    SPHERES.forEach(({ name }) =>
      expect(screen.getByTestId(`sphere-okay-${name.toLowerCase()}`)).toBeOnTheScreen(),
    );
    expect(screen.getByText('Needs Check-in')).toBeOnTheScreen();
  });
});
