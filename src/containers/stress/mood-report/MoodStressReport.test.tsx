/*
 * Exercises the mood block from a press down to the stored record, and separately checks the rule
 * that enables Save. Each block test seeds a fresh store with one record for today, renders the
 * block against it, and drives the sheet through its test ids. Fake timers stand in for the
 * sheet's animation, so time must be advanced by hand after each opening or closing before the
 * result is checked. The platform is a shared fake that is reset before each test, since closing
 * by a tap on the fog depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHEET_ANIMATION_DURATION } from '@/components/modal/SheetFrame';
import { SPHERES_FOR_STRESS_MODAL_REPORT } from '@/configs/reflection';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import {
  selectLastSLResult,
  updateSLResultsAction,
  type HeartRateVariablesMeasure,
} from '@/store/sl';
import { renderWithProviders } from '@/test/renderWithProviders';

import { canSaveChoice, type MoodChoice } from './moodChoice';
import { MoodStressReport } from './MoodStressReport';

/**
 * Takes the first three configured spheres, so the tests do not depend on their ids; the
 * configuration must hold at least three.
 */
const [WORK, FAMILY, RELATIONSHIP] = SPHERES_FOR_STRESS_MODAL_REPORT;

/**
 * Wrapped in `act` so that state updates fired by the timers are rendered before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Files the record under the store's own `todayDate`, not the machine's clock. The overrides are
 * spread last, so a test can replace a default such as `stress_percent`; without overrides the
 * record has no mood and the invitation shows.
 */
function storeWith(record: Partial<HeartRateVariablesMeasure> = {}): AppStore {
  const store = makeStore();
  const today = store.getState().app.todayDate;
  store.dispatch(
    updateSLResultsAction({
      [today]: [{ id: 'r1', stress_percent: 40, created_at: `${today}T09:00:00`, ...record }],
    }),
  );
  return store;
}

/** The current report's block, bound to the store's newest record as the screen binds it. */
function renderCurrent(store: AppStore) {
  // Reads the store directly and does not subscribe, so a dispatch alone leaves the block's props
  // as they were.
  const Bound = () => {
    const record = selectLastSLResult(store.getState());
    return (
      <MoodStressReport isCurrentResult mood={record?.moodType} spheres={record?.selectedSpheres} />
    );
  };
  const view = renderWithProviders(<Bound />, { store });
  // Passes a new element, which makes `Bound` run again and pick up the record as saved.
  const rerender = () => view.rerender(<Bound />);
  return { rerender };
}

const saveButton = () => screen.getByTestId('mood-sheet-save');
/**
 * Compares with false strictly, so a button without an accessibility state does not count as
 * enabled.
 */
const isSaveEnabled = () => saveButton().props.accessibilityState?.disabled === false;
/**
 * Works for the invitation card and the edit icon alike; it waits for the opening animation so
 * that the sheet's content can be pressed.
 */
const openSheet = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  advance(SHEET_ANIMATION_DURATION);
};

beforeEach(() => {
  jest.useFakeTimers();
  metricsFake.reset();
});

afterEach(() => {
  // Real timers come back after each test, so the fake clock does not leak into later ones.
  jest.useRealTimers();
});

describe('canSaveChoice', () => {
  const saved: MoodChoice = { mood: 'good', spheres: [WORK, FAMILY] };
  const none: MoodChoice = { mood: null, spheres: [] };
  // Columns: title, expected result, the choice made, the saved choice. The swapped sphere row
  // keeps the count at two, so comparing lengths alone would fail it; the reordered row would fail
  // a comparison by position.
  it.each<[string, boolean, MoodChoice, MoodChoice]>([
    ['no mood', false, { mood: null, spheres: [WORK] }, none],
    ['a mood without spheres', false, { mood: 'okay', spheres: [] }, none],
    ['a first mood and sphere', true, { mood: 'okay', spheres: [WORK] }, none],
    ['the saved choice in another order', false, { mood: 'good', spheres: [FAMILY, WORK] }, saved],
    ['another mood', true, { mood: 'great', spheres: [WORK, FAMILY] }, saved],
    ['one sphere fewer', true, { mood: 'good', spheres: [WORK] }, saved],
    ['a swapped sphere', true, { mood: 'good', spheres: [WORK, RELATIONSHIP] }, saved],
  ])('%s: Save enabled %s', (_, expected, chosen, from) => {
    expect(canSaveChoice(chosen, from)).toBe(expected);
  });
});

describe('MoodStressReport', () => {
  it('saves a mood with a sphere into the newest record and shows the summary card', () => {
    const store = storeWith();
    const { rerender } = renderCurrent(store);
    openSheet('mood-invitation');

    fireEvent.press(screen.getByTestId('mood-okay'));
    // A mood alone is not enough: Save stays off until the first sphere is added.
    expect(isSaveEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId(`sphere-${WORK.id}`));
    fireEvent.press(screen.getByTestId(`sphere-${FAMILY.id}`));
    expect(isSaveEnabled()).toBe(true);
    fireEvent.press(saveButton());
    advance(SHEET_ANIMATION_DURATION);
    // Needed for the card to change: the save is in the store, but the mood and spheres reach the
    // block through `Bound`.
    rerender();

    const record = selectLastSLResult(store.getState());
    // The id and the 40 percent must survive, which shows that the save merges into the record and
    // does not replace it.
    expect(record).toMatchObject({ id: 'r1', moodType: 'okay', stress_percent: 40 });
    expect(record?.selectedSpheres).toEqual([WORK, FAMILY]);
    expect(screen.queryByTestId('mood-invitation')).toBeNull();
    expect(screen.getByTestId('mood-summary-name')).toHaveTextContent('Okay');

    // Reopened unchanged, and after removing and adding back a sphere, Save stays off.
    openSheet('mood-summary-edit');
    expect(isSaveEnabled()).toBe(false);
    // The saved set is work and family; taking work away leaves family alone, which differs, and
    // adding it back gives the same set again.
    fireEvent.press(screen.getByTestId(`sphere-${WORK.id}`));
    expect(isSaveEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId(`sphere-${WORK.id}`));
    expect(isSaveEnabled()).toBe(false);
  });

  it('drops unsaved edits once the sheet closed by its close icon has hidden', () => {
    const store = storeWith({ moodType: 'good', selectedSpheres: [WORK] });
    renderCurrent(store);
    openSheet('mood-summary-edit');
    fireEvent.press(screen.getByTestId('mood-bad'));
    expect(screen.getByTestId('mood-bad').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('mood-sheet-close'));
    advance(SHEET_ANIMATION_DURATION * 2);

    openSheet('mood-summary-edit');
    expect(screen.getByTestId('mood-good').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('mood-bad').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The dismissed edit must not have reached the store either, not just have vanished from the
    // sheet.
    expect(selectLastSLResult(store.getState())?.moodType).toBe('good');
  });

  // Sets no platform, so it relies on the one the reset in `beforeEach` leaves.
  it('on iOS a tap on the fog closes the sheet and drops the edit', () => {
    const store = storeWith({ moodType: 'good', selectedSpheres: [WORK] });
    renderCurrent(store);
    openSheet('mood-summary-edit');
    fireEvent.press(screen.getByTestId('mood-great'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    advance(SHEET_ANIMATION_DURATION * 2);
    // Proves that the sheet really closed; otherwise the check after reopening could pass on a
    // sheet that was merely reset.
    expect(screen.queryByTestId('mood-great')).toBeNull();

    openSheet('mood-summary-edit');
    expect(screen.getByTestId('mood-good').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('on Android a tap on the fog leaves the sheet open with the edit', () => {
    // Must come before the render, because the sheet picks its close handlers while rendering.
    metricsFake.setPlatform('android');
    const store = storeWith({ moodType: 'good', selectedSpheres: [WORK] });
    renderCurrent(store);
    openSheet('mood-summary-edit');
    fireEvent.press(screen.getByTestId('mood-great'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The same wait as in the iOS test, long enough for a close to have shown.
    advance(SHEET_ANIMATION_DURATION * 2);
    expect(screen.getByTestId('mood-great').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('mood-sheet-close')).toBeTruthy();
  });

  it('shows a history record read-only, and nothing without its spheres', () => {
    // This store's record has no mood, so the summary seen below can only come from the props.
    const store = storeWith();
    const { rerender } = renderWithProviders(
      <MoodStressReport isCurrentResult={false} mood="great" spheres={[WORK, FAMILY]} />,
      { store },
    );
    expect(screen.getByTestId('mood-summary-name')).toHaveTextContent('Great');
    expect(screen.queryByTestId('mood-summary-edit')).toBeNull();
    expect(screen.queryByTestId('mood-invitation')).toBeNull();

    // With the spheres gone the mood is not shown alone, and a history record does not fall back
    // to the invitation.
    rerender(<MoodStressReport isCurrentResult={false} mood="great" spheres={[]} />);
    expect(screen.queryByTestId('mood-summary')).toBeNull();
    expect(screen.queryByTestId('mood-invitation')).toBeNull();
  });
});
