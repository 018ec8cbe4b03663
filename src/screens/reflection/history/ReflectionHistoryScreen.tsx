/**
 * The journal "Your Entries": every stored check-in by day, newest first. The shell's body is the
 * journal's own windowed list of days.
 */
import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { goBack } from '@/routing';
import { Palette } from '@/theme';

import { JournalEmotions } from './components/JournalEmotions';

export const ReflectionHistoryScreen = () => (
  <AnimatedScrollWithHeader
    headerLabel="Your Entries"
    hasCloseButton
    handleClick={goBack}
    bgColor={Palette.AQUA_HAZE}
    ScrollComp={JournalEmotions}
  />
);

export default ReflectionHistoryScreen;
