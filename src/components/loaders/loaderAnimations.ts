/** The looping loader animations by key: palette colour texts, plus "chat" for the typing dots. */
import type { LottieAnimation } from '@/components/lottie/types';
import { Palette } from '@/theme';

import acapulco from '@/assets/lottie/loaderAcapulco.json';
import alto from '@/assets/lottie/loaderAlto.json';
import chat from '@/assets/lottie/loaderChat.json';
import dullOrange from '@/assets/lottie/loaderDullOrange.json';
import white from '@/assets/lottie/loaderWhite.json';

export const CHAT_LOADER = 'chat';

export const LOADER_ANIMATIONS: Readonly<Record<string, LottieAnimation>> = {
  [Palette.DULL_ORANGE]: dullOrange,
  [Palette.ACAPULCO]: acapulco,
  [Palette.WHITE]: white,
  [Palette.ALTO]: alto,
  [CHAT_LOADER]: chat,
};

/** A key outside the table plays the white loader. */
export const loaderAnimationFor = (color: string): LottieAnimation =>
  LOADER_ANIMATIONS[color] ?? white;
