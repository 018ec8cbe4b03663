/*
 * Renders the journal in a real stack navigator over a real store and checks its order, cards,
 * taps, deletion and analytics, then its time and date formats on their own. Most tests fill the
 * store through `openJournal`; the reload test lets a scripted backend's answer fill it.
 * `navigate` and `trackEvent` are replaced, so their calls can be read without leaving the screen
 * or sending anything. The clock is stopped at the noon from which the fixtures take their days,
 * and the hooks undo the clock, the spies and the API client after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { analyticsService } from '@/analytics';
import { TYPE_REFLECTION } from '@/configs/reflection';
import * as opening from '@/hooks/useIsPastOpening';
import { navigate } from '@/routing/navigationService';
import { alertFake } from '@/platform/alert/fake';
import { DeleteReflectionModal } from '@/screens/modals/reflection/DeleteReflectionModal';
import { makeStore, type AppStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend } from '@/store/api/testing/scriptedBackend';
import {
  addToCalendarAction,
  getReflectionsAction,
  type CalendarData,
  type Reflection,
} from '@/store/reflection';
import { renderWithProviders } from '@/test/renderWithProviders';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';

import { cardTime, dayHeaderTexts } from './components/journalFormat';
import { ReflectionHistoryScreen } from './ReflectionHistoryScreen';

// Only `navigate` is replaced and the rest of the module stays real. A tap can then be checked by
// its route and params, though the navigator here has no report route.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

// One day for the whole file, the day a fresh store takes as today: the fixtures, the store and
// the screen agree on it whenever the run crosses midnight.
const TODAY = dayjs(START_DAY_NOON).format('YYYY-MM-DD');
const YESTERDAY = dayjs(START_DAY_NOON).subtract(1, 'day').format('YYYY-MM-DD');
const LAST_WEEK = dayjs(START_DAY_NOON).subtract(6, 'day').format('YYYY-MM-DD');

/**
 * A complete record made at 09:05 local time on the given day. It has four emotions, one more than
 * a card shows, so the cut to three can be seen. `fields` is spread last, so a test can also blank
 * a default with null or undefined.
 */
const record = (id: string, day: string, fields: Partial<Reflection> = {}): Reflection => ({
  id,
  created_at: dayjs(`${day}T09:05:00`).toISOString(),
  emotion_index: 0.6,
  grouped_emotions: { joy: 0.5, fear: 0.3, anger: 0.2, sadness: 0.1 },
  spheres: [{ id: '1', name: 'WORK', label: 'work' }],
  flow_type: TYPE_REFLECTION.LONG,
  ...fields,
});

/**
 * Wraps a record the way the calendar stores it. The cast allows leaving out the other fields;
 * null stands for an entry that has no record.
 */
const entry = (apiResult: Reflection | null) =>
  ({ apiResult }) as unknown as CalendarData[string][number];

const Stack = createStackNavigator();
const Other = () => <Text>Elsewhere</Text>;

/**
 * Lets a test leave the journal and come back from outside the rendered tree.
 */
const testNavigation = createNavigationContainerRef();

/**
 * The store is filled before the render, so the journal has its entries from the first one. The
 * delete dialog is mounted beside the navigator, so a long press can be followed through to its
 * button. As the container is supplied here, the helper is told not to add its own. Pass a store
 * when an API client must share it.
 */
function openJournal(calendar: CalendarData, store: AppStore = makeStore()): AppStore {
  store.dispatch(addToCalendarAction(calendar));
  renderWithProviders(
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="REFLECTION_HISTORY" component={ReflectionHistoryScreen} />
        <Stack.Screen name="OTHER" component={Other} />
      </Stack.Navigator>
      <DeleteReflectionModal />
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  return store;
}

const testIdOf = (node: { props: { testID?: unknown } }): unknown => node.props.testID;

let track: jest.SpyInstance;
beforeEach(() => {
  // Must be the same moment the fixtures' days are derived from; otherwise TODAY would not be the
  // day the screen calls today.
  stopClockAt(START_DAY_NOON);
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops a client that a test has bound to its own store, so the next test does not inherit it.
  resetClientApiForTests();
});

/**
 * The same spy also receives clicks, such as the `screen_click` of a card, so the opens are picked
 * out by their first two arguments.
 */
const openEvents = (): unknown[][] =>
  (track.mock.calls as unknown[][]).filter(
    (call) => call[0] === 'entries' && call[1] === 'screen_open',
  );

describe('the journal', () => {
  it('lists the days newest first whatever the key order, the last stored entry of a day first', () => {
    // The keys are in neither ascending nor descending order, so the expected order can only come
    // from sorting.
    openJournal({
      [LAST_WEEK]: [entry(record('w1', LAST_WEEK))],
      [TODAY]: [entry(record('t1', TODAY)), entry(record('t2', TODAY))],
      [YESTERDAY]: [entry(record('y1', YESTERDAY))],
    });
    const days = screen.getAllByTestId(/^entries-day-/).map(testIdOf);
    expect(days).toEqual([
      `entries-day-${TODAY}`,
      `entries-day-${YESTERDAY}`,
      `entries-day-${LAST_WEEK}`,
    ]);
    const today = screen.getByTestId(`entries-day-${TODAY}`);
    expect(within(today).getByText('Today')).toBeOnTheScreen();
    // t2 was stored after t1 and therefore comes first.
    expect(
      within(today)
        .getAllByTestId(/^entry-card-/)
        .map(testIdOf),
    ).toEqual(['entry-card-t2', 'entry-card-t1']);
    expect(
      within(screen.getByTestId(`entries-day-${YESTERDAY}`)).getByText(
        dayjs(YESTERDAY).format('dddd'),
      ),
    ).toBeOnTheScreen();
    expect(openEvents()).toEqual([['entries', 'screen_open', { isEmpty: false }]]);
  });

  it('draws a card: tension, its three strongest emotions, spheres and the time', () => {
    // An index of 0.305 leaves 69.5 out of 100, so the expected 69 also fixes which way the half
    // goes.
    openJournal({ [TODAY]: [entry(record('t1', TODAY, { emotion_index: 0.305 }))] });
    const card = screen.getByTestId('entry-card-t1');
    expect(within(card).getByText('69')).toBeOnTheScreen();
    expect(within(card).getByText('Emotional Tension')).toBeOnTheScreen();
    expect(within(card).getByText('09:05 AM')).toBeOnTheScreen();
    expect(within(card).getByTestId('history-sphere-work')).toBeOnTheScreen();
    // Sadness, at 0.1 the weakest of the four, is left out, and the order runs from the strongest
    // down.
    expect(
      within(card)
        .getAllByTestId(/^history-emotion-/)
        .map(testIdOf),
    ).toEqual(['history-emotion-joy', 'history-emotion-fear', 'history-emotion-anger']);
  });

  // The first case keeps the default work sphere, so the flow type alone must hide it; the second
  // keeps the default flow and empties the list.
  it.each([
    [
      'a FEED entry shows no spheres although its record lists some',
      { flow_type: TYPE_REFLECTION.FEED },
    ],
    ['an entry without spheres shows none', { spheres: [] }],
  ])('%s', (_name, fields) => {
    openJournal({ [TODAY]: [entry(record('t1', TODAY, fields))] });
    // Looks for the container and not for a single sphere, so an empty container left on the card
    // would fail too.
    expect(screen.queryByTestId('history-spheres')).toBeNull();
  });

  it('shows the placeholder, not NaN, for a record without an emotion index', () => {
    openJournal({ [TODAY]: [entry(record('t1', TODAY, { emotion_index: null }))] });
    const card = screen.getByTestId('entry-card-t1');
    expect(within(card).getByText('--')).toBeOnTheScreen();
    expect(within(card).queryByText(/NaN/)).toBeNull();
  });

  it('shows the picks of an entry, else nothing for a record with no emotions at all', () => {
    // Sadness is the weakest emotion of the first record, so seeing it alone shows that the picks
    // replace the computed ones and are not added to them.
    openJournal({
      [TODAY]: [
        entry(record('t1', TODAY, { selected_emotions: ['sadness'] })),
        entry(record('t2', TODAY, { grouped_emotions: undefined })),
      ],
    });
    expect(
      within(screen.getByTestId('entry-card-t1'))
        .getAllByTestId(/^history-emotion-/)
        .map(testIdOf),
    ).toEqual(['history-emotion-sadness']);
    expect(
      within(screen.getByTestId('entry-card-t2')).queryByTestId('history-emotions'),
    ).toBeNull();
  });

  it('draws a line below every card but the last of the day; an entry without a record keeps its place', () => {
    // The entry without a record is stored first and so lands last in its day, which makes it the
    // card that has no line below it.
    openJournal({
      [TODAY]: [entry(null), entry(record('t2', TODAY)), entry(record('t3', TODAY))],
      [YESTERDAY]: [entry(record('y1', YESTERDAY))],
    });
    // Today, newest first: t3, t2, then the entry without a record in the last place.
    expect(screen.getAllByTestId(/^entry-card-/)).toHaveLength(3);
    // Counted within one day: three cards give two lines here, and yesterday's single card gives
    // none.
    const today = screen.getByTestId(`entries-day-${TODAY}`);
    expect(within(today).getAllByTestId('history-subway')).toHaveLength(2);
    expect(within(today).getAllByTestId('history-subway-line')).toHaveLength(2);
    const yesterday = screen.getByTestId(`entries-day-${YESTERDAY}`);
    expect(within(yesterday).queryByTestId('history-subway-line')).toBeNull();
  });

  it('a tap opens the entry in the report; a long press asks to delete it from the list', () => {
    const store = openJournal({ [TODAY]: [entry(record('t1', TODAY))] });
    fireEvent.press(screen.getByTestId('entry-card-t1'));
    expect(track).toHaveBeenCalledWith('entries', 'screen_click');
    // Matched by id only, as the item handed over carries the record's other fields as well.
    expect(navigate).toHaveBeenCalledWith('REPORT_ROUTE', {
      screen: 'REPORT',
      params: { itemData: expect.objectContaining({ id: 't1' }), itemKey: TODAY },
    });
    // `navigate` is a mock, so the tap above did not leave the journal and the same card is still
    // there to be held.
    fireEvent(screen.getByTestId('entry-card-t1'), 'longPress');
    expect(store.getState().modal.modalParams).toEqual({ id: 't1', date: TODAY, fromList: true });
    expect(store.getState().modal.isVisibleConfirmDelete).toBe(true);
  });

  // In both cases `created_at` does not lead to the day the entry is filed under, so the removal
  // has to go by the calendar key the card was listed with.
  it.each([
    // Filed under yesterday, created today by this zone's clock (the phone changed zone since).
    ['filed under another day than its created_at', YESTERDAY, { created_at: `${TODAY}T09:05:00` }],
    ['without created_at', LAST_WEEK, { created_at: undefined }],
  ])('a long press and Delete remove an entry %s', async (_case, day, fields) => {
    // Made here and not by `openJournal`, because the API client and the screen have to work on
    // the same store.
    const store = makeStore();
    const backend = createScriptedBackend();
    backend.on('DELETE reflections/z1', { status: 204 });
    await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
    // Cleared first, so the empty list expected at the end speaks for this deletion alone.
    alertFake.reset();
    openJournal(
      {
        [day]: [entry(record('z1', day, fields))],
        [TODAY]: [entry(record('t1', TODAY))],
      },
      store,
    );
    // The long press only opens the dialog; the request is sent after its Delete button is
    // pressed.
    fireEvent(screen.getByTestId('entry-card-z1'), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByTestId('entry-card-z1')).toBeNull());
    expect(backend.sentTo('DELETE reflections/z1')).toHaveLength(1);
    expect(screen.getByTestId('entry-card-t1')).toBeOnTheScreen();
    // The day whose only entry was deleted loses its key as well, instead of staying behind with
    // an empty list.
    expect(Object.keys(store.getState().reflection.calendarData)).toEqual([TODAY]);
    expect(alertFake.shown).toEqual([]);
  });

  it('draws its header with the screen and its list in the render after; the open event is not held back', () => {
    // Holds the screen in its first, not yet opened state for the whole test, so the list never
    // gets its turn and the header can be seen alone.
    jest.spyOn(opening, 'useIsPastOpening').mockReturnValue(false);
    openJournal({ [TODAY]: [entry(record('t1', TODAY))] });
    expect(screen.getByText('Your Entries')).toBeOnTheScreen();
    expect(screen.queryByTestId('entries-list')).toBeNull();
    // The event is there although the list is not, so it does not wait for the opening to pass.
    expect(openEvents()).toEqual([['entries', 'screen_open', { isEmpty: false }]]);
  });

  it('sends isEmpty on each focus, as the journal stands then', async () => {
    const store = openJournal({ [TODAY]: [entry(record('t1', TODAY))] });
    expect(openEvents()).toEqual([['entries', 'screen_open', { isEmpty: false }]]);
    // The entry is opened and deleted from its report; the journal shows empty on return.
    await act(async () => testNavigation.navigate('OTHER' as never));
    // The empty calendar takes the place of the stored one; if it were merged in, today's entry
    // would remain and the empty text below would not show.
    act(() => {
      store.dispatch(addToCalendarAction({}));
    });
    // The journal stays mounted under the other screen, so the second open event comes from the
    // focus and not from a new mount, and it must read the store as it is now.
    await act(async () => testNavigation.goBack());
    expect(screen.getByText('You’ve saved nothing')).toBeOnTheScreen();
    expect(
      screen.getByText('Go back to the Health tab to check your emotional state'),
    ).toBeOnTheScreen();
    expect(openEvents()).toEqual([
      ['entries', 'screen_open', { isEmpty: false }],
      ['entries', 'screen_open', { isEmpty: true }],
    ]);
  });
});

describe('the journal formats', () => {
  // Berlin is one hour ahead of UTC in early March, so 13:05Z reads 14:05. The hour stays on the
  // 24-hour clock with AM or PM added, and a missing or unreadable time gives an empty text
  // instead of "Invalid Date".
  it.each([
    ['2025-03-05T13:05:00.000Z', '14:05 PM'],
    ['2025-03-05T08:05:00.000Z', '09:05 AM'],
    [undefined, ''],
    ['garbage', ''],
  ])('the time of %p reads %p (Berlin)', (created, shown) => {
    expect(cardTime(created)).toBe(shown);
  });

  it('labels the device date "today", another day by its English weekday', () => {
    // Without a zone suffix this is read as local time, so it falls on 5 March wherever the test
    // runs.
    const now = new Date('2025-03-05T12:00:00');
    // The helper gives "today" in lower case, while the header in the journal test above is found
    // as "Today".
    expect(dayHeaderTexts('2025-03-05', now)).toEqual({ day: '5', month: 'Mar', dayText: 'today' });
    expect(dayHeaderTexts('2025-03-04', now)).toEqual({
      day: '4',
      month: 'Mar',
      dayText: 'Tuesday',
    });
  });
});

describe('the journal after a reload whose spheres are of the wrong shape', () => {
  afterEach(() => {
    resetClientApiForTests();
  });

  it('saves and shows each entry with the spheres that decode', async () => {
    const store = makeStore();
    const backend = createScriptedBackend();
    await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
    // The one complete sphere of the list, which must come through unchanged.
    const family = { id: '2', name: 'FAMILY', label: 'family' };
    // Of the first record's five spheres the null, the array and the bare string cannot be decoded
    // and are dropped. The object without a name is kept, and the second record has null in place
    // of a list.
    backend.on('GET reflections-per-date', {
      status: 200,
      data: {
        [TODAY]: [
          record('t1', TODAY, {
            spheres: [null, ['work'], 'work', { id: '1', label: 'work' }, family] as never,
          }),
          record('t2', TODAY, { spheres: null as never }),
        ],
      },
    });
    // Awaited, so the decoded answer is in the store before it is read and before the screen is
    // rendered.
    await store.dispatch(getReflectionsAction());
    // Saved decoded, so a later start reads the same.
    const saved = store.getState().reflection.calendarData[TODAY];
    // A missing name becomes an empty one and a null list becomes undefined; neither costs the
    // entry its place in the day.
    expect(saved.map((day) => day.spheres)).toEqual([
      [{ id: '1', name: '', label: 'work' }, family],
      undefined,
    ]);
    // Rendered directly, because `openJournal` would first dispatch a calendar of its own over the
    // reloaded one.
    renderWithProviders(
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="REFLECTION_HISTORY" component={ReflectionHistoryScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, withoutNavigation: true },
    );
    expect(screen.getAllByTestId(/^entries-day-/)).toHaveLength(1);
    expect(screen.getByTestId('history-sphere-family')).toBeTruthy();
    // The sphere without a name is still drawn and can be found by its accessibility label.
    expect(screen.getByLabelText('work')).toBeTruthy();
  });
});
