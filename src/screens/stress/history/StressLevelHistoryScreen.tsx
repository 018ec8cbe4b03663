/**
 * The measurement journal "Your Measurements": every stored stress result by day, newest first.
 * The shell's body is the journal's own windowed list of days.
 */
import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { goBack } from '@/routing';
import { Palette } from '@/theme';

import { JournalStressLevel } from './components/JournalStressLevel';

export const StressLevelHistoryScreen = () => (
  <AnimatedScrollWithHeader
    headerLabel="Your Measurements"
    hasCloseButton
    handleClick={goBack}
    bgColor={Palette.AQUA_HAZE}
    ScrollComp={JournalStressLevel}
  />
);

export default StressLevelHistoryScreen;
