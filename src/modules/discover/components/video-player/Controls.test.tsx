/*
 * Renders the overlay with a hand-made playback state and checks when the bottom bar hides and
 * when "Replay" stands. No player is involved: a test plays the owner's part by rendering again
 * with a changed state, and moves fake time forward to run the hide timer. `controlState` builds
 * the state, `advance` moves the clock and `touchLayer` touches the layer. `isBarShown` reads the
 * result from the bar's accessibility flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Controls, HIDE_DELAY_MS } from './Controls';
import type { VideoControlState } from './videoControlState';

/**
 * A video playing at 3 of 20 seconds; each call makes new mocks.
 */
const controlState = (over: Partial<VideoControlState> = {}): VideoControlState => ({
  paused: false,
  loading: false,
  finished: false,
  muted: false,
  duration: 20,
  currentTime: 3,
  failed: false,
  play: jest.fn(),
  pause: jest.fn(),
  setCurrentTime: jest.fn(),
  mute: jest.fn(),
  retry: jest.fn(),
  ...over,
});

/**
 * A hidden bar stays mounted with `aria-hidden`, so the query has to include hidden elements. The
 * flag flips when the fade starts, so no test waits for the fade. While "Replay" stands the bar is
 * not rendered and this query throws.
 */
const isBarShown = () =>
  screen.getByTestId('video-bottom-bar', { includeHiddenElements: true }).props['aria-hidden'] !==
  true;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const touchLayer = () => fireEvent(screen.getByTestId('video-controls'), 'responderGrant', {});

// Has to come before the render, which may already start the hide timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Controls hide timer', () => {
  it('hides the bar 2000 ms after mounting over a playing video', () => {
    render(<Controls {...controlState()} />);
    advance(HIDE_DELAY_MS - 1);
    expect(isBarShown()).toBe(true);
    advance(1);
    expect(isBarShown()).toBe(false);
  });

  it('keeps the bar over a video mounted paused', () => {
    render(<Controls {...controlState({ paused: true })} />);
    advance(5000);
    expect(isBarShown()).toBe(true);
  });

  it('shows the bar on a pause and keeps it; a resume hides it 2000 ms later', () => {
    const view = render(<Controls {...controlState()} />);
    advance(HIDE_DELAY_MS);
    view.rerender(<Controls {...controlState({ paused: true })} />);
    expect(isBarShown()).toBe(true);
    advance(5000);
    expect(isBarShown()).toBe(true);
    view.rerender(<Controls {...controlState({ paused: false })} />);
    advance(HIDE_DELAY_MS - 1);
    expect(isBarShown()).toBe(true);
    advance(1);
    expect(isBarShown()).toBe(false);
  });

  // The change at 1500 moves the hiding from 2000 to 3500: at 3000 the bar still stands, 500 later
  // it is gone.
  it('re-arms on a sound change while playing', () => {
    const view = render(<Controls {...controlState()} />);
    advance(1500);
    view.rerender(<Controls {...controlState({ muted: true })} />);
    advance(1500);
    expect(isBarShown()).toBe(true);
    advance(500);
    expect(isBarShown()).toBe(false);
  });

  it('shows the bar on a sound change while paused', () => {
    const view = render(<Controls {...controlState()} />);
    advance(HIDE_DELAY_MS);
    view.rerender(<Controls {...controlState({ paused: true })} />);
    view.rerender(<Controls {...controlState({ paused: true, muted: true })} />);
    advance(5000);
    expect(isBarShown()).toBe(true);
  });

  it('ignores a touch while paused and toggles the bar while playing', () => {
    const view = render(<Controls {...controlState({ paused: true })} />);
    touchLayer();
    expect(isBarShown()).toBe(true);
    // Only one layer may be mounted, or the lookup by test id would find two.
    view.unmount();

    render(<Controls {...controlState()} />);
    touchLayer();
    expect(isBarShown()).toBe(false);
    // Showing the bar by touch starts a full new 2000 ms, whatever was left of the timer from
    // mounting.
    touchLayer();
    expect(isBarShown()).toBe(true);
    advance(HIDE_DELAY_MS);
    expect(isBarShown()).toBe(false);
  });
});

describe('Controls at the end', () => {
  // Shared by the tests of this block, its `play` mock included. The count of one below holds
  // because "Replay" is pressed in a single place.
  const ended = controlState({ paused: true, finished: true, currentTime: 20 });

  it('shows Replay exactly while finished; a touch does nothing', () => {
    const view = render(<Controls {...controlState()} />);
    expect(screen.queryByRole('button', { name: 'Replay' })).toBeNull();
    view.rerender(<Controls {...ended} />);
    expect(screen.getByRole('button', { name: 'Replay' })).toBeTruthy();
    touchLayer();
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    expect(ended.play).toHaveBeenCalledTimes(1);
    // Replaying: playing again, but finished until the seek completes.
    view.rerender(<Controls {...ended} paused={false} />);
    expect(screen.getByRole('button', { name: 'Replay' })).toBeTruthy();
    view.rerender(<Controls {...controlState({ currentTime: 0 })} />);
    expect(screen.queryByRole('button', { name: 'Replay' })).toBeNull();
  });

  // The end at 1000 sets the timer to 3000 and the clock reaches 3500, so the bar counts as hidden
  // although "Replay" covers its place. The replay starts the timer but does not show the bar; a
  // touch does.
  it('leaves the bar hidden after a replay later than 2000 ms after the end', () => {
    const view = render(<Controls {...controlState()} />);
    advance(1000);
    view.rerender(<Controls {...ended} />);
    advance(HIDE_DELAY_MS + 500);
    view.rerender(<Controls {...ended} paused={false} />);
    view.rerender(<Controls {...controlState({ currentTime: 0 })} />);
    expect(isBarShown()).toBe(false);
    touchLayer();
    expect(isBarShown()).toBe(true);
  });

  // Hidden at 2000, touched, ended at once: the timer now points to 4000. The replay at 3000 moves
  // it to 5000, so the bar is never marked hidden in between and stands until then.
  it('shows the bar after a quicker replay and hides it 2000 ms after the replay', () => {
    const view = render(<Controls {...controlState()} />);
    // Shown again by a touch, then the end comes before the timer runs out.
    advance(HIDE_DELAY_MS);
    touchLayer();
    view.rerender(<Controls {...ended} />);
    advance(1000);
    view.rerender(<Controls {...ended} paused={false} />);
    view.rerender(<Controls {...controlState({ currentTime: 0 })} />);
    expect(isBarShown()).toBe(true);
    advance(HIDE_DELAY_MS - 1);
    expect(isBarShown()).toBe(true);
    advance(1);
    expect(isBarShown()).toBe(false);
  });
});
