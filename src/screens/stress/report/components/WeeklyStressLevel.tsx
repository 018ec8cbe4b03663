/**
 * The week's stress in the report: the weekly block, read-only, under a title whose headline
 * comes from the band of the week's highest stress.
 */
import { useMemo } from 'react';

import { DoubleTitle, pickEntry } from '@/components/stress-report';
import {
  HIGHLIGHTED_TITLE_COLOR,
  selectEntityByProgressForThreePoint,
  TYPE_CONDITION,
} from '@/configs/stress';
import { StressLevel } from '@/containers/stats';
import { t } from '@/localization';
import { useAppSelector } from '@/store';
import { selectMaxWeekPeriodSLValue } from '@/store/sl';

const { GOOD, NORMAL, BAD } = TYPE_CONDITION;

export const WeeklyStressLevelHeader = () => {
  const max = useAppSelector(selectMaxWeekPeriodSLValue) ?? 0;
  const band = selectEntityByProgressForThreePoint(max / 100, [GOOD, NORMAL, BAD]);
  // A new sentence only when the band changes.
  const sentence = useMemo(() => {
    const list = t<string[]>(`SCREENS.STRESS_REPORT.STRESS_STATS_TITLES.${band.toUpperCase()}`);
    return pickEntry(Array.isArray(list) ? list : [], true);
  }, [band]);
  return (
    <DoubleTitle
      title={t<string>('SCREENS.STRESS_REPORT.STRESS_STATS')}
      highlightText={sentence}
      color={HIGHLIGHTED_TITLE_COLOR[band]}
    />
  );
};

const ignorePress = () => undefined;

export const WeeklyStressLevel = () => (
  <StressLevel header={<WeeklyStressLevelHeader />} disabled hideNavArrow onPress={ignorePress} />
);

export default WeeklyStressLevel;
