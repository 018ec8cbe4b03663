/*
 * Checks the assistant button's logo playback and the animation document behind it. The real
 * player is replaced by a component that keeps its last props and hands out a watched handle, so a
 * raised store flag can be followed through the button's hook to the calls on that handle.
 * Readiness is switchable, which lets a test raise the flag before any handle exists. The second
 * group leaves rendering aside and pins the loaded document's size, timing and leading layers.
 */
import { act } from '@testing-library/react-native';
import type React from 'react';

import type { LottiePlayerHandle, LottiePlayerProps } from '@/components/lottie/types';
import aiLogo from '@/assets/lottie/aiLogo.json';
import { makeStore, type AppStore } from '@/store';
import { selectIsPlayAiLogoAnimation, setIsPlayAiLogoAnimationAction } from '@/store/ai-assistant';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AI_LOGO, AiAssistantButton } from './AiAssistantButton';

const mockPlayer: jest.Mocked<LottiePlayerHandle> = {
  play: jest.fn(),
  pause: jest.fn(),
  resume: jest.fn(),
  reset: jest.fn(),
};
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock", so the prefix on these must stay.
 */
let mockLastProps: LottiePlayerProps | null = null;
let mockIsPlayerReady = true;

// The logo's player stands in as a handle the test can watch; it is ready at once unless told.
jest.mock('@/components/lottie/LottiePlayer', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  return {
    LottiePlayer: (props: LottiePlayerProps) => {
      mockLastProps = props;
      const { getRef } = props;
      // Handing the handle over in an effect means the button gets it after its first render.
      // While getRef keeps its identity the effect does not run again, so a re-render hands over
      // nothing new.
      useEffect(() => {
        if (mockIsPlayerReady) getRef?.(mockPlayer);
      }, [getRef]);
      return null;
    },
  };
});

/**
 * The act wrapper flushes the re-render and the hook's effect, so a test can check the player
 * right after this returns.
 */
const raise = (store: AppStore) =>
  act(() => {
    store.dispatch(setIsPlayAiLogoAnimationAction(true));
  });

/**
 * With isFlagUp the flag is raised before rendering, so the button's very first render already
 * sees the request.
 */
function mount(isFlagUp = false) {
  const store = makeStore();
  if (isFlagUp) store.dispatch(setIsPlayAiLogoAnimationAction(true));
  renderWithProviders(<AiAssistantButton />, { store, withoutNavigation: true });
  return store;
}

beforeEach(() => {
  mockIsPlayerReady = true;
  mockLastProps = null;
});

describe('AiAssistantButton logo', () => {
  it('rests on its first frame: no autoplay, no loop', () => {
    mount();
    expect(mockLastProps).toMatchObject({ autoPlay: false, loop: false });
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });

  it('plays once per raise of the flag and lowers it at once', () => {
    const store = mount();
    raise(store);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a smaller number proves that reset
    // ran before play.
    expect(mockPlayer.reset.mock.invocationCallOrder[0]).toBeLessThan(
      mockPlayer.play.mock.invocationCallOrder[0],
    );
    expect(selectIsPlayAiLogoAnimation(store.getState())).toBe(false);
    // This second raise also proves the lowering: had the flag stayed true, setting it to true
    // again would change nothing and the hook's effect would not run.
    raise(store);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  });

  it('plays a flag raised before it mounted, once the player is ready', () => {
    mockIsPlayerReady = false;
    const store = mount(true);
    // The flag is already down though nothing has played, so from here the request lives only in
    // the hook's pending ref.
    expect(selectIsPlayAiLogoAnimation(store.getState())).toBe(false);
    expect(mockPlayer.play).not.toHaveBeenCalled();
    // Passing the handle through the captured getRef stands for the player becoming ready late.
    act(() => mockLastProps?.getRef?.(mockPlayer));
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });
});

describe('the logo animation document', () => {
  it('loads, when first drawn, the document whose frame the button is shaped by', async () => {
    // The tests above draw the button with the mocked player, which ignores its source, so nothing
    // has asked for the document yet.
    expect(AI_LOGO.loaded()).toBeNull();
    expect(await AI_LOGO.load()).toBe(aiLogo);
    // The button states 135 by 135 by hand because it needs the shape before the document arrives;
    // the two must be changed together.
    expect([AI_LOGO.w, AI_LOGO.h]).toEqual([aiLogo.w, aiLogo.h]);
  });

  it('has the fixed canvas, timing and first three layers', () => {
    expect(aiLogo).toMatchObject({
      nm: 'icon_AI_vector-1',
      v: '5.7.1',
      w: 135,
      h: 135,
      fr: 30,
      ip: 0,
      op: 90,
      assets: [],
    });
    const [null3, null2, outlines] = aiLogo.layers;
    expect([null3.nm, null3.ty, null2.nm, null2.ty]).toEqual(['Null 3', 3, 'Null 2', 3]);
    expect(null3.ks.p.k).toEqual([67.5, 67.5, 0]);
    const turn = null3.ks.r.k as { t: number; s: number[] }[];
    expect(turn.map(({ t, s }) => [t, s[0]])).toEqual([
      [0, 0],
      [89, 360],
    ]);
    const pulse = (null3.ks.s.k as { t: number; s: number[] }[]).map(({ t, s }) => [t, s[0]]);
    expect(pulse.slice(0, 4)).toEqual([
      [3, 100],
      [9, 93.189],
      [15, 108],
      [21, 100],
    ]);
    // Three bursts of four keys, six frames apart within a burst: 3 to 21, 31 to 49 and 68 to 86.
    // At 30 frames a second each step lasts 0.2 seconds.
    expect(pulse.map(([t]) => t)).toEqual([3, 9, 15, 21, 31, 37, 43, 49, 68, 74, 80, 86]);
    expect(null2.ks.a.k).toEqual([50, 50, 0]);
    expect(null2.ks.s.k).toEqual([36.5, 36.5, 100]);
    const swing = (null2.ks.r.k as { t: number; s: number[] }[]).map(({ t, s }) => [t, s[0]]);
    expect(swing).toEqual([
      [0, 0],
      [18, 50],
      [45, -66.286],
      [69, 91.711],
      [89, 0],
    ]);
    expect(outlines).toMatchObject({ nm: 'line Outlines', parent: 1, td: 1 });
    const group = outlines.shapes?.[0] as {
      ty: string;
      it: { ty: string; ks?: { k: { c: boolean } } }[];
    };
    const paths = group.it.filter((item) => item.ty === 'sh');
    expect(group.ty).toBe('gr');
    // The count also guards the next check, since every() is true for an empty list.
    expect(paths).toHaveLength(28);
    expect(paths.every((item) => item.ks?.k.c === true)).toBe(true);
  });
});
