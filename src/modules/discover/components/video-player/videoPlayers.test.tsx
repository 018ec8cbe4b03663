/*
 * Drives the two video players through a fake video element and checks what they hand their
 * overlay, report to their callbacks and write to the store. `openContent` and `openStory` each
 * mount one player with `capture` as its overlay, which keeps the latest state in the shared
 * `control`. A test then fires element or volume events through the fakes inside `act`, and reads
 * `control`, the element's props or a selector. The fakes are shared by the whole module, so they
 * are reset before a test mounts anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mediaVolumeFake } from '@/platform/media-volume/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { videoFake } from '@/platform/video/fake';
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { makeStore, store as appStore, type AppStore } from '@/store';
import * as discover from '@/store/discover';
import { selectLoggerInfo } from '@/store/logger/loggerSelectors';
import { remoteConfigInitialState } from '@/store/remote-config';
import * as settings from '@/store/settings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Controls } from './Controls';
import type { VideoControlState } from './videoControlState';
import { VideoPlayer } from './VideoPlayer';
import { VideoPlayerContainer } from './VideoPlayerContainer';

const URI = 'http://127.0.0.1/media/videos/a.mp4';
/**
 * Gives pending promise callbacks a turn inside `act`, so that state changes they cause are
 * applied before the next assertion. The volume tests use it to let the first reading arrive.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

/**
 * Replaced at each overlay render and unset before the first one. Read `control` afresh after
 * every `act`: a copy taken earlier holds the old flags and callbacks.
 */
let control: VideoControlState;
/**
 * Draws the real `Controls` besides recording the state, so a test can press buttons by role or
 * call the operations directly.
 */
const capture = (state: VideoControlState) => {
  control = state;
  return <Controls {...state} />;
};

beforeEach(() => {
  videoFake.reset();
  mediaVolumeFake.reset();
  metricsFake.reset();
  // Each store starts empty: nothing saved by an earlier test is restored into it.
  ordinaryStorageFake.reset();
});

function openContent(props: { uri?: string; paused?: boolean } = {}, store?: AppStore) {
  const trackEventSuccess = jest.fn();
  const loadingCallback = jest.fn();
  // Both callbacks are created once, outside this function, so a rerender keeps their identity and
  // their recorded calls.
  const element = (next: { uri?: string; paused?: boolean }) => (
    <VideoPlayerContainer
      uri={next.uri ?? URI}
      paused={next.paused}
      trackEventSuccess={trackEventSuccess}
      loadingCallback={loadingCallback}
      renderControls={capture}
    />
  );
  const view = renderWithProviders(element(props), { store });
  return {
    ...view,
    trackEventSuccess,
    loadingCallback,
    // Builds the props anew instead of merging them with the last ones: a `uri` left out goes back
    // to `URI`, and a `paused` left out becomes undefined.
    update: (next = {}) => view.rerender(element(next)),
  };
}

describe('VideoPlayerContainer', () => {
  it('starts playing, loads, and reports loading changes after each render', () => {
    const { loadingCallback } = openContent();
    expect(videoFake.props().paused).toBe(false);
    // The container begins with loading off and waits for the load start; `VideoPlayer` below
    // begins with it on.
    expect(control.loading).toBe(false);
    act(() => videoFake.loadStart());
    expect(control.loading).toBe(true);
    act(() => videoFake.load({ currentTime: 0, duration: 20 }));
    expect(control).toMatchObject({ loading: false, duration: 20, currentTime: 0 });
    // Only the two changes are reported; the initial false is not.
    expect(loadingCallback.mock.calls).toEqual([[true], [false]]);
  });

  it('reports success once at the first progress strictly past half, not again after a replay', () => {
    const { trackEventSuccess } = openContent();
    act(() => videoFake.load({ currentTime: 0, duration: 20 }));
    // Half of 20 s is 10 s, and exactly half does not count. The next progress, 10.2 / 20 = 0.51,
    // is the first one past it.
    act(() => videoFake.progress(10));
    expect(trackEventSuccess).not.toHaveBeenCalled();
    act(() => videoFake.progress(10.2));
    act(() => videoFake.progress(15));
    expect(trackEventSuccess).toHaveBeenCalledTimes(1);
    act(() => videoFake.end());
    act(() => control.play());
    act(() => videoFake.seeked(0));
    // 12 / 20 = 0.6 is past half again after the replay, yet the count stays at 1.
    act(() => videoFake.progress(12));
    expect(trackEventSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps the Replay overlay until the element confirms the seek to 0', () => {
    openContent();
    act(() => videoFake.load({ currentTime: 0, duration: 20 }));
    act(() => videoFake.end());
    expect(control).toMatchObject({ paused: true, finished: true });
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    expect(videoFake.seeks).toEqual([0]);
    // Pressing Replay resumes and seeks at once, but `finished` stays true until the element
    // answers. The overlay depends on `finished` alone here, as `paused` is already false.
    expect(control).toMatchObject({ paused: false, finished: true });
    expect(screen.getByRole('button', { name: 'Replay' })).toBeTruthy();
    act(() => videoFake.seeked(0));
    expect(control).toMatchObject({ paused: false, finished: false, currentTime: 0 });
    expect(screen.queryByRole('button', { name: 'Replay' })).toBeNull();
  });

  it('plays a paused player when the address changes, and copies the paused input', () => {
    const { update } = openContent();
    act(() => control.pause());
    expect(videoFake.props().paused).toBe(true);
    update({ uri: 'http://127.0.0.1/b.mp4' });
    expect(videoFake.props().paused).toBe(false);
    // The new address goes to the same element; no second one is made.
    expect(videoFake.created).toBe(1);
    // The address is the same as before, so the pause can only come from the `paused` input.
    update({ uri: 'http://127.0.0.1/b.mp4', paused: true });
    expect(videoFake.props().paused).toBe(true);
  });

  it('seeks at once and shows the time before the element answers', () => {
    openContent();
    act(() => control.setCurrentTime(7));
    expect(videoFake.seeks).toEqual([7]);
    // No `seeked` or progress event was fired, so the 7 comes from the request itself.
    expect(control.currentTime).toBe(7);
  });

  it('ends the loading state on a failed load and logs it', () => {
    const { loadingCallback } = openContent();
    act(() => videoFake.loadStart());
    act(() => videoFake.error('Format error', 4));
    expect(control.loading).toBe(false);
    expect(loadingCallback.mock.calls).toEqual([[true], [false]]);
    // The entry is read from the app's own store, not from the one the render returns. Nothing
    // here empties that store between tests, so index 0 must be the newest entry.
    expect(selectLoggerInfo(appStore.getState())[0]).toMatchObject({
      info: 'Error load video',
      json: { message: 'Format error', code: 4 },
    });
  });

  it('says a failed load could not be loaded, never playing, and loads again on Try again', () => {
    openContent();
    act(() => videoFake.loadStart());
    act(() => videoFake.error('Network error', 2));
    expect(screen.getByText('The video could not be loaded')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    // The player was started unpaused, so the failure itself must set the flag, for the overlay
    // and for the element alike.
    expect(control.paused).toBe(true);
    expect(videoFake.props().paused).toBe(true);
    expect(videoFake.created).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // A new element loads the address afresh and plays it.
    expect(videoFake.created).toBe(2);
    // The retry also undoes the pause that the failure set; otherwise the new element would load
    // and stand still.
    expect(videoFake.props()).toMatchObject({ source: { uri: URI }, paused: false });
    expect(screen.queryByText('The video could not be loaded')).toBeNull();
    act(() => videoFake.load({ currentTime: 0, duration: 20 }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('mutes on the first press of a run and stores the choice in discover only', () => {
    const { store } = openContent();
    expect(videoFake.props().muted).toBe(false);
    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    expect(discover.selectUserMuteVideo(store.getState())).toBe(true);
    // Null means that no choice was ever stored. The two slices hold separate choices, and this
    // player must leave the one in settings alone.
    expect(settings.selectUserMuteVideo(store.getState())).toBeNull();
    expect(videoFake.props().muted).toBe(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    expect(videoFake.props().muted).toBe(false);
  });

  it('pauses the element straight away and stops listening when it goes', () => {
    const { unmount } = openContent();
    expect(mediaVolumeFake.listenerCount()).toBe(1);
    unmount();
    // Recorded by a pause call on the element itself. A changed `paused` prop could not do this,
    // since no render follows the unmount.
    expect(videoFake.directPauses).toEqual([true]);
    // A listener left behind would go on changing the stored mute choice after the player is gone.
    expect(mediaVolumeFake.listenerCount()).toBe(0);
  });
});

describe('the media volume', () => {
  it('unmutes on any event before the first reading', async () => {
    // Has to come before the mount. With the reading held back there is no volume to compare with,
    // so the first event counts as a change whatever its value.
    mediaVolumeFake.holdReadings();
    const store = makeStore();
    store.dispatch(discover.setMuteVideo(true));
    openContent({}, store);
    act(() => mediaVolumeFake.emitVolume(0.5));
    expect(discover.selectUserMuteVideo(store.getState())).toBe(false);
    // Lets the held reading settle within this test, so that it does not resolve during a later
    // one.
    mediaVolumeFake.releaseReadings();
    await flush();
  });

  it('after the reading, unmutes only on a changed volume', async () => {
    mediaVolumeFake.setVolume(0.5);
    const store = makeStore();
    store.dispatch(discover.setMuteVideo(true));
    openContent({}, store);
    // Without this wait the reading might still be pending, and the rule of the test above would
    // apply: even an unchanged 0.5 would unmute.
    await flush();
    // Equal to the reading, so the mute stays; 0.6 below differs and lifts it.
    act(() => mediaVolumeFake.emitVolume(0.5));
    expect(discover.selectUserMuteVideo(store.getState())).toBe(true);
    act(() => mediaVolumeFake.emitVolume(0.6));
    expect(discover.selectUserMuteVideo(store.getState())).toBe(false);
  });

  it('changes nothing while sound is on', async () => {
    const store = makeStore();
    openContent({}, store);
    await flush();
    act(() => mediaVolumeFake.emitVolume(0.9));
    // Still null, not false: the event stored nothing at all.
    expect(discover.selectUserMuteVideo(store.getState())).toBeNull();
  });
});

/**
 * Mounts the other player, again with stable callbacks; `setUri` changes nothing but the address.
 */
function openStory(store?: AppStore, uri = URI) {
  const loadingCallback = jest.fn();
  const element = (address: string) => (
    <VideoPlayer uri={address} loadingCallback={loadingCallback} renderControls={capture} />
  );
  const view = renderWithProviders(element(uri), { store });
  return { ...view, loadingCallback, setUri: (address: string) => view.rerender(element(address)) };
}

describe('VideoPlayer', () => {
  it('starts loading and reports each load twice, a later load start twice too', () => {
    const { loadingCallback } = openStory();
    expect(control.loading).toBe(true);
    act(() => videoFake.loadStart());
    // Loading was on from the mount, so this start changes no flag. The load then turns it off and
    // yields two reports, and the later start turns it on again and yields two more.
    expect(loadingCallback.mock.calls).toEqual([[true]]);
    act(() => videoFake.load({ currentTime: 0, duration: 8 }));
    expect(loadingCallback.mock.calls).toEqual([[true], [false], [false]]);
    act(() => videoFake.loadStart());
    expect(loadingCallback.mock.calls.slice(3)).toEqual([[true], [true]]);
  });

  it('records and reports a failed load and keeps loading', () => {
    const { loadingCallback } = openStory();
    act(() => videoFake.error('Not found', 'E404'));
    // Unlike the container, this player reports true with an error mark and never sends false, so
    // whoever listens has to look at the second argument.
    expect(loadingCallback.mock.calls).toEqual([[true, { isError: true }]]);
    expect(control.loading).toBe(true);
    expect(selectLoggerInfo(appStore.getState())[0]).toMatchObject({
      info: 'Error load video',
      json: { message: 'Not found', code: 'E404' },
    });
    // Tells the element not to retry a failed load by itself.
    expect(videoFake.props().minLoadRetryCount).toBe(0);
  });

  it('reports no success and leaves the element to itself when it goes', () => {
    const { unmount } = openStory();
    act(() => videoFake.load({ currentTime: 0, duration: 8 }));
    act(() => videoFake.progress(7));
    unmount();
    // The container pauses its element directly on unmount; this player makes no such call.
    expect(videoFake.directPauses).toEqual([]);
    expect(mediaVolumeFake.listenerCount()).toBe(0);
  });

  // After the address changes, iOS still has its first element while Android has made a second.
  it.each([
    ['ios', 1],
    ['android', 2],
  ] as const)('on %s makes %d element(s) for two addresses', (platform, elements) => {
    metricsFake.setPlatform(platform);
    const { setUri } = openStory();
    setUri('http://127.0.0.1/second.mp4');
    expect(videoFake.created).toBe(elements);
  });

  // A stored choice wins over the configured value, in both directions. Only null falls through to
  // the configuration.
  it.each([
    [null, false, false],
    [null, true, true],
    [false, true, false],
    [true, false, true],
  ])('with the choice %s and the configured %s it mutes: %s', (choice, remote, muted) => {
    const store = makeStore({
      preloadedState: { rc: { ...remoteConfigInitialState(), muteVideo: remote } },
    });
    // Null is the state before any choice, so it is left as it is and not dispatched.
    if (choice !== null) store.dispatch(settings.setMuteVideo(choice));
    openStory(store);
    expect(videoFake.props().muted).toBe(muted);
  });
});

describe('the insight sound switch', () => {
  it('stores the choice in settings only, and a changed volume unmutes there', async () => {
    const store = makeStore({
      preloadedState: { rc: { ...remoteConfigInitialState(), muteVideo: true } },
    });
    openStory(store);
    await flush();
    expect(videoFake.props().muted).toBe(true);
    // The toggle starts from what is in effect. The configuration mutes while the stored choice is
    // null, so the first press stores false, not true.
    act(() => control.mute());
    expect(settings.selectUserMuteVideo(store.getState())).toBe(false);
    expect(discover.selectUserMuteVideo(store.getState())).toBeNull();
    act(() => control.mute());
    expect(settings.selectUserMuteVideo(store.getState())).toBe(true);
    act(() => mediaVolumeFake.emitVolume(0.8));
    expect(settings.selectUserMuteVideo(store.getState())).toBe(false);
  });
});
