/*
 * Drives the three stress info sheets through the real modal host, going from a store action to
 * the text on screen. Each test renders the host with its own store, dispatches a show action and
 * moves fake time past the sheet animation before it looks. Closing is checked twice: first in the
 * store flag, then in the tree once the closing animation has had time to end. The last test
 * covers two sheets asked for in turn, where the second has to wait for the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHEET_ANIMATION_DURATION } from '@/components/modal/SheetFrame';
import {
  showHRVDInfoModalAction,
  showMeasureSLModalAction,
  showRMSSDInfoModalAction,
} from '@/store/modal';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DEFERRED_MODAL_GROUP, GLOBAL_MODALS } from '../globalModals';
import { Modals } from '../Modals';

/**
 * Each row holds the host entry name, show action, sheet test id, heading and store flag. The
 * const assertion keeps the flag a literal, so it can index the modal state.
 */
const SHEETS = [
  [
    'HRVModalInfo',
    showHRVDInfoModalAction,
    'hrv-info-sheet',
    'What is a good HRV score?',
    'isVisibleHRVInfoModal',
  ],
  [
    'RMSSDModalInfo',
    showRMSSDInfoModalAction,
    'rmssd-info-sheet',
    'What is RMSSD?',
    'isVisibleRMSSDInfoModal',
  ],
  [
    'MeasureSL',
    showMeasureSLModalAction,
    'measure-sl-sheet',
    'How Do We Measure Your Stress Level?',
    'isVisibleMeasureSLModal',
  ],
] as const;

/**
 * Running the timers inside act applies the state updates they cause before the next assertion
 * reads the tree.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The sheets below are of the group that loads after start-up; here it is in from the start.
beforeAll(() => DEFERRED_MODAL_GROUP.preload());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('stress info sheets', () => {
  it('are each mounted once in the modal host', () => {
    const names = GLOBAL_MODALS.map((entry) => entry.name);
    for (const [name] of SHEETS) {
      expect(names.filter((entry) => entry === name)).toHaveLength(1);
    }
  });

  it.each(SHEETS)(
    '%s opens on its flag and closes by its close icon and by the fog',
    (_, show, id, heading, flag) => {
      const { store } = renderWithProviders(<Modals />, { withoutNavigation: true });
      // Both closers run against one render, so the second pass also proves that a closed sheet
      // can open again.
      for (const closer of [`${id}-close`, 'modal-backdrop']) {
        act(() => {
          store.dispatch(show());
        });
        advance(SHEET_ANIMATION_DURATION);
        expect(screen.getByText(heading)).toBeTruthy();
        fireEvent.press(screen.getByTestId(closer));
        // Read before time moves on, so the flag has to fall with the press and not at the end of
        // the animation.
        expect(store.getState().modal[flag]).toBe(false);
        advance(SHEET_ANIMATION_DURATION * 2);
        expect(screen.queryByText(heading)).toBeNull();
      }
    },
  );

  it('shows a sheet asked for while another is up only after that one has gone', () => {
    const { store } = renderWithProviders(<Modals />, { withoutNavigation: true });
    act(() => {
      store.dispatch(showHRVDInfoModalAction());
    });
    advance(SHEET_ANIMATION_DURATION);
    act(() => {
      store.dispatch(showRMSSDInfoModalAction());
    });
    advance(SHEET_ANIMATION_DURATION);
    // A full animation span has passed since the second request, so the absence is not just a
    // sheet still on its way in.
    expect(screen.queryByText('What is RMSSD?')).toBeNull();
    fireEvent.press(screen.getByTestId('hrv-info-sheet-close'));
    // Three spans leave time for the first sheet to go and the waiting one to come up.
    advance(SHEET_ANIMATION_DURATION * 3);
    expect(screen.getByText('What is RMSSD?')).toBeTruthy();
  });
});
