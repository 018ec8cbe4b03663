/*
 * Exercises the five-star prompt as a user would, on a fake Android platform with faked links,
 * alerts and rating requests. A test opens the prompt through its store flag, presses a star or
 * the close icon, and compares the analytics events, the open count and the outgoing calls. A star
 * acts at once but leaves the prompt up until a timer runs out, so the tests check the state
 * before and after advancing the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AC, analyticsService } from '@/analytics';
import { alertFake } from '@/platform/alert/fake';
import { linksFake } from '@/platform/links/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { ratingFake } from '@/platform/rating/fake';
import { makeStore, type AppStore } from '@/store';
import { setVisibleAndroidRateModalAction } from '@/store/modal';
import {
  doneNativeRateUsOnAndroidAction,
  selectCountOpenModal,
  selectIsDidShowNativeRateUsOnAndroid,
} from '@/store/rate-us';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomRateUs } from './CustomRateUs';
import { CLOSE_AFTER_STAR_MS, STORE_MISSING_ALERT } from './useCustomRateUs';

let track: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  metricsFake.setPlatform('android');
  track = jest.spyOn(analyticsService, 'trackEvent');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  metricsFake.reset();
  linksFake.reset();
  alertFake.reset();
  ratingFake.reset();
});

/**
 * An earlier rating request is recorded before the render, so the prompt knows of it from the
 * start. The visible flag goes up after mounting, which makes the opening a change from hidden to
 * shown.
 */
function openPrompt({ didShowNative = false } = {}) {
  const store = makeStore();
  if (didShowNative) store.dispatch(doneNativeRateUsOnAndroidAction());
  renderWithProviders(<CustomRateUs />, { store });
  act(() => {
    store.dispatch(setVisibleAndroidRateModalAction(true));
  });
  return store;
}

/**
 * Keeps the events of this prompt's category and drops the category itself. An event without
 * parameters becomes a bare name and one with parameters a pair, as in `['shown', ['submit', {
 * rate: 4 }]]`.
 */
const events = () =>
  (track.mock.calls as [string, string, unknown?][])
    .filter(([category]) => category === AC.RATEUS_CUSTOM)
    .map(([, event, params]) => (params === undefined ? event : [event, params]));

const isOpen = (store: AppStore) => store.getState().modal.isVisibleRateUsOnAndroidModal;
/**
 * Counts by the selected accessibility state, which the prompt sets through `isActive` on the
 * stars up to the chosen one.
 */
const filledStars = () => screen.queryAllByRole('button', { selected: true }).length;

/**
 * Settles the promises a star starts, without moving the fake clock, so the prompt is still open
 * when this returns.
 */
const pressStar = async (n: number) => {
  fireEvent.press(screen.getByTestId(`estimate-star-${n}`));
  await act(async () => {
    await Promise.resolve();
  });
};

describe('the five-star prompt', () => {
  // Below five stars nothing leaves the application. Five stars make the native rating request the
  // first time; once that has been made, they open the Play page instead.
  it.each([
    { stars: 1, didShowNative: false, requests: 0, opened: [], alerts: 0 },
    { stars: 4, didShowNative: false, requests: 0, opened: [], alerts: 0 },
    { stars: 5, didShowNative: false, requests: 1, opened: [], alerts: 0 },
    {
      stars: 5,
      didShowNative: true,
      requests: 0,
      opened: ['https://play.google.com/store/apps/details?id='],
      alerts: 0,
    },
  ])(
    '$stars stars (rating request made before: $didShowNative) raise the count once',
    async ({ stars, didShowNative, requests, opened, alerts }) => {
      const store = openPrompt({ didShowNative });
      await pressStar(stars);

      expect(events()).toEqual(['shown', ['submit', { rate: stars }]]);
      expect(store.getState().rateUs.rateOnAndroid).toBe(stars);
      expect(selectCountOpenModal(store.getState())).toBe(1);
      expect(ratingFake.requests).toHaveLength(requests);
      // Cuts off whatever follows `id=`, so the comparison does not depend on the application's
      // identifier.
      expect(linksFake.opened.map((url) => url.replace(/id=.*$/, 'id='))).toEqual(opened);
      expect(alertFake.shown).toHaveLength(alerts);
      // True after five stars in both cases: the request sets it in one, and it was set beforehand
      // in the other.
      expect(selectIsDidShowNativeRateUsOnAndroid(store.getState())).toBe(stars === 5);
      // The chosen stars show, all disabled, for 500 ms, then the prompt closes.
      expect(filledStars()).toBe(stars);
      expect(screen.getByTestId('estimate-star-1')).toBeDisabled();
      expect(isOpen(store)).toBe(true);
      act(() => {
        jest.advanceTimersByTime(CLOSE_AFTER_STAR_MS);
      });
      expect(isOpen(store)).toBe(false);
      expect(store.getState().tutorial.doneRateUsTutorial).toBe(true);
      expect(filledStars()).toBe(0);
    },
  );

  // Opening the link is made to fail, and the star still counts once and the closing timer still
  // runs.
  it('shows the store alert when the Play page cannot be opened, and still closes', async () => {
    linksFake.failOpen(new Error('no store'));
    const store = openPrompt({ didShowNative: true });
    await pressStar(5);
    expect(alertFake.last()?.title).toBe(STORE_MISSING_ALERT);
    expect(selectCountOpenModal(store.getState())).toBe(1);
    act(() => {
      jest.advanceTimersByTime(CLOSE_AFTER_STAR_MS);
    });
    expect(isOpen(store)).toBe(false);
  });

  it('closes at once from its icon and raises the count; a close after a star raises it again', async () => {
    const store = openPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(isOpen(store)).toBe(false);
    expect(selectCountOpenModal(store.getState())).toBe(1);

    act(() => {
      store.dispatch(setVisibleAndroidRateModalAction(true));
    });
    await pressStar(3);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(isOpen(store)).toBe(false);
    // One from the first close, one from the star and one from the second close make 3.
    expect(selectCountOpenModal(store.getState())).toBe(3);
    act(() => {
      // Runs past the moment when the star's own timer would have closed the prompt, showing that
      // it adds neither a fourth count nor another close event.
      jest.advanceTimersByTime(CLOSE_AFTER_STAR_MS);
    });
    expect(selectCountOpenModal(store.getState())).toBe(3);
    expect(events()).toEqual(['shown', 'close', 'shown', ['submit', { rate: 3 }], 'close']);
  });
});
