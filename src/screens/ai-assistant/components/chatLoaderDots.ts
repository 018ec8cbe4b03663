/**
 * The typing dots as the kit's chat loader draws them: each dot's opacity keyframes (as fractions
 * of one cycle) and its colour, read from the loader's animation so the two never drift apart.
 */
import { LOADER_DATA } from '@/components/loaders/loaderAnimationData';
import { CHAT_LOADER } from '@/components/loaders/loaderKeys';
import type { LottieAnimation } from '@/components/lottie/types';

export interface DotWindow {
  /** Cycle fractions, rising. */
  inputRange: number[];
  /** Opacities at those fractions. */
  outputRange: number[];
}

interface DotLayer {
  ks?: { o?: { k?: { t?: number; s?: number[] }[] } };
  shapes?: { it?: { ty?: string; c?: { k?: number[] } }[] }[];
}

// The kit's loader lights its three dots in turn over one cycle.
const FALLBACK: DotWindow[] = [
  { inputRange: [0, 0.25, 0.5], outputRange: [0, 1, 0] },
  { inputRange: [0.25, 0.5, 0.75], outputRange: [0, 1, 0] },
  { inputRange: [0.5, 0.75, 1], outputRange: [0, 1, 0] },
];
const FALLBACK_COLOR = '#d6d6d6';

/** Each dot layer's opacity keyframes over the animation's length. */
export function readDotWindows(animation: LottieAnimation): DotWindow[] {
  const length = animation.op - animation.ip;
  const windows = (animation.layers as DotLayer[]).map((layer) => {
    const keys = layer.ks?.o?.k ?? [];
    return {
      inputRange: keys.map((key) => ((key.t ?? 0) - animation.ip) / length),
      outputRange: keys.map((key) => (key.s?.[0] ?? 0) / 100),
    };
  });
  return windows.length === 3 && windows.every((w) => w.inputRange.length >= 2)
    ? windows
    : FALLBACK;
}

const hex = (channel: number) =>
  Math.round(Math.min(1, Math.max(0, channel)) * 255)
    .toString(16)
    .padStart(2, '0');

/** The fill of the first dot as a "#rrggbb" colour. */
export function readDotColor(animation: LottieAnimation): string {
  const fill = (animation.layers[0] as DotLayer | undefined)?.shapes?.[0]?.it?.find(
    (item) => item.ty === 'fl',
  )?.c?.k;
  return Array.isArray(fill) && fill.length >= 3
    ? `#${hex(fill[0])}${hex(fill[1])}${hex(fill[2])}`
    : FALLBACK_COLOR;
}

const chat = LOADER_DATA[CHAT_LOADER];

export const CHAT_DOT_WINDOWS: readonly DotWindow[] = chat ? readDotWindows(chat) : FALLBACK;
export const CHAT_DOT_COLOR: string = chat ? readDotColor(chat) : FALLBACK_COLOR;
