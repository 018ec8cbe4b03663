/*
 * Drives the story pager through fake time and simulated touches, then checks which page is shown
 * and which analytics events went out. `mount` renders the pager with the shared callback mocks,
 * `advance` moves the clock, and `shownPage` and `takeEvents` read the result back. `takeEvents`
 * also empties the spy's record, so a test calls it before the step of interest to drop what came
 * earlier. Fake timers must be in place before `mount`, because the pager starts its interval as
 * soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AC, analyticsService } from '@/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';

import { progressBarWidth, STORY_PAGE_MS, TutorialStory } from './TutorialStory';

const PAGES = [1, 2, 3, 4, 5].map((n) => ({ uri: `https://pictures.test/joy/${n}.svg` }));

let track: jest.SpiedFunction<typeof analyticsService.trackEvent>;
let onFinish: jest.Mock;
let onStoryEnd: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // The empty implementation keeps events from going out while the spy still records their
  // arguments for `takeEvents`.
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  onFinish = jest.fn();
  onStoryEnd = jest.fn();
});

afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

function mount(pages = PAGES) {
  return renderWithProviders(
    <TutorialStory
      screenData={pages}
      isEmotionStory
      onFinishTutorial={onFinish}
      onStoryEnd={onStoryEnd}
    />,
    { withoutNavigation: true },
  );
}

/**
 * `act` flushes the state updates and effects caused by the ticks, so the page can be read
 * straight afterwards.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const shownPage = () => {
  const { accessibilityLabel } = screen.getByTestId('tutorial-story-page').props as {
    accessibilityLabel: string;
  };
  // The page is read from the accessibility label: "Page 2 of 5: ..." gives 2. A label without a
  // number gives NaN, which fails the comparison.
  return Number(/Page (\d+)/.exec(accessibilityLabel)?.[1]);
};

/** The story events sent since the last call. */
const takeEvents = () => {
  const events = track.mock.calls
    .filter(([category]) => category === AC.STORY_EMOTIONS)
    .map(([, event]) => event);
  // Clears the recorded calls only; the empty implementation set in `beforeEach` stays.
  track.mockClear();
  return events;
};

/**
 * Boundary between the back and forward areas. It assumes that the story column spans the whole
 * window, so that its left edge is at 0.
 */
const THIRD = Dimensions.get('window').width / 3;

const tapAt = (pageX: number) =>
  fireEvent.press(screen.getByTestId('tutorial-story-page'), { nativeEvent: { pageX } });

describe('TutorialStory', () => {
  it('draws one bar per page, 66 units wide for five, the shown ones in the done colour', () => {
    expect(progressBarWidth(5)).toBe(66);
    mount();
    expect(screen.getAllByTestId('story-bar-done')).toHaveLength(1);
    expect(screen.getAllByTestId('story-bar')).toHaveLength(4);
    expect(screen.getAllByTestId('story-bar-done')[0]).toHaveStyle({ width: 66 });
  });

  it('moves on every 18 s with the continue event of the page left, and stops on the last', () => {
    mount();
    expect(takeEvents()).toEqual(['screen_1_open']);
    advance(STORY_PAGE_MS - 1);
    expect(shownPage()).toBe(1);
    advance(1);
    expect(shownPage()).toBe(2);
    expect(takeEvents()).toEqual(['screen_1_continue', 'screen_2_open']);
    // Three ticks run inside one `act`, from page 2 to page 5, so a tick cannot depend on a render
    // having happened since the one before.
    advance(STORY_PAGE_MS * 3);
    expect(shownPage()).toBe(5);
    takeEvents();
    advance(STORY_PAGE_MS * 4);
    expect(shownPage()).toBe(5);
    expect(takeEvents()).toEqual([]);
  });

  it('a tap in the left third goes back with the event of the page left and restarts the 18 s', () => {
    mount();
    advance(STORY_PAGE_MS);
    takeEvents();
    // With 10 s already spent on page 2, an interval that was not restarted would fire 8 s after
    // the tap, well before the 17,999 ms checked below.
    advance(10_000);
    tapAt(THIRD - 10);
    expect(shownPage()).toBe(1);
    expect(takeEvents()).toEqual(['screen_2_tap_prev', 'screen_1_open']);
    advance(STORY_PAGE_MS - 1);
    expect(shownPage()).toBe(1);
    advance(1);
    expect(shownPage()).toBe(2);
  });

  // Columns: name, timer steps before the tap, tap position, page expected afterwards, first event
  // expected. A tap at exactly one third still counts as left.
  it.each([
    ['first page, left third', 0, THIRD, 1, 'screen_1_tap_prev'],
    ['first page, right two thirds', 0, THIRD + 1, 2, 'screen_1_tap_next'],
    ['last page, right two thirds', 4, THIRD * 2.5, 5, 'screen_5_tap_next'],
  ])('tap on the %s', (_name, startSteps, x, expected, event) => {
    mount();
    for (let i = 0; i < startSteps; i += 1) advance(STORY_PAGE_MS);
    takeEvents();
    tapAt(x);
    expect(shownPage()).toBe(expected);
    expect(takeEvents()[0]).toBe(event);
  });

  it('a long press holds the page however long the finger stays, and its end restarts 18 s', () => {
    mount();
    const page = screen.getByTestId('tutorial-story-page');
    advance(5_000);
    fireEvent(page, 'longPress');
    // Long enough for three ticks if the interval were still running.
    advance(60_000);
    expect(shownPage()).toBe(1);
    fireEvent(page, 'pressOut');
    advance(STORY_PAGE_MS - 1);
    expect(shownPage()).toBe(1);
    advance(1);
    expect(shownPage()).toBe(2);
  });

  it('Next pages on, and on the last page ends the story', () => {
    mount(PAGES.slice(0, 2));
    takeEvents();
    fireEvent.press(screen.getByTestId('tutorial-story-next'));
    expect(shownPage()).toBe(2);
    expect(onStoryEnd).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tutorial-story-next'));
    // There is no further open event after `screen_2_continue`, because the page does not change
    // when the story ends.
    expect(takeEvents()).toEqual(['screen_1_continue', 'screen_2_open', 'screen_2_continue']);
    expect(onStoryEnd).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('close finishes the story, then sends the close event of the page shown', () => {
    mount();
    takeEvents();
    // Runs inside the close handler and proves that no event has been sent by the time the
    // callback is called.
    onFinish.mockImplementation(() => expect(takeEvents()).toEqual([]));
    fireEvent.press(screen.getByTestId('tutorial-story-close'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(takeEvents()).toEqual(['screen_1_close']);
  });

  it('shows nothing without pages, and a list that arrives later opens page 1 again', () => {
    const view = mount([]);
    expect(screen.queryByTestId('tutorial-story')).toBeNull();
    expect(takeEvents()).toEqual(['screen_1_open']);
    view.rerender(
      <TutorialStory
        screenData={PAGES}
        isEmotionStory
        onFinishTutorial={onFinish}
        onStoryEnd={onStoryEnd}
      />,
    );
    // The open event is sent again although the page number is still 1, because the list itself is
    // new.
    expect(shownPage()).toBe(1);
    expect(takeEvents()).toEqual(['screen_1_open']);
  });

  it('stops the timer when it goes away', () => {
    const view = mount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
