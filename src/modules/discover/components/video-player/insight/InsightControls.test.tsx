/*
 * Runs the insight overlay on fake timers and checks when its bars show and hide. Each test
 * renders it with a made-up control state, then moves the clock, rerenders with another state or
 * sends a touch. Visibility is read from the `aria-hidden` flag of the bars' container, which
 * flips when a fade starts, so no test waits for the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { VideoControlState } from '../videoControlState';

import { INSIGHT_HIDE_DELAY_MS, InsightControls } from './InsightControls';

/**
 * A playing 12 s video at second 2; `over` replaces single fields, and each call makes new mocks.
 */
const state = (over: Partial<VideoControlState> = {}): VideoControlState => ({
  paused: false,
  loading: false,
  finished: false,
  muted: false,
  duration: 12,
  currentTime: 2,
  failed: false,
  play: jest.fn(),
  pause: jest.fn(),
  setCurrentTime: jest.fn(),
  mute: jest.fn(),
  retry: jest.fn(),
  ...over,
});

/**
 * Shared by the tests, so calls would add up across them; the counts of 1 in the last test hold
 * because no other test presses these buttons.
 */
const handlers = { onPressClose: jest.fn(), onPressShare: jest.fn() };
/**
 * Hidden elements must be included, or the query would throw just when the bars are faded out.
 */
const shown = () =>
  screen.getByTestId('insight-bars', { includeHiddenElements: true }).props['aria-hidden'] !== true;
/**
 * `act` applies the state updates that the fired timers cause before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const touch = () => fireEvent(screen.getByTestId('insight-video-controls'), 'responderGrant', {});

// Must come before the render, since mounting over a playing video already starts the hide timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InsightControls', () => {
  it('hides both bars 2000 ms after mounting over a playing video', () => {
    render(<InsightControls {...state()} {...handlers} />);
    advance(INSIGHT_HIDE_DELAY_MS - 1);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('shows on a pause and keeps showing; a resume hides 2000 ms later', () => {
    const view = render(<InsightControls {...state()} {...handlers} />);
    advance(INSIGHT_HIDE_DELAY_MS);
    view.rerender(<InsightControls {...state({ paused: true })} {...handlers} />);
    expect(shown()).toBe(true);
    // Longer than the hide delay, so a timer left running by the pause would show up here.
    advance(5000);
    expect(shown()).toBe(true);
    view.rerender(<InsightControls {...state()} {...handlers} />);
    advance(INSIGHT_HIDE_DELAY_MS);
    expect(shown()).toBe(false);
  });

  it('ignores a sound change: only pause moves the bars', () => {
    const view = render(<InsightControls {...state()} {...handlers} />);
    // 1500 + 500 makes exactly 2000 ms from mounting; had the sound change restarted the timer,
    // the bars would stay until 3500.
    advance(1500);
    view.rerender(<InsightControls {...state({ muted: true })} {...handlers} />);
    advance(500);
    expect(shown()).toBe(false);
  });

  it('ignores a touch while paused; while playing a touch toggles and re-arms', () => {
    const view = render(<InsightControls {...state({ paused: true })} {...handlers} />);
    touch();
    expect(shown()).toBe(true);
    view.rerender(<InsightControls {...state()} {...handlers} />);
    // This touch hides the bars well before the timer would; the next one shows them and starts a
    // full delay.
    touch();
    expect(shown()).toBe(false);
    touch();
    expect(shown()).toBe(true);
    advance(INSIGHT_HIDE_DELAY_MS);
    expect(shown()).toBe(false);
  });

  it('at the end shows the bars and keeps them, with no Replay overlay; play restarts', () => {
    // The end arrives as a pause, so the bars come back by the same path.
    const ended = state({ paused: true, finished: true, currentTime: 12 });
    const view = render(<InsightControls {...state()} {...handlers} />);
    advance(INSIGHT_HIDE_DELAY_MS);
    view.rerender(<InsightControls {...ended} {...handlers} />);
    advance(5000);
    expect(shown()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Replay' })).toBeNull();
    expect(screen.getByTestId('insight-remaining')).toHaveTextContent('00:12');
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(ended.play).toHaveBeenCalledTimes(1);
  });

  // The buttons are found by role without including hidden elements, which works because the top
  // bar lies outside the `aria-hidden` container.
  it('keeps share and close pressable while faded out', () => {
    render(<InsightControls {...state()} {...handlers} />);
    advance(INSIGHT_HIDE_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handlers.onPressShare).toHaveBeenCalledTimes(1);
    expect(handlers.onPressClose).toHaveBeenCalledTimes(1);
  });
});
