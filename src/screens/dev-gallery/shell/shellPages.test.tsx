/*
 * Renders the shell's gallery pages through their registry entries, so a page that is dropped from
 * the list or given another id fails here too. One test waits for the tab bar page's navigation
 * tree to appear; the other raises the camera sheet through the store and presses a row of the
 * delete sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHEET_ANIMATION_DURATION } from '@/components/modal/SheetFrame';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SHELL_PAGES } from '.';

/**
 * An unknown id throws with its name, which reads better than a render failure on undefined. The
 * pages run without the helper's navigation because the tab bar page brings its own container.
 */
const show = (id: string) => {
  const page = SHELL_PAGES.find((p) => p.id === id);
  if (!page) throw new Error(`no page ${id}`);
  const Page = page.component;
  return renderWithProviders(<Page />, { withoutNavigation: true });
};

describe('gallery pages of the shell', () => {
  it('the tab bar page draws the tab bar over its sample tabs', async () => {
    show('tab-bar');
    expect(await screen.findByText('Health screen')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'AI-assistant' })).toBeOnTheScreen();
  });

  it('the sheets page raises the camera sheet and reports row presses', () => {
    // Fake timers go in before the render so that the sheet's opening animation is scheduled on
    // them and can be run through at once.
    jest.useFakeTimers();
    show('shell-sheets');
    fireEvent.press(screen.getByTestId('raise-camera-sheet'));
    // Advancing inside `act` lets the state updates fired by the timers settle before the text is
    // looked up.
    act(() => {
      jest.advanceTimersByTime(SHEET_ANIMATION_DURATION);
    });
    expect(
      screen.getByText("To continue, you'll need to allow camera access in settings"),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('action-sheet-last-press')).toHaveTextContent('Last press: Cancel');
    jest.useRealTimers();
  });
});
