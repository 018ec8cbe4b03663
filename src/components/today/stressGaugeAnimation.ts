/**
 * The stress gauge: 45 frames at 30 per second, a grey arc track and a coloured arc revealed from
 * frame 3 to frame 40. It is played by a progress from 0 to 1, never by time.
 */
import stressGauge from '@/assets/lottie/stressGauge.json';
import type { LottieAnimation } from '@/components/lottie/types';

export const STRESS_GAUGE_ANIMATION: LottieAnimation = stressGauge;
