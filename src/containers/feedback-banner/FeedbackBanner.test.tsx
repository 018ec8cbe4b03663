/*
 * Renders the feedback banner in all its places against a real store and checks when it shows and
 * what its two buttons do. Tests feed the store with records and a remote goal, then read back
 * which banners are on screen through `shownPlaces`. The store page and the analytics call are
 * replaced by mocks, so a press is judged by the calls it makes and by the visibility flags left
 * in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { analyticsService } from '@/analytics';
import { goToStore } from '@/routing/navigationService';
import type { AppStore } from '@/store';
import {
  FEEDBACK_BANNER_PLACE,
  rateUsInitialState,
  type FeedbackBannerPlace,
} from '@/store/rate-us';
import { defaultParams, setRemoteConfigParamsAction } from '@/store/remote-config';
import { addSLResultAction } from '@/store/sl/slSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FeedbackBanner } from './FeedbackBanner';

// The other exports of the navigation module stay real; `goToStore` alone is replaced, so that a
// press can be counted without leaving the app.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  goToStore: jest.fn(),
}));

/**
 * The visibility table compares `shownPlaces`, which follows this order, with a sorted list, so
 * the places have to be declared alphabetically.
 */
const PLACES = Object.values(FEEDBACK_BANNER_PLACE) as FeedbackBannerPlace[];

const record = (id: number) => ({ id: `r-${id}`, stress_percent: 40 });

/** `count` records spread over two days, as the journal keeps them. */
const storeRecords = (store: AppStore, count: number) =>
  act(() => {
    // The first record goes to one day and the rest to the next: 3 records give 1 and 2, and 0
    // records give two empty days. The goal is thus checked against the total over days, not
    // against one day.
    const all = Array.from({ length: count }, (_, index) => record(index));
    store.dispatch(
      addSLResultAction({ '2026-12-30': all.slice(0, 1), '2026-12-31': all.slice(1) }),
    );
  });

/**
 * Spreads the defaults so that the goal is the one remote parameter that differs.
 */
const setGoal = (store: AppStore, goal: number) =>
  act(() => {
    store.dispatch(
      setRemoteConfigParamsAction({ ...defaultParams, countSLforShowFeedbackBanner: goal }),
    );
  });

const AllPlaces = () => (
  <View>
    {PLACES.map((place) => (
      <FeedbackBanner key={place} place={place} />
    ))}
  </View>
);

/**
 * A banner that is not due renders nothing, so the absence of its test id means hidden.
 */
const shownPlaces = () =>
  PLACES.filter((place) => screen.queryByTestId(`feedback-banner-${place}`) !== null);

let track: jest.SpyInstance;

// `goToStore` is one mock shared by the whole file; without the clearing, its call count would
// carry over from earlier tests.
beforeEach(() => {
  jest.mocked(goToStore).mockClear();
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => track.mockRestore());

describe('FeedbackBanner visibility', () => {
  // Both conditions must hold. 3 records reach a goal of 3, and a goal of 0 is met with no
  // records. 7 records against 8 hide every place, including those not retired.
  it.each([
    // records, remote goal, places retired before, places shown
    [0, 3, [], []],
    [2, 3, [], []],
    [3, 3, [], PLACES],
    [5, 3, [], PLACES],
    [0, 0, [], PLACES],
    [0, 0, ['today'], ['profile', 'stats']],
    [4, 3, ['stats'], ['profile', 'today']],
    [4, 3, PLACES, []],
    [7, 8, ['profile'], []],
  ] as [number, number, FeedbackBannerPlace[], FeedbackBannerPlace[]][])(
    'with %i records and the goal %i, retired %j, shows %j',
    (records, goal, retired, shown) => {
      // The retired places are preloaded, while goal and records arrive after the first render, so
      // the mounted banners must react to store changes.
      const { store } = renderWithProviders(<AllPlaces />, {
        preloadedState: {
          rateUs: {
            ...rateUsInitialState,
            feedbackBannerVisibleState: {
              profile: !retired.includes('profile'),
              stats: !retired.includes('stats'),
              today: !retired.includes('today'),
            },
          },
        },
      });
      setGoal(store, goal);
      storeRecords(store, records);
      expect(shownPlaces()).toEqual([...shown].sort());
    },
  );

  // Relies on the default goal of 3 and on the action replacing the days it names: storing 1
  // record after 3 leaves the second day empty and the total at 1.
  it('shows with the third record and hides again when records are deleted below the goal', () => {
    const { store } = renderWithProviders(<AllPlaces />);
    storeRecords(store, 2);
    expect(shownPlaces()).toEqual([]);
    storeRecords(store, 3);
    expect(shownPlaces()).toEqual(PLACES);
    storeRecords(store, 1);
    expect(shownPlaces()).toEqual([]);
  });

  it('reads its English texts from the table', () => {
    const { store } = renderWithProviders(<FeedbackBanner place="today" />);
    storeRecords(store, 3);
    expect(screen.getByRole('heading', { name: 'We Need Your Feedback' })).toBeOnTheScreen();
    expect(
      screen.getByText('Thank you for using Calmetra. Help us to be better for you'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send Feedback' })).toBeOnTheScreen();
  });
});

// Runs both button tests from each place in turn, so that no place is wired to another's flag.
describe.each(PLACES)('FeedbackBanner in the place "%s"', (place) => {
  const others = PLACES.filter((other) => other !== place);

  it('"Send Feedback" reports the place, opens the store page and retires every place', () => {
    const { store } = renderWithProviders(<AllPlaces />);
    storeRecords(store, 3);
    const banner = screen.getByTestId(`feedback-banner-${place}`);
    // All the banners carry a button with this name, so the search is limited to the one under
    // test.
    fireEvent.press(within(banner).getByRole('button', { name: 'Send Feedback' }));
    // Comparing the full call list also proves that no second event was sent.
    expect(track.mock.calls).toEqual([['rateus_banner', 'click', { place }]]);
    expect(goToStore).toHaveBeenCalledTimes(1);
    expect(shownPlaces()).toEqual([]);
    expect(store.getState().rateUs.feedbackBannerVisibleState).toEqual({
      profile: false,
      stats: false,
      today: false,
    });
  });

  it('the close icon retires this place only, without an event or the store', () => {
    const { store } = renderWithProviders(<AllPlaces />);
    storeRecords(store, 3);
    fireEvent.press(screen.getByTestId(`feedback-banner-${place}-close`));
    // The other banners must remain, in their usual order.
    expect(shownPlaces()).toEqual(others);
    expect(track).not.toHaveBeenCalled();
    expect(goToStore).not.toHaveBeenCalled();
    expect(store.getState().rateUs.feedbackBannerVisibleState[place]).toBe(false);
  });
});
