/*
 * Drives the prompt through a real store and fake timers, from the trigger and flag that open it
 * to the state left behind for the next opening. Each test opens it with openPrompt, presses stars
 * or "Cancel", moves the clock with advance, and then reads the store, the screen and the recorded
 * analytics calls. The clock has to move in small steps, because the thank-you view sets its last
 * timer only after a promise settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AC, analyticsService } from '@/analytics';
import { localization } from '@/localization';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import { setFeaturedEstimationModalTrigger, showFeatureEstimationModalAction } from '@/store/modal';
import { renderWithProviders } from '@/test/renderWithProviders';

import { THANKS_TEXT } from './CompletedEstimation';
import { FeatureEstimationModal } from './FeatureEstimationModal';

let track: jest.SpyInstance;

beforeEach(() => {
  // Fake timers come before any render, so the timeouts set by the components land on the
  // controlled clock.
  jest.useFakeTimers();
  // The question view looks its titles up when it mounts, so the texts must be there first.
  localization.init();
  // The thanks animation runs on the timers where there is no native driver.
  metricsFake.setPlatform('web');
  // The spy records calls and still lets the real method run.
  track = jest.spyOn(analyticsService, 'trackEvent');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  metricsFake.reset();
});

/**
 * Rendered with the flag still down, then opened by dispatches. The trigger is set along with the
 * flag, so the question has its title once the sheet shows. The cast lets the table rows pass
 * plain strings.
 */
function openPrompt(trigger = 'stats') {
  const store = makeStore();
  renderWithProviders(<FeatureEstimationModal />, { store });
  act(() => {
    store.dispatch(setFeaturedEstimationModalTrigger(trigger as 'stats'));
    store.dispatch(showFeatureEstimationModalAction());
  });
  return store;
}

/** Advances the clock to `ms` after the previous call, letting promises settle on the way. */
const advance = (ms: number) =>
  act(async () => {
    // One big jump would run the animation to its end before the promise callback could set the
    // 500 ms hold, which would then count from the end of the jump. Yielding after every 50 ms
    // keeps that error within a step.
    for (let step = 0; step < ms; step += 50) {
      // The last step is cut to what remains: 120 ms runs as 50, 50 and 20.
      jest.advanceTimersByTime(Math.min(50, ms - step));
      await Promise.resolve();
    }
  });

const isOpen = (store: AppStore) => store.getState().modal.isVisibleFeatureEstimationModal;
const isArmed = (store: AppStore) => store.getState().rateUs.isShowRateUsAfterEstimateFeature;
/**
 * Keeps only this prompt's category and drops it from the result, leaving pairs of event and
 * parameters.
 */
const clicks = () =>
  (track.mock.calls as [string, string, unknown][])
    .filter(([category]) => category === AC.ESTIMATION_MODAL)
    .map(([, event, params]) => [event, params]);

describe('the feature-estimation prompt', () => {
  it.each([
    ['stats', 'Is it helpful for you to explore and analyze your stats?'],
    ['content', 'Are you enjoying recommended content?'],
    ['reflection', 'Does emotion AI accurately assess your well-being?'],
    ['stress', 'Does the measurement of stress levels align with your current state?'],
  ])('asks about %s', (trigger, title) => {
    openPrompt(trigger);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  // The 2000 ms are 500 to the thanks, 1000 of animation and 500 of hold. The checks fall around
  // these marks, at 450, 550, 1950 and 2100 ms, leaving room for frames and steps. The rows 3 and
  // 4 sit on either side of the rating threshold.
  it.each([
    [1, false],
    [3, false],
    [4, true],
    [5, true],
  ])('%i stars: thanks at 500 ms, hidden at 2000 ms, rating armed = %s', async (stars, armed) => {
    const store = openPrompt();
    fireEvent.press(screen.getByTestId(`estimate-star-${stars}`));
    expect(clicks()).toEqual([['click', { trigger: 'stats', estimate: stars }]]);
    expect(isArmed(store)).toBe(armed);
    expect(screen.getByTestId('estimate-star-1')).toBeDisabled();

    await advance(450);
    expect(screen.queryByText(THANKS_TEXT)).toBeNull();
    await advance(100);
    expect(screen.getByText(THANKS_TEXT)).toBeOnTheScreen();
    await advance(1400);
    expect(isOpen(store)).toBe(true);
    await advance(150);
    expect(isOpen(store)).toBe(false);
    expect(isArmed(store)).toBe(armed);

    // The next opening starts on the question view with empty stars.
    await advance(600);
    // The close at about 2000 ms resets the view 500 ms later, and the clock now stands at 2700,
    // so the reset has run.
    act(() => {
      store.dispatch(showFeatureEstimationModalAction());
    });
    expect(screen.queryByText(THANKS_TEXT)).toBeNull();
    expect(screen.getByTestId('estimate-star-1')).not.toBeDisabled();
  });

  it('"Cancel" before a star hides it at once and sends nothing', () => {
    const store = openPrompt();
    fireEvent.press(screen.getByText('Cancel'));
    expect(isOpen(store)).toBe(false);
    expect(clicks()).toEqual([]);
  });

  // The star's timer is due at 500 ms and the close's at 700, and the clock ends at 800. The
  // thanks are up for only 200 ms of their 1000 ms animation, so they never reach a second close.
  it('"Cancel" within 500 ms of a star hides it; the star stays recorded', async () => {
    const store = openPrompt();
    fireEvent.press(screen.getByTestId('estimate-star-5'));
    await advance(200);
    fireEvent.press(screen.getByText('Cancel'));
    expect(isOpen(store)).toBe(false);
    expect(isArmed(store)).toBe(true);
    // The star's timer still brings the thanks up inside the hiding sheet; the close's takes it away.
    await advance(600);
    act(() => {
      store.dispatch(showFeatureEstimationModalAction());
    });
    expect(screen.queryByText(THANKS_TEXT)).toBeNull();
    expect(screen.getByTestId('estimate-star-5')).not.toBeDisabled();
    expect(clicks()).toHaveLength(1);
  });
});
