/** The assistant logo's animation, loaded when the tab bar's button is first drawn. */
import aiLogo from '@/assets/lottie/aiLogo.json';
import type { LottieAnimation } from '@/components/lottie/types';

export const AI_LOGO_DATA = aiLogo as LottieAnimation;
