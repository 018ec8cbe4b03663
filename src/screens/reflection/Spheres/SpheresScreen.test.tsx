/*
 * Drives the sphere picker on a real store, with navigation mocked, analytics recorded and timers
 * faked. The tests act through the tiles and the text sheet, then read the draft, the tracked
 * events and the disabled state. Small helpers open the sheet, type into it and wait out its
 * animation before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AC, analyticsService } from '@/analytics';
import { SHEET_ANIMATION_DURATION } from '@/components/modal/SheetFrame';
import { SPHERE_OTHER_DEFAULT, SPHERES } from '@/configs/reflection';
import { navigate, ROUTES } from '@/routing/navigationService';
import { makeStore, type AppStore } from '@/store';
import { onSelectSphere } from '@/store/draft';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SpheresScreen } from './SpheresScreen';

jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

let track: jest.SpiedFunction<typeof analyticsService.trackEvent>;

beforeEach(() => {
  jest.useFakeTimers();
  // The mocked navigate is created once for the file, so calls from an earlier test would
  // otherwise still count.
  jest.mocked(navigate).mockClear();
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

/**
 * Runs past the sheet's animation with 100 ms to spare; act lets React apply the updates that the
 * timers cause.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(SHEET_ANIMATION_DURATION + 100);
  });

function mount(): AppStore {
  const store = makeStore();
  renderWithProviders(<SpheresScreen />, { store, withoutNavigation: true });
  return store;
}

/**
 * Keeps the events of one category and drops that first argument, leaving name and parameters. An
 * event without parameters still has undefined in second place, so the expected lists spell it
 * out.
 */
const sphereEvents = () =>
  track.mock.calls.filter(([category]) => category === AC.SPHERES).map((call) => call.slice(1));

function openOther() {
  fireEvent.press(screen.getByTestId(`sphere-${SPHERE_OTHER_DEFAULT.id}`));
  settle();
}

function addOther(text: string) {
  openOther();
  fireEvent.changeText(screen.getByTestId('modal-text-input-field'), text);
  fireEvent.press(screen.getByTestId('modal-text-input-next'));
  settle();
}

describe('SpheresScreen "Other" sheet', () => {
  // The same text twice gives two spheres: the ids tell them apart, not the labels.
  it('adds typed spheres with ids from 101 up, selected, with the text as typed', () => {
    const store = mount();
    addOther(' yoga ');
    addOther(' yoga ');
    const { otherSpheres, selectedSpheres } = store.getState().draft;
    expect(otherSpheres).toEqual([
      expect.objectContaining({ id: '101', name: 'STAR', label: ' yoga ' }),
      expect.objectContaining({ id: '102', name: 'STAR', label: ' yoga ' }),
    ]);
    expect(selectedSpheres.map(({ id }) => id)).toEqual(['101', '102']);
    expect(screen.getByTestId('sphere-101')).toBeTruthy();
    // The screen's opening is tracked once. After that, other_click_on_space follows a confirmed
    // text as well, not just a dismissal.
    expect(sphereEvents()).toEqual([
      ['general_open', undefined],
      ['other_open', undefined],
      ['other_continue', { customSphere: ' yoga ' }],
      ['other_click_on_space', undefined],
      ['other_open', undefined],
      ['other_continue', { customSphere: ' yoga ' }],
      ['other_click_on_space', undefined],
    ]);
  });

  // Text made up of whitespace counts as empty here, although spaces around a word are kept. %j
  // quotes the value, so the blanks can be seen in the test name.
  it.each([[''], ['   '], ['\n']])('offers no Next for %j', (text) => {
    mount();
    openOther();
    fireEvent.changeText(screen.getByTestId('modal-text-input-field'), text);
    expect(screen.queryByTestId('modal-text-input-next')).toBeNull();
  });

  it('refuses a sixteenth character and counts down to 0', () => {
    mount();
    openOther();
    const field = screen.getByTestId('modal-text-input-field');
    fireEvent.changeText(field, 'abcdefghij');
    expect(screen.getByTestId('modal-text-input-left')).toHaveTextContent('5');
    // Sixteen characters are cut to the first fifteen; the change is not dropped as a whole, which
    // would have left the ten from before. The counter goes from 15 - 10 = 5 to 0.
    fireEvent.changeText(field, 'abcdefghijklmnop');
    expect(screen.getByTestId('modal-text-input-field').props.value).toBe('abcdefghijklmno');
    expect(screen.getByTestId('modal-text-input-left')).toHaveTextContent('0');
  });

  it('dismissing clears the text and adds nothing', () => {
    const store = mount();
    openOther();
    fireEvent.changeText(screen.getByTestId('modal-text-input-field'), 'walk');
    // The fog's press is the sheet's onClose.
    act(() => {
      const sheet = screen.UNSAFE_getByProps({ testID: 'modal-text-input' });
      (sheet.props as { onClose: () => void }).onClose();
    });
    settle();
    expect(store.getState().draft.otherSpheres).toEqual([]);
    expect(sphereEvents().slice(-1)).toEqual([['other_click_on_space', undefined]]);
    openOther();
    expect(screen.getByTestId('modal-text-input-field').props.value).toBe('');
  });

  it('a fifth sphere by the sheet disables the unselected tiles and the "other" tile', () => {
    const store = mount();
    act(() => {
      // Four from the store plus Garden make five. SPHERES[5] lies outside the first four, so its
      // tile is an unselected one.
      SPHERES.slice(0, 4).forEach((sphere) => store.dispatch(onSelectSphere({ sphere })));
    });
    addOther('Garden');
    expect(store.getState().draft.selectedSpheres).toHaveLength(5);
    expect(screen.getByTestId(`sphere-${SPHERE_OTHER_DEFAULT.id}`)).toBeDisabled();
    expect(screen.getByTestId(`sphere-${SPHERES[5].id}`)).toBeDisabled();
  });
});

it('Next reports the selected labels in order and returns to the report', () => {
  const store = mount();
  act(() => {
    // Picked against the list order, so the event proves that the labels follow the order of
    // selection.
    store.dispatch(onSelectSphere({ sphere: SPHERES[2] }));
    store.dispatch(onSelectSphere({ sphere: SPHERES[0] }));
  });
  fireEvent.press(screen.getByTestId('spheres-next'));
  expect(sphereEvents().slice(-1)).toEqual([
    ['general_continue', { spheres: [SPHERES[2].label, SPHERES[0].label] }],
  ]);
  expect(navigate).toHaveBeenCalledWith(ROUTES.REPORT.NAME);
});
