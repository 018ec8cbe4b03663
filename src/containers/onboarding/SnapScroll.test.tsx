/*
 * Drives the mounted carousel the way a user would, through settles and presses of Continue, and
 * checks events, heading, store and requested scrolls. No real scrolling happens: scrollToOffset
 * is replaced by a recorder, so after a press a test has to report the new position itself with
 * settleOn. Timers are fake, and openCarousel must come first in tests that settle, since it gives
 * the pager the width by which offsets become pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AC, analyticsService } from '@/analytics';
import { PULSE_DURATION } from '@/components/animations';
import { localization } from '@/localization';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore } from '@/store';
import { initialState as onboardingInitial } from '@/store/onboarding/onboardingSlice';
import { selectIsDidShowCustomAndroidRateUsOnSnapIntro } from '@/store/rate-us';
import { defaultParams } from '@/store/remote-config/defaultParams';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SnapScroll } from './SnapScroll';

const WIDTH = 375;
const TITLES = ['Check in with your body', 'See detailed reports', 'Detect your mental risks'];

let track: jest.SpyInstance;
let scrolledTo: number[];

beforeEach(() => {
  jest.useFakeTimers();
  localization.init();
  track = jest.spyOn(analyticsService, 'trackEvent');
  scrolledTo = [];
  // Records the requested page instead of scrolling: an offset of 750 at width 375 is stored as 2.
  jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(({ offset }: { offset: number }) => {
      scrolledTo.push(offset / WIDTH);
    });
});

afterEach(() => {
  // Lets waiting timers run out inside act while the clock is still fake, so none is left over
  // when real timers return.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  metricsFake.reset();
});

function openCarousel({ isRatePromptOn = false } = {}) {
  const store = makeStore({
    preloadedState: {
      onboarding: {
        ...onboardingInitial,
        flow: ['SNAP_INTRO', 'ONB_VALUE_NOTIFICATIONS'],
        currentStep: 'SNAP_INTRO',
      },
      rc: { ...defaultParams, isVisibleCustomRateUsOnSnapIntroForAndroid: isRatePromptOn },
    },
  });
  renderWithProviders(<SnapScroll />, { store });
  fireEvent(screen.getByTestId('snap-pager-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 667 } },
  });
  // Drops the "step1_open" sent on mount, so tests see only the events they cause.
  track.mockClear();
  return store;
}

/** The pager settles on slide `index` (0-based), as after a swipe. */
const settleOn = (index: number) =>
  fireEvent(screen.getByTestId('snap-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
  });

const sent = () =>
  (track.mock.calls as [string, string][])
    .filter(([category]) => category === AC.ONBOARDING)
    .map(([, event]) => event);

/** The one slide title shown as the page's heading. */
const currentTitle = () => screen.getByRole('heading');

/**
 * Advances the clock 50 ms beyond PULSE_DURATION, so that a press held back until the button's
 * pulse ends has taken effect before the test goes on. The async act also lets promises settle.
 */
const pressContinue = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await act(async () => {
    jest.advanceTimersByTime(PULSE_DURATION + 50);
  });
};

describe('the intro carousel', () => {
  // Renders directly because openCarousel would clear the very event under test. The indicator
  // counts from 1, the slide index from 0.
  it('sends "step1_open" when it mounts, on the first slide', () => {
    track = jest.spyOn(analyticsService, 'trackEvent');
    renderWithProviders(<SnapScroll />);
    expect(sent()).toEqual(['step1_open']);
    expect(screen.getByRole('progressbar', { name: 'Page' })).toHaveProp('aria-valuenow', 1);
  });

  it.each([
    { moves: [1], events: ['step2_open'] },
    { moves: [1, 0], events: ['step2_open', 'step3_open'] },
    { moves: [1, 2], events: ['step2_open', 'step3_open'] },
    { moves: [1, 2, 1], events: ['step2_open', 'step3_open'] },
    { moves: [1, 0, 1], events: ['step2_open', 'step3_open', 'step2_open'] },
    { moves: [1, 1, 1], events: ['step2_open'] },
  ])('names each settle by the slide current before it: $moves', ({ moves, events }) => {
    // For moves 1, 0, 1 the slides left are 0, 1 and 0, which gives step2, step3, step2. In 1, 2,
    // 1 the last move leaves slide 2, which has no event, and a repeated 1 is ignored.
    openCarousel();
    moves.forEach(settleOn);
    expect(sent()).toEqual(events);
    expect(currentTitle()).toHaveTextContent(TITLES[moves[moves.length - 1]]);
  });

  it('on Android, leaving the second slide opens the five-star prompt once', () => {
    metricsFake.setPlatform('android');
    const store = openCarousel({ isRatePromptOn: true });
    // This settle leaves the first slide, which does not ask for the prompt; the next one leaves
    // the second slide and does.
    settleOn(1);
    settleOn(0);
    expect(selectIsDidShowCustomAndroidRateUsOnSnapIntro(store.getState())).toBe(true);
    expect(store.getState().modal).toMatchObject({ isVisibleRateUsOnAndroidModal: true });
  });

  it('Continue moves one slide on from the first two slides and advances onboarding from the third', async () => {
    const store = openCarousel();
    await pressContinue();
    expect(scrolledTo).toEqual([1]);
    expect(store.getState().onboarding.currentStep).toBe('SNAP_INTRO');
    // Continue reads the settled index, not the requested one. Without this line the next press
    // would ask for page 1 again.
    settleOn(1);

    await pressContinue();
    expect(scrolledTo).toEqual([1, 2]);
    expect(store.getState().onboarding.currentStep).toBe('SNAP_INTRO');
    settleOn(2);

    await pressContinue();
    // The list is unchanged because the last slide has no page after it; the press dispatches the
    // next step instead.
    expect(scrolledTo).toEqual([1, 2]);
    expect(store.getState().onboarding.currentStep).toBe('ONB_VALUE_NOTIFICATIONS');
    expect(currentTitle()).toHaveTextContent(TITLES[2]);
  });

  // Every slide gets both its own index and the current one, so it can tell whether it is the one
  // shown. The count must stay at one after a move, too.
  it("offers only the shown slide's Continue", () => {
    openCarousel();
    expect(screen.getAllByRole('button', { name: 'Continue' })).toHaveLength(1);
    settleOn(1);
    expect(screen.getAllByRole('button', { name: 'Continue' })).toHaveLength(1);
    expect(currentTitle()).toHaveTextContent(TITLES[1]);
  });
});
