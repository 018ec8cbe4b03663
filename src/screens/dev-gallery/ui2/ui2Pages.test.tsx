/*
 * Renders the gallery pages by id and checks that they draw their samples and react to presses. A
 * helper looks the id up in UI2_PAGES and renders that page's component without navigation, after
 * which the tests query the shared screen object. Fake timers surround each test, so the wait
 * between two sheets is advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { UI2_PAGES } from '.';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * An unknown id throws here with its name, which is clearer than a render failure on an undefined
 * component.
 */
const show = (id: string) => {
  const page = UI2_PAGES.find((p) => p.id === id);
  if (!page) throw new Error(`no page ${id}`);
  const Page = page.component;
  return renderWithProviders(<Page />, { withoutNavigation: true });
};

describe('gallery pages of sheets, picker, markup and header', () => {
  it.each([
    ['sheets', 'sheets-ask-all'],
    ['time-picker', 'picker-default-reported'],
    ['html', 'html-classes'],
    ['collapsing-header', 'collapsing-header-box'],
  ])('%s draws its samples', (id, testId) => {
    show(id);
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
  });

  it('opens the three sample sheets one at a time', () => {
    show('sheets');
    fireEvent.press(screen.getByTestId('sheets-ask-all'));
    expect(screen.getByText('Sheet A')).toBeOnTheScreen();
    expect(screen.queryByText('Sheet B')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-A-close'));
    // Advancing inside act lets the state updates set off by the timers reach the screen before B
    // is looked for.
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByText('Sheet B')).toBeOnTheScreen();
    expect(screen.queryByText('Sheet A')).toBeNull();
  });

  it('switches the header screen to a header with top items', () => {
    show('collapsing-header');
    // Checking that Back is absent first proves that the press below is what brings it in.
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-arrangement-report'));
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Stress report')).toBeOnTheScreen();
  });
});
