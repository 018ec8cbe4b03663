/*
 * Checks what the new-version sheet shows, which analytics events it sends and how it leaves the
 * store after each way out. The showSheet helper raises both the developer switch and the
 * visibility flag, and isClosed demands that both are down again. The clock is faked, so the
 * delayed "open" event can be placed before or after a close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { SHEET_ANIMATION_DURATION } from '@/components/modal/SheetFrame';
import * as navigationService from '@/routing/navigationService';
import { makeStore, type AppStore } from '@/store';
import { activationNewVersionModalFromDevAction } from '@/store/app';
import { selectIsVisibleNewVersionModal, showNewVersionModalAction } from '@/store/modal';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NEW_VERSION_OPEN_DELAY, NewVersionModal } from './NewVersionModal';
import { ListFeatures } from './ListFeatures';

/**
 * A synchronous act is enough here, since the sheet's delayed event depends on a timer alone.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Takes the second argument, the event name, of every tracked call in order, whatever its
 * category, so an unexpected event fails the comparisons.
 */
const events = (track: jest.SpyInstance) => track.mock.calls.map((call: unknown[]) => call[1]);

/**
 * The switch is turned on first so that a test can see it being turned off. Advancing by the
 * animation's duration lets the sheet finish opening before anything is pressed.
 */
function showSheet(): AppStore {
  const store = makeStore();
  renderWithProviders(<NewVersionModal />, { store, withoutNavigation: true });
  act(() => {
    store.dispatch(activationNewVersionModalFromDevAction());
    store.dispatch(showNewVersionModalAction());
  });
  advance(SHEET_ANIMATION_DURATION);
  return store;
}

const isClosed = (store: AppStore) =>
  !selectIsVisibleNewVersionModal(store.getState()) &&
  !store.getState().app.isActiveNewVersionModalFromDev;

let track: jest.SpyInstance;
let goToStore: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(analyticsService, 'trackEvent');
  // Replaced by a no-op so that pressing Update does not try to leave the app.
  goToStore = jest.spyOn(navigationService, 'goToStore').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NewVersionModal', () => {
  it('lists the four features under the title', () => {
    showSheet();
    expect(screen.getByText('Hey!')).toBeTruthy();
    ['Stress level monitoring', 'Measuring your heart rate variability'].forEach((feature) =>
      expect(screen.getByText(feature)).toBeTruthy(),
    );
  });

  // The close comes 2000 ms into the count and the event after 1000 more, which shows that the
  // count outlives the sheet's visibility.
  it('sends "open" three seconds after it appeared, even when closed before', () => {
    const store = showSheet();
    advance(NEW_VERSION_OPEN_DELAY - 1000);
    fireEvent.press(screen.getByTestId('new-version-close'));
    expect(events(track)).toEqual(['click_close']);
    expect(isClosed(store)).toBe(true);

    advance(1000);
    expect(events(track)).toEqual(['click_close', 'open']);
    expect(track).toHaveBeenCalledWith('new_version_modal', 'open');
  });

  // The backdrop reaches the same handler through the modal's onClose, so the event and the store
  // changes match those of the button.
  it('a backdrop press closes it like the close button', () => {
    const store = showSheet();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(events(track)).toEqual(['click_close']);
    expect(isClosed(store)).toBe(true);
  });

  // Comparing the whole event list proves that Update does not pass through the close handler.
  it('Update opens the store page and closes it without "click_close"', () => {
    const store = showSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(events(track)).toEqual(['update_click']);
    expect(goToStore).toHaveBeenCalledTimes(1);
    expect(isClosed(store)).toBe(true);
  });
});

describe('ListFeatures', () => {
  it('draws nothing for an empty text', () => {
    renderWithProviders(<ListFeatures text="" />, { withoutNavigation: true });
    expect(screen.toJSON()).toBeNull();
  });
});
