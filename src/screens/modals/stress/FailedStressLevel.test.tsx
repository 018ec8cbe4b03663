/*
 * Checks which title and text the failure sheet picks for each stored failure reason. The reason
 * goes into the store before the render, then the show action opens the sheet and fake time
 * carries it through its animation. The retry button has to be there in every case.
 */
import { act, screen } from '@testing-library/react-native';

import { SHEET_ANIMATION_DURATION } from '@/components/modal/SheetFrame';
import { makeStore } from '@/store';
import { showFailedSLModalAction } from '@/store/modal/modalActions';
import { setSLFailureReasonAction } from '@/store/sl';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FailedStressLevel } from './FailedStressLevel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FailedStressLevel', () => {
  // No reason and a signal failure expect the same wording, since the sheet singles out only the
  // connection reason. The connection pattern is anchored at both ends, so that text must match as
  // a whole.
  it.each([
    [null, 'We failed\nto get a good signal', /cover the rear-facing camera lens/],
    ['signal', 'We failed\nto get a good signal', /cover the rear-facing camera lens/],
    [
      'connection',
      "For some reason, we couldn't analyze your data",
      /^Check your internet connection and try again$/,
    ],
  ] as const)('after a failure of kind %s shows its own title and text', (reason, title, text) => {
    const store = makeStore();
    store.dispatch(setSLFailureReasonAction(reason));
    renderWithProviders(<FailedStressLevel />, { store, withoutNavigation: true });
    act(() => {
      store.dispatch(showFailedSLModalAction());
      jest.advanceTimersByTime(SHEET_ANIMATION_DURATION);
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
