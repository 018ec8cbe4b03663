/*
 * Checks the three ways out of the quit sheet against a real store, with only the two navigation
 * calls mocked. renderQuit prepares a draft with a mood, raises the sheet and renders it; each
 * test then presses one button. The outcome is read in two places: which navigation call was made,
 * and whether the mood is still in the draft.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigate } from '@/routing/navigationService';
import { makeStore } from '@/store';
import { onSetTypeReflectionAction, saveTodayMoodAction } from '@/store/draft';
import { addParamsForModalAction, showModalAreYouSureAction } from '@/store/modal';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AreYouSure } from './AreYouSure';

// The actual module is spread in first, so ROUTES and getCurrentRoute, which the sheet also uses,
// stay real and only navigate and goBack are replaced.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

function renderQuit({ isNavigateToBack = false, isFeed = false } = {}) {
  const store = makeStore();
  // The mood is the marker for the draft: still 'good' means kept, null means cleared.
  store.dispatch(saveTodayMoodAction('good'));
  if (isFeed) store.dispatch(onSetTypeReflectionAction('TYPE_REFLECTION_FEED'));
  store.dispatch(showModalAreYouSureAction());
  if (isNavigateToBack) store.dispatch(addParamsForModalAction({ isNavigateToBack: true }));
  return renderWithProviders(<AreYouSure />, { store, withoutNavigation: true });
}

// The mocks are made once for the whole module, so without clearing, calls from an earlier test
// would count in the next.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
});

describe('the quit sheet', () => {
  it('goes back one step and keeps the draft when the typing step asked so', async () => {
    const { store } = renderQuit({ isNavigateToBack: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().draft.moodType).toBe('good');
    expect(store.getState().modal).toMatchObject({ isVisibleAreYouSure: false, modalParams: {} });
  });

  // Two flows, two targets: a mood check-in ends on the active tab of the main navigator, a feed
  // check-in on DISCOVER. The cast below is there because values from a table template are not
  // typed as boolean.
  it.each`
    flow      | isFeed   | target
    ${'mood'} | ${false} | ${['BOTTOM_TAB_NAVIGATOR', { screen: 'TODAY_TAB' }]}
    ${'feed'} | ${true}  | ${['DISCOVER']}
  `('leaves a $flow check-in and clears the draft', async ({ isFeed, target }) => {
    const { store } = renderQuit({ isFeed: isFeed as boolean });
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    // Comparing the full list of calls proves both the arguments and that there was a single call.
    expect(jest.mocked(navigate).mock.calls).toEqual([target]);
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().draft.moodType).toBeNull();
  });

  // Raised with isNavigateToBack on purpose: Cancel must ignore it, yet still clear it from the
  // store.
  it('only closes on Cancel', async () => {
    const { store } = renderQuit({ isNavigateToBack: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().draft.moodType).toBe('good');
    expect(store.getState().modal).toMatchObject({ isVisibleAreYouSure: false, modalParams: {} });
  });
});
