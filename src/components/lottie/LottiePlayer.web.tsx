/**
 * Browser Lottie player over the dotLottie runtime. The runtime is fetched when the first player
 * is drawn, not with the app's first screen. Its WebAssembly file is served by the app itself
 * (copied into public/ at build time) instead of the runtime's default download address.
 */
import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { Suspense, lazy, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsRehearsal } from '@/components/lazy/rehearsal';

import { useAnimationData } from './lazyAnimation';
import type { LottiePlayerHandle, LottiePlayerProps } from './types';

export const DOTLOTTIE_WASM_PATH = '/dotlottie-player.wasm';

// One download for every player; the runtime learns the local WebAssembly path before any draws.
const DotLottieReact = lazy(() =>
  import('@lottiefiles/dotlottie-react').then((runtime) => {
    runtime.setWasmUrl(DOTLOTTIE_WASM_PATH);
    return { default: runtime.DotLottieReact };
  }),
);

const CANVAS_STYLE = { width: '100%', height: '100%', display: 'block' } as const;

export const LottiePlayer = ({
  source,
  autoPlay = true,
  loop = true,
  style,
  progress,
  getRef,
  onAnimationFinish,
  testID,
}: LottiePlayerProps) => {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const playerRef = useCallback((instance: DotLottie | null) => setPlayer(instance), []);
  const isRehearsal = useIsRehearsal();
  // A rehearsal leaves every download to the real drawing.
  const animation = useAnimationData(source, isRehearsal);
  const data = useMemo(() => (animation ? JSON.stringify(animation) : null), [animation]);

  useEffect(() => {
    if (!getRef) {
      return undefined;
    }
    const handle: LottiePlayerHandle | null = player
      ? {
          play: () => player.play(),
          pause: () => player.pause(),
          resume: () => player.play(),
          reset: () => player.setFrame(0),
        }
      : null;
    getRef(handle);
    return () => getRef(null);
  }, [player, getRef]);

  useEffect(() => {
    if (!player || !onAnimationFinish) {
      return undefined;
    }
    const complete = () => onAnimationFinish(false);
    const stop = () => onAnimationFinish(true);
    player.addEventListener('complete', complete);
    player.addEventListener('stop', stop);
    return () => {
      player.removeEventListener('complete', complete);
      player.removeEventListener('stop', stop);
    };
  }, [player, onAnimationFinish]);

  useEffect(() => {
    if (!player || !progress) {
      return undefined;
    }
    const seek = (value: number) => {
      const last = Math.max(0, player.totalFrames - 1);
      if (last > 0) {
        player.setFrame(Math.min(1, Math.max(0, value)) * last);
      }
    };
    const onLoad = () => seek((progress as unknown as { __getValue: () => number }).__getValue());
    player.addEventListener('load', onLoad);
    if (player.isLoaded) {
      onLoad();
    }
    const id = progress.addListener(({ value }) => seek(value));
    return () => {
      progress.removeListener(id);
      player.removeEventListener('load', onLoad);
    };
  }, [player, progress]);

  return (
    // Like the phone player, a box given only a width takes its height from the animation.
    <View style={[styles.box, { aspectRatio: source.w / source.h }, style]} testID={testID}>
      {/* The box keeps its size while the runtime and the data download; nothing else is drawn meanwhile. */}
      {/* A rehearsal leaves the runtime's download to the real drawing. */}
      {isRehearsal || data === null ? null : (
        <Suspense fallback={null}>
          <DotLottieReact
            data={data}
            autoplay={progress ? false : autoPlay}
            loop={progress ? false : loop}
            dotLottieRefCallback={playerRef}
            style={CANVAS_STYLE}
          />
        </Suspense>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
});

export default LottiePlayer;
