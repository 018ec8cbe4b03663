/**
 * The looping loader animations by key: palette colour texts, plus "chat" for the typing dots.
 * Their data loads when a loader is first drawn, beside the player's runtime; the frame sizes
 * here shape the loaders' boxes before that.
 */
import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';
import { lazyAnimation, type LazyLottieAnimation } from '@/components/lottie/lazyAnimation';
import { Palette } from '@/theme';

import { CHAT_LOADER } from './loaderKeys';

export { CHAT_LOADER };

const loadData = () =>
  whenSharedChunkLoaded()
    .then(() => import('./loaderAnimationData'))
    .then((module) => module.LOADER_DATA);

const loader = (key: string, w: number, h: number) =>
  lazyAnimation({ w, h }, () => loadData().then((data) => data[key]));

export const LOADER_ANIMATIONS: Readonly<Record<string, LazyLottieAnimation>> = {
  [Palette.DULL_ORANGE]: loader(Palette.DULL_ORANGE, 100, 100),
  [Palette.ACAPULCO]: loader(Palette.ACAPULCO, 100, 100),
  [Palette.WHITE]: loader(Palette.WHITE, 100, 100),
  [Palette.ALTO]: loader(Palette.ALTO, 74, 44),
  [CHAT_LOADER]: loader(CHAT_LOADER, 74, 18),
};

/** A key outside the table plays the white loader. */
export const loaderAnimationFor = (color: string): LazyLottieAnimation =>
  LOADER_ANIMATIONS[color] ?? LOADER_ANIMATIONS[Palette.WHITE];
