/*
 * Drives the audio player as the podcast page mounts it, with the real store, a fake native player
 * and fake timers. Presses go through the control's label, and drags call the ring's responder
 * handlers directly; the results are read from the remaining time, the store flag and the fake's
 * log of calls. The store and the fake are shared between tests, so both are put back before each
 * one. Most steps need a `wait` after them, since the player's calls are asynchronous and the
 * screen follows a polled position. The second group covers when success is reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioPlayerFake } from '@/platform/audio-player/fake';
import { store } from '@/store';
import { onStopPodcastAction, selectIsPlayPodcast } from '@/store/discover';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AudioPlayer } from './AudioPlayer';

/**
 * The part of a responder event the tests fill in: the point within the ring's box and the same
 * point on the page.
 */
interface Touch {
  nativeEvent: { locationX: number; locationY: number; pageX: number; pageY: number };
}

interface RingProps {
  onMoveShouldSetResponder(event: Touch): boolean;
  onStartShouldSetResponder(): boolean;
  onResponderTerminationRequest(): boolean;
  onResponderGrant(event: Touch): void;
  onResponderMove(event: Touch): void;
  onResponderRelease(event: Touch): void;
  'aria-valuenow': number;
  'aria-valuemax': number;
}

/**
 * Looked up afresh on each call, because a render replaces the handlers and the aria values; a
 * kept copy would go on answering with the old state.
 */
const ring = () => screen.getByTestId('slider-circle').props as RingProps;

/**
 * Without a length the `duration` key is left out altogether, which stands for an item whose
 * length is unknown.
 */
const podcast = (duration?: number) => ({
  id: 'aVbqKPzWy2pj0JZg',
  resource_type: 'Podcast',
  title: 'Rest is part of the work',
  audio: {
    data: { url: 'http://127.0.0.1/p.wav', ...(duration === undefined ? {} : { duration }) },
  },
});

const isPlaying = () => selectIsPlayPodcast(store.getState());
const remaining = () => screen.getByTestId('podcast-remaining');
/**
 * Moves the fake clock and lets promises settle between timers, inside `act` so that React applies
 * the updates. A wait of 0 doesn't advance the time and just lets pending calls finish.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Renders with the shared store, so `isPlaying` sees the flag the component sets. The default
 * callback is a new mock for each call, so counts don't carry over.
 */
function open(item = podcast(20), trackEventSuccess = jest.fn()) {
  const view = renderWithProviders(
    <AudioPlayer podcast={item} trackEventSuccess={trackEventSuccess} />,
    { store },
  );
  return { ...view, trackEventSuccess };
}

/**
 * Finding the button by label also checks its face: asking for "Pause" fails while "Play" is
 * shown.
 */
async function pressControl(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await wait(0);
}

// A touch on the ring of the 160 box, whose page offset is (100, 200).
const touch = (x: number, y: number): Touch => ({
  nativeEvent: { locationX: x, locationY: y, pageX: 100 + x, pageY: 200 + y },
});

// A flag left on by an earlier test would open the next player with the pause face, so the stop
// action clears it before each render.
beforeEach(() => {
  jest.useFakeTimers();
  audioPlayerFake.reset();
  store.dispatch(onStopPodcastAction());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AudioPlayer', () => {
  it('sets the player up on opening and loads nothing before the first press', async () => {
    open();
    await wait(0);
    expect(audioPlayerFake.names()).toContain('setupPlayer');
    expect(audioPlayerFake.names()).not.toContain('add');
    expect(remaining()).toHaveTextContent('00:20');
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('plays from the start on the first press, counts down, pauses and resumes', async () => {
    open();
    await wait(0);
    await pressControl('Play');
    expect(isPlaying()).toBe(true);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    await wait(3000);
    // 20 s less the 3 s played.
    expect(remaining()).toHaveTextContent('00:17');
    await pressControl('Pause');
    expect(isPlaying()).toBe(false);
    await wait(2000);
    expect(remaining()).toHaveTextContent('00:17');
    await pressControl('Play');
    await wait(1000);
    expect(remaining()).toHaveTextContent('00:16');
  });

  it('takes no drag on the ring before the first press has loaded the track', async () => {
    open();
    await wait(0);
    // The point (80, 3) lies at the top of the ring, 77 from the centre (80, 80). The same touch
    // is accepted after loading, so the refusal comes from the disabled state and not from the
    // place touched.
    expect(ring().onMoveShouldSetResponder(touch(80, 3))).toBe(false);
    expect(screen.queryByTestId('slider-circle-point')).toBeNull();
    await pressControl('Play');
    // Gives the polled state time to leave "none", which is what enables the ring.
    await wait(250);
    expect(ring().onMoveShouldSetResponder(touch(80, 3))).toBe(true);
    expect(screen.getByTestId('slider-circle-point')).toBeTruthy();
  });

  it('pauses on grab, shows the dragged point and seeks and plays on release', async () => {
    open();
    await wait(0);
    await pressControl('Play');
    await wait(1000);
    // Grabbed at 3 o'clock: a quarter of 20 s.
    act(() => {
      ring().onResponderGrant(touch(160, 80));
    });
    await wait(0);
    expect(audioPlayerFake.state()).toBe('paused');
    // The ring shows the grabbed point at once; the time follows from the first move.
    expect(ring()['aria-valuenow']).toBe(5);
    // One second was played before the grab, and grabbing only pauses; the time leaves 00:19 when
    // a move pins a new value.
    expect(remaining()).toHaveTextContent('00:19');
    // Moved to 6 o'clock: the pin holds while the paused player reports no new position.
    act(() => {
      ring().onResponderMove(touch(80, 160));
    });
    await wait(500);
    // Six o'clock is half a turn from the top: 10 of 20 s, so 10 s remain.
    expect(remaining()).toHaveTextContent('00:10');
    act(() => {
      ring().onResponderRelease(touch(80, 160));
    });
    await wait(0);
    const names = audioPlayerFake.names();
    expect(names.slice(names.lastIndexOf('seekTo'))).toEqual(
      expect.arrayContaining(['seekTo', 'play']),
    );
    // The order matters, not just the presence of both calls: playing before the seek would let
    // the old position be heard.
    expect(names.lastIndexOf('play')).toBeGreaterThan(names.lastIndexOf('seekTo'));
    expect(audioPlayerFake.calls.find((call) => call.name === 'seekTo')?.args).toEqual([10]);
    expect(isPlaying()).toBe(true);
    await wait(2000);
    // Played on from the sought 10 s for 2 s, so 20 − 12 = 8.
    expect(remaining()).toHaveTextContent('00:08');
  });

  it('refuses to hand a held drag to another control', async () => {
    open();
    await wait(0);
    expect(ring().onResponderTerminationRequest()).toBe(false);
    expect(ring().onStartShouldSetResponder()).toBe(false);
  });

  it('shows the done face and "Restart session" at the end, and restarts from 0', async () => {
    open();
    await wait(0);
    await pressControl('Play');
    // Half a second beyond the 20 s track, so that a poll falls after its end.
    await wait(20_500);
    expect(audioPlayerFake.state()).toBe('stopped');
    expect(isPlaying()).toBe(false);
    expect(screen.getByLabelText('Finished')).toBeDisabled();
    expect(screen.queryByTestId('podcast-remaining')).toBeNull();
    expect(screen.queryByTestId('slider-circle-point')).toBeNull();
    fireEvent.press(screen.getByText('Restart session'));
    await wait(0);
    expect(audioPlayerFake.position()).toBe(0);
    expect(isPlaying()).toBe(true);
    await wait(250);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    // After 250 ms there are 19.75 s left, shown as 00:19: the part second is dropped, not rounded
    // up.
    expect(remaining()).toHaveTextContent('00:19');
  });

  it('never counts a track whose length is 0 as finished', async () => {
    open(podcast(undefined));
    await wait(0);
    await pressControl('Play');
    // Set after the press, once the track is loaded. With a length of 0 each position is already
    // at the end, so a plain comparison would call the track finished at once.
    audioPlayerFake.setDuration(0);
    audioPlayerFake.setState('stopped');
    await wait(1000);
    expect(screen.queryByText('Restart session')).toBeNull();
    expect(screen.queryByLabelText('Finished')).toBeNull();
    expect(isPlaying()).toBe(true);
  });

  it('clears the flag when the track ends without a pause', async () => {
    open();
    await wait(0);
    await pressControl('Play');
    // Half a second short of 20 s and paused still counts as finished, so the end needn't be
    // reached exactly.
    audioPlayerFake.setPosition(19.5);
    audioPlayerFake.setState('paused');
    await wait(250);
    expect(isPlaying()).toBe(false);
    expect(screen.getByLabelText('Finished')).toBeTruthy();
  });

  it('stops and empties the player when the page goes', async () => {
    const { unmount } = open();
    await wait(0);
    await pressControl('Play');
    unmount();
    // The cleanup starts `destroy` without awaiting it, so its calls need this turn to reach the
    // fake.
    await wait(0);
    expect(audioPlayerFake.queue).toEqual([]);
    expect(audioPlayerFake.names().slice(-2)).toEqual(['removeUpcomingTracks', 'reset']);
    expect(isPlaying()).toBe(false);
  });
});

describe('AudioPlayer success', () => {
  it('reports once past half of the player’s length, not again after a restart', async () => {
    const { trackEventSuccess } = open();
    await wait(0);
    await pressControl('Play');
    // 9.9 s is still under half of 20 s; the next wait brings it to 10.4 s and the report. The 11
    // s after that run past the end, and the 15 s after the restart cross the half again without a
    // second report.
    await wait(9_900);
    expect(trackEventSuccess).not.toHaveBeenCalled();
    await wait(500);
    expect(trackEventSuccess).toHaveBeenCalledTimes(1);
    await wait(11_000);
    fireEvent.press(screen.getByText('Restart session'));
    await wait(15_000);
    expect(trackEventSuccess).toHaveBeenCalledTimes(1);
  });

  it('takes half of the item’s length while the player reports 0', async () => {
    const { trackEventSuccess } = open(podcast(20));
    await wait(0);
    await pressControl('Play');
    audioPlayerFake.setDuration(0);
    await wait(1000);
    expect(trackEventSuccess).not.toHaveBeenCalled();
    // 10.5 s in total, past half of the item's own 20 s.
    await wait(9_500);
    expect(trackEventSuccess).toHaveBeenCalledTimes(1);
  });

  it('reports nothing while neither length is known', async () => {
    const { trackEventSuccess } = open(podcast(undefined));
    await wait(0);
    await pressControl('Play');
    audioPlayerFake.setDuration(0);
    await wait(30_000);
    expect(trackEventSuccess).not.toHaveBeenCalled();
    // The ring falls back to 100 and the time to 0 less the position.
    expect(ring()['aria-valuemax']).toBe(100);
    // 0 less 30 s is negative; the figure is shown without its sign.
    expect(remaining()).toHaveTextContent('00:30');
  });
});
