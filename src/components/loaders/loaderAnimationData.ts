/** The loader animations' data by key, loaded when a loader is first drawn (loaderAnimations.ts). */
import type { LottieAnimation } from '@/components/lottie/types';
import { Palette } from '@/theme';

import acapulco from '@/assets/lottie/loaderAcapulco.json';
import alto from '@/assets/lottie/loaderAlto.json';
import chat from '@/assets/lottie/loaderChat.json';
import dullOrange from '@/assets/lottie/loaderDullOrange.json';
import white from '@/assets/lottie/loaderWhite.json';

import { CHAT_LOADER } from './loaderKeys';

export const LOADER_DATA: Readonly<Record<string, LottieAnimation>> = {
  [Palette.DULL_ORANGE]: dullOrange,
  [Palette.ACAPULCO]: acapulco,
  [Palette.WHITE]: white,
  [Palette.ALTO]: alto,
  [CHAT_LOADER]: chat,
};
