/*
 * Checks that the kit pages are registered under ids unique across the whole gallery, and that
 * each page renders alone with at least one section header.
 */
import { render, screen } from '@testing-library/react-native';

import { GALLERY_PAGES } from '../pages';

import { KIT_PAGES } from './index';

describe('the kit gallery pages', () => {
  it('are all registered with the gallery under unique ids', () => {
    const ids = GALLERY_PAGES.map((page) => page.id);
    expect(new Set(ids).size).toBe(ids.length);
    KIT_PAGES.forEach((page) => expect(ids).toContain(page.id));
  });

  it.each(KIT_PAGES.map((page) => [page.id, page] as const))(
    'draws the %s page with its sections',
    (_id, page) => {
      // Set before rendering, so timers started by animated widgets stay under the test's control.
      jest.useFakeTimers();
      const Page = page.component;
      render(<Page />);
      expect(screen.getAllByRole('header').length).toBeGreaterThan(0);
      jest.useRealTimers();
    },
  );
});
