/*
 * Runs the stress journal on a real store, with the deletion sheet mounted beside it, and checks
 * what it lists, how many days it draws, and what a tap and a long press lead to. Records go in
 * through `addSLResultAction`, keyed by day, and come back out as day sections and cards found by
 * test ID. Navigation, the deletion request and analytics are replaced, so the cases assert on
 * calls and choose the outcome. The clock must be stopped before a store is made, since day labels
 * depend on today.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { analyticsService } from '@/analytics';
import * as opening from '@/hooks/useIsPastOpening';
import { getCurrentRoute, goBack, navigate } from '@/routing';
import { makeStore } from '@/store';
import { selectIsVisibleStressDelete, selectModalParams } from '@/store/modal';
import { addSLResultAction, deleteStressAction, type HeartRateVariablesMeasure } from '@/store/sl';
import { renderWithProviders } from '@/test/renderWithProviders';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';
import { DeleteStressModal } from '@/screens/modals/stress-delete/DeleteStressModal';

import { StressLevelHistoryScreen } from './StressLevelHistoryScreen';

// The rest of the module stays real; only these three become mocks. `getCurrentRoute` gives
// undefined until a case sets it, and the deletion cases need it to tell the journal from the
// report.
jest.mock('@/routing', () => ({
  ...jest.requireActual<object>('@/routing'),
  navigate: jest.fn(),
  goBack: jest.fn(),
  getCurrentRoute: jest.fn(),
}));
jest.mock('@/store/sl', () => ({
  ...jest.requireActual<object>('@/store/sl'),
  deleteStressAction: jest.fn(),
}));

// One day for the whole file, the day a fresh store takes as today: the fixtures, the store and
// the screen agree on it whenever the run crosses midnight.
const today = dayjs(START_DAY_NOON).format('YYYY-MM-DD');
/**
 * The string has no offset, so it is read as local time, and a record made for 09:05 shows as
 * 09:05 in any time zone.
 */
const at = (time: string, day = today) => dayjs(`${day}T${time}:00`).format();
/**
 * `fields` is spread last, so even an explicit undefined wins: `energy_percent: undefined` removes
 * the default 90.
 */
const record = (fields: Partial<HeartRateVariablesMeasure>): HeartRateVariablesMeasure => ({
  id: 'r1',
  created_at: at('09:05'),
  stress_percent: 29.6,
  energy_percent: 90,
  recovery_percent: 80,
  ...fields,
});

/**
 * The long press only changes the store; the sheet has to be rendered on the same store for its
 * buttons to be found.
 */
function renderJournal(results: Record<string, HeartRateVariablesMeasure[]>) {
  const store = makeStore();
  store.dispatch(addSLResultAction(results));
  return renderWithProviders(
    <>
      <StressLevelHistoryScreen />
      <DeleteStressModal />
    </>,
    { store },
  );
}

beforeEach(() => {
  stopClockAt(START_DAY_NOON);
  // Clears recorded calls, so `toHaveBeenCalledTimes(0)` counts from this case alone. Return
  // values set earlier survive it, and the deletion cases therefore set their own.
  jest.clearAllMocks();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('StressLevelHistoryScreen', () => {
  it('draws its header with the screen and its list in the render after', () => {
    // Holding the hook at false freezes the screen in its opening state, where the header is
    // present and the list is not.
    const held = jest.spyOn(opening, 'useIsPastOpening').mockReturnValue(false);
    renderJournal({ [today]: [record({})] });
    expect(screen.getByText('Your Measurements')).toBeOnTheScreen();
    expect(screen.queryByTestId('stress-history-list')).toBeNull();
    // Puts the real hook back for the cases below, which need the list; clearing mocks would not
    // undo the fixed return value.
    held.mockRestore();
  });

  it('shows only the empty-journal block when nothing is stored', () => {
    renderJournal({});
    expect(screen.getByText('You’ve saved nothing')).toBeTruthy();
    expect(screen.queryByTestId(/^stress-history-day-/)).toBeNull();
  });

  it('lists a day under one header, the latest stored first, skipping records without an id', () => {
    const morning = record({ id: 'morning' });
    const afternoon = record({
      id: 'afternoon',
      created_at: at('14:05'),
      energy_percent: undefined,
      isFromWatch: true,
    });
    // Three records go in and two cards come out: the one with an empty id is dropped, and the
    // stored order morning, afternoon is reversed.
    renderJournal({ [today]: [morning, afternoon, record({ id: '' })] });
    const day = screen.getByTestId(`stress-history-day-${today}`);
    expect(within(day).getByText('Today')).toBeTruthy();
    const cards = within(day).getAllByTestId(/^stress-history-card-/);
    expect(cards.map((card) => String((card.props as { testID?: string }).testID))).toEqual([
      'stress-history-card-afternoon',
      'stress-history-card-morning',
    ]);
    const [latest, earlier] = cards;
    expect(within(latest).getByText('14:05 PM')).toBeTruthy();
    expect(within(latest).getByText('Based on Apple Watch')).toBeTruthy();
    // This record has no energy value, so its card leaves the row out instead of showing a zero or
    // a blank.
    expect(within(latest).queryByText('Energy')).toBeNull();
    expect(within(earlier).getByText('09:05 AM')).toBeTruthy();
    expect(within(earlier).queryByText('Based on Apple Watch')).toBeNull();
    // 29.6 rounds to 30, which is already moderate.
    expect(within(earlier).getByText('30%')).toBeTruthy();
    expect(within(earlier).getByText('Moderate')).toBeTruthy();
  });

  it('draws a year of days windowed, a few screens of them rather than every day', () => {
    const year = Object.fromEntries(
      Array.from({ length: 365 }, (_, i) => {
        // `dayjs()` reads the stopped clock, so `i` = 0 gives the same key as `today`, the day
        // expected first below.
        const day = dayjs().subtract(i, 'day').format('YYYY-MM-DD');
        return [day, [record({ id: `r-${day}`, created_at: at('09:05', day) })]];
      }),
    );
    renderJournal(year);
    const drawn = screen.queryAllByTestId(/^stress-history-day-/);
    expect(drawn.length).toBeGreaterThan(0);
    // A loose ceiling: it tells a windowed list from one drawing 365 days without depending on the
    // exact batch size.
    expect(drawn.length).toBeLessThan(60);
    expect(drawn[0].props.testID).toBe(`stress-history-day-${today}`);
  });

  it('a tap opens the history report of the record', () => {
    const item = record({});
    renderJournal({ [today]: [item] });
    fireEvent.press(screen.getByTestId('stress-history-card-r1'));
    // The call names the nested stack first and its screen inside the params; the whole record
    // travels along, not just its id.
    expect(navigate).toHaveBeenCalledWith('STRESS_LEVEL_ROUTE', {
      screen: 'STRESS_LEVEL_REPORT',
      params: { itemData: item, entryPoint: 'history' },
    });
    expect(analyticsService.trackEvent).toHaveBeenCalledWith('your_measurements', 'card_click');
  });

  // The last column is the sheet's params afterwards: {} means they were cleared, null means they
  // are still those of the record, so a failed deletion can be tried again.
  it.each([
    ['succeeds', true, 'Are you sure you want to delete your entry?', {}],
    ['fails', false, 'We couldn’t delete your entry. Check your connection and try again.', null],
  ])(
    'a long press asks to delete; when the deletion %s the sheet says so',
    async (_case, isDeleted, title, paramsAfter) => {
      jest.mocked(getCurrentRoute).mockReturnValue({ key: 'h', name: 'STRESS_LEVEL_HISTORY' });
      // The mock returns a thunk, as the store's dispatch expects, and its promise resolves to the
      // outcome the sheet reads.
      jest.mocked(deleteStressAction).mockReturnValue(() => Promise.resolve({ isDeleted }));
      const { store } = renderJournal({
        '2026-03-02': [record({ created_at: '2026-03-02T10:00:00' })],
      });
      fireEvent(screen.getByTestId('stress-history-card-r1'), 'longPress');
      // The date is the day key the record is stored under, and the deletion needs it together
      // with the id.
      expect(selectModalParams(store.getState())).toEqual({ id: 'r1', date: '2026-03-02' });
      expect(selectIsVisibleStressDelete(store.getState())).toBe(true);
      fireEvent.press(await screen.findByTestId('action-sheet-delete'));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(deleteStressAction).toHaveBeenCalledWith('r1', '2026-03-02');
      // The sheet closes on success and stays open on failure.
      expect(selectIsVisibleStressDelete(store.getState())).toBe(!isDeleted);
      expect(selectModalParams(store.getState())).toEqual(
        paramsAfter ?? { id: 'r1', date: '2026-03-02' },
      );
      // From the journal itself the journal stays open.
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  // The journal is what is rendered here too; only the mocked route name differs, and that alone
  // makes a successful deletion call `goBack` once. A failed one calls it zero times.
  it.each([
    ['goes back from the report of a deleted result', true, 1],
    ['stays on the report, saying so, when the deletion fails', false, 0],
  ])('asked from the report, the sheet %s', async (_case, isDeleted, backs) => {
    jest.mocked(getCurrentRoute).mockReturnValue({ key: 'r', name: 'STRESS_LEVEL_REPORT' });
    jest.mocked(deleteStressAction).mockReturnValue(() => Promise.resolve({ isDeleted }));
    renderJournal({ '2026-03-02': [record({ created_at: '2026-03-02T10:00:00' })] });
    fireEvent(screen.getByTestId('stress-history-card-r1'), 'longPress');
    fireEvent.press(await screen.findByTestId('action-sheet-delete'));
    await screen.findByText(
      isDeleted
        ? 'Are you sure you want to delete your entry?'
        : 'We couldn’t delete your entry. Check your connection and try again.',
    );
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});
