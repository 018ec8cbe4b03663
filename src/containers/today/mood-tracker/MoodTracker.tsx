/** The Today mood block: the filled card after a check-in on the active day, else the empty one. */
import { memo } from 'react';

import { useAppSelector } from '@/store';
import {
  haveTodayEmotionSelector,
  selectLastEmotionResultFromCalendarData,
} from '@/store/reflection';

import { chooseMoodTrackerCard } from './moodTrackerChoice';
import { MoodTrackerBlock } from './MoodTrackerBlock';
import { MoodTrackerEmpty } from './MoodTrackerEmpty';

const MoodTrackerBase = () => {
  const haveToday = useAppSelector(haveTodayEmotionSelector);
  const lastLong = useAppSelector(selectLastEmotionResultFromCalendarData);
  const filled = chooseMoodTrackerCard(haveToday, lastLong);
  return filled ? (
    <MoodTrackerBlock mood={filled.mood} spheres={filled.spheres} />
  ) : (
    <MoodTrackerEmpty />
  );
};

export const MoodTracker = memo(MoodTrackerBase);

export default MoodTracker;
