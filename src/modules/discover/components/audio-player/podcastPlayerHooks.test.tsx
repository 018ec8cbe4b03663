/*
 * Checks two hooks of the podcast player by rendering them alone against the fake audio player.
 * The set-up tests follow the ready flag through a first run, a change of track, a superseded run
 * and an unmount, counting the fake's recorded calls to see how far each run got. The pinned-value
 * test feeds in positions by hand. The fake is shared, so it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { audioPlayerFake } from '@/platform/audio-player/fake';

import type { ContentItem } from '@/models/discover/contentTypes';

import { useLastUpdate, useSetupPlayer } from './podcastPlayerHooks';

/**
 * Gives a new object at each call. The hook compares the track's fields and not the object, so
 * equal fields count as the same track.
 */
const item = (id: string) => ({
  id,
  resource_type: 'Podcast',
  title: `Podcast ${id}`,
  audio: { data: { url: `http://127.0.0.1/${id}.wav`, duration: 20 } },
});

beforeEach(() => audioPlayerFake.reset());

describe('useSetupPlayer', () => {
  it('is false at first and true once the set-up has run', async () => {
    const { result } = renderHook(() => useSetupPlayer(item('a')));
    expect(result.current).toBe(false);
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current).toBe(true);
  });

  // The failure is set to let one updateOptions call through and then fail one.
  it('lets a superseded run change nothing', async () => {
    // The first track's run succeeds after the change of track; the second's fails.
    audioPlayerFake.fail('updateOptions', 'no options', undefined, 1, 1);
    const { result, rerender } = renderHook<boolean, { podcast: ContentItem }>(
      ({ podcast }) => useSetupPlayer(podcast),
      {
        initialProps: { podcast: item('a') },
      },
    );
    // Comes before the first run has finished, so the effect's cleanup has already marked that run
    // as not current when it completes.
    rerender({ podcast: item('b') });
    await act(async () => {
      // A timer fires after the pending promise steps, so both runs have ended by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // A single setRepeatMode shows that the first run reached its last step and the second stopped
    // at the options. The flag is still false because the first run's success was dropped.
    expect(audioPlayerFake.names().filter((name) => name === 'setRepeatMode')).toHaveLength(1);
    expect(result.current).toBe(false);
  });

  it('runs again when the track changes', async () => {
    const { result, rerender } = renderHook<boolean, { podcast: ContentItem }>(
      ({ podcast }) => useSetupPlayer(podcast),
      {
        initialProps: { podcast: item('a') },
      },
    );
    await act(async () => {
      await Promise.resolve();
    });
    // The id and address stay the same; the title is part of the track's key, so this alone starts
    // a second set-up.
    rerender({ podcast: { ...item('a'), title: 'A new title' } });
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current).toBe(true);
    expect(audioPlayerFake.names().filter((name) => name === 'setupPlayer')).toHaveLength(2);
    rerender({ podcast: { ...item('a'), title: 'A new title' } });
    expect(audioPlayerFake.names().filter((name) => name === 'setupPlayer')).toHaveLength(2);
  });

  it('changes nothing once the page is gone', async () => {
    const { result, unmount } = renderHook(() => useSetupPlayer(item('a')));
    unmount();
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current).toBe(false);
  });
});

describe('useLastUpdate', () => {
  it('shows the pinned value until the position next changes', () => {
    const { result, rerender } = renderHook<
      [number, (value: number) => void],
      { position: number }
    >(({ position }) => useLastUpdate(position), {
      initialProps: { position: 4 },
    });
    expect(result.current[0]).toBe(4);
    act(() => {
      result.current[1](12);
    });
    expect(result.current[0]).toBe(12);
    // The paused player keeps reporting the same position: the pin holds.
    rerender({ position: 4 });
    expect(result.current[0]).toBe(12);
    // The pin was made at position 4, so 12.25 is the first different position and releases it.
    rerender({ position: 12.25 });
    expect(result.current[0]).toBe(12.25);
    rerender({ position: 12.5 });
    expect(result.current[0]).toBe(12.5);
  });
});
