/** The measurement journal "Your Measurements": every stored stress result by day, newest first. */
import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { goBack } from '@/navigation';
import { useAppSelector } from '@/store';
import { selectSortSLCalendarData } from '@/store/sl';
import { Palette } from '@/theme';

import { JournalStressLevel } from './components/JournalStressLevel';

export const StressLevelHistoryScreen = () => {
  const data = useAppSelector(selectSortSLCalendarData);
  return (
    <AnimatedScrollWithHeader
      headerLabel="Your Measurements"
      hasCloseButton
      handleClick={goBack}
      bgColor={Palette.AQUA_HAZE}
    >
      <JournalStressLevel data={data} />
    </AnimatedScrollWithHeader>
  );
};

export default StressLevelHistoryScreen;
