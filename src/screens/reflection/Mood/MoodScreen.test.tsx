/*
 * Checks both ways out of the mood step: picking a mood, with and without the medical consent, and
 * closing. Navigation is mocked and the store is real, so each test looks at the requested route
 * and at the draft left behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/routing/navigationService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { appInitialState } from '@/store/app/appReducer';

import { MoodScreen } from './MoodScreen';

jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

beforeEach(() => jest.mocked(navigate).mockClear());

/**
 * The initial app state is spread in because a preloaded slice replaces the default one whole; the
 * flag alone would leave the other fields undefined.
 */
const renderMood = (wasShowMedicalLiability: boolean) =>
  renderWithProviders(<MoodScreen />, {
    withoutNavigation: true,
    preloadedState: { app: { ...appInitialState, wasShowMedicalLiability } },
  });

describe('the mood step', () => {
  it.each`
    consent  | route
    ${false} | ${'MEDICAL_LIABILITY'}
    ${true}  | ${'REFLECTION_METHODS'}
  `('with consent $consent leads a picked mood to $route', ({ consent, route }) => {
    const { store } = renderMood(consent as boolean);
    fireEvent.press(screen.getByRole('button', { name: 'Not great' }));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(store.getState().draft).toMatchObject({
      moodType: 'not_great',
      typeReflection: 'TYPE_REFLECTION_LONG',
    });
  });

  // A mood is picked first, so that the null afterwards proves the clearing. That pick already
  // navigated once, hence the check on the last call.
  it('clears the draft and returns to the tab the check-in came from on close', () => {
    const { store } = renderMood(true);
    fireEvent.press(screen.getByRole('button', { name: 'Good' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().draft.moodType).toBeNull();
    expect(navigate).toHaveBeenLastCalledWith('BOTTOM_TAB_NAVIGATOR', { screen: 'TODAY_TAB' });
  });
});
