/** The intro carousel's three slides: texts looked up once when the page mounts, and animations. */
import slide1 from '@/assets/lottie/introSlide1.json';
import slide2 from '@/assets/lottie/introSlide2.json';
import slide3 from '@/assets/lottie/introSlide3.json';
import type { LottieAnimation } from '@/components/lottie/types';
import { t } from '@/localization';

export interface SnapSlide {
  title: string;
  subTitle: string;
  animation: LottieAnimation;
}

const ANIMATIONS: readonly LottieAnimation[] = [slide1, slide2, slide3];

export const buildSnapSlides = (): SnapSlide[] =>
  ANIMATIONS.map((animation, index) => ({
    title: t<string>(`ONBOARDING.SNAP_SCREENS.SCREEN_${index + 1}.TITLE`),
    subTitle: t<string>(`ONBOARDING.SNAP_SCREENS.SCREEN_${index + 1}.SUB_TITLE`),
    animation,
  }));
