/*
 * Renders the symptoms screen on a real store and drives it by pressing tiles, then checks the
 * draft state, the tiles' checked state and the analytics calls. Only navigation and event
 * tracking are replaced, so the path from a press through the list and the store back to the tile
 * is the real one. A test that needs earlier state dispatches it before the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AC, analyticsService } from '@/analytics';
import { ALL_DEPRESSION_SYMPTOMS } from '@/configs/reflection';
import { navigate, ROUTES } from '@/routing/navigationService';
import { makeStore, type AppStore } from '@/store';
import { selectDepressionSymptomsAction, setReflectionPlaceAction } from '@/store/draft';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DepressionSymptomsScreen } from './DepressionSymptomsScreen';

// Jest hoists this call above the imports, so the screen gets the mocked navigate too. The rest of
// the module stays real, which lets the test compare against the true route names.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

let track: jest.SpiedFunction<typeof analyticsService.trackEvent>;

beforeEach(() => {
  // The navigate mock is shared by the whole module, so calls from an earlier test would otherwise
  // still be counted.
  jest.mocked(navigate).mockClear();
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => track.mockRestore());

/**
 * The prepare step runs before the render, so the first frame already shows the prepared state.
 * The store is returned for checks after the presses.
 */
function mount(prepare?: (store: AppStore) => void): AppStore {
  const store = makeStore();
  prepare?.(store);
  renderWithProviders(<DepressionSymptomsScreen />, { store, withoutNavigation: true });
  return store;
}

const tile = (id: string) => screen.getByTestId(`symptom-${id}`);
/**
 * Gives the ids in the order they were stored, or undefined while the draft has no selection at
 * all.
 */
const symptomsOf = (store: AppStore) =>
  store.getState().draft.selectedDepressionSymptoms?.map((entry) => entry.depressionSymptom);

describe('DepressionSymptomsScreen toggles', () => {
  it('starts a new list from a missing selection, adds with value 1 and removes on a second press', () => {
    const store = mount();
    ALL_DEPRESSION_SYMPTOMS.forEach((id) => expect(tile(id)).not.toBeChecked());
    fireEvent.press(tile('sleep_disorder'));
    fireEvent.press(tile('feeling_down'));
    // The order is part of the check: new entries go to the end of the list.
    expect(store.getState().draft.selectedDepressionSymptoms).toEqual([
      { depressionSymptom: 'sleep_disorder', value: 1 },
      { depressionSymptom: 'feeling_down', value: 1 },
    ]);
    expect(tile('sleep_disorder')).toBeChecked();
    fireEvent.press(tile('sleep_disorder'));
    expect(symptomsOf(store)).toEqual(['feeling_down']);
    expect(tile('sleep_disorder')).not.toBeChecked();
  });

  it('keeps the analysis values of symptoms the report filled in and allows all nine', () => {
    const store = mount((s) =>
      s.dispatch(
        selectDepressionSymptomsAction([{ depressionSymptom: 'lack_of_energy', value: 0.7 }]),
      ),
    );
    expect(tile('lack_of_energy')).toBeChecked();
    // The symptom already selected is left out because pressing it would remove it. The other
    // eight presses bring the list from 1 to 9 entries.
    ALL_DEPRESSION_SYMPTOMS.filter((id) => id !== 'lack_of_energy').forEach((id) =>
      fireEvent.press(tile(id)),
    );
    expect(symptomsOf(store)).toHaveLength(9);
    // The prepared entry keeps both its first place and its 0.7; adding others must not reset it
    // to the 1 that a press gives.
    expect(store.getState().draft.selectedDepressionSymptoms?.[0]).toEqual({
      depressionSymptom: 'lack_of_energy',
      value: 0.7,
    });
    ALL_DEPRESSION_SYMPTOMS.forEach((id) => expect(tile(id)).toBeChecked());
  });

  it('reports the first change only, with the flow and the place', () => {
    mount((s) => {
      s.dispatch(setReflectionPlaceAction('today'));
    });
    fireEvent.press(tile('eating_disorder'));
    // The second press undoes the first, so the selection ends as it began, yet only the first one
    // may be reported.
    fireEvent.press(tile('eating_disorder'));
    act(() => undefined);
    // Other categories are filtered out, so events sent elsewhere during the render cannot break
    // the check. No test step sets the flow type; the expected one is what a fresh store holds.
    const reflectionEvents = track.mock.calls.filter(([category]) => category === AC.REFLECTION);
    expect(reflectionEvents).toEqual([
      [
        AC.REFLECTION,
        'result_changes',
        { changes: 'symptoms', typeReflection: 'TYPE_REFLECTION_LONG', place: 'today' },
      ],
    ]);
  });
});

it('Next returns to the report', () => {
  mount();
  fireEvent.press(screen.getByTestId('symptoms-next'));
  expect(navigate).toHaveBeenCalledWith(ROUTES.REPORT.NAME);
});
