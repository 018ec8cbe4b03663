/**
 * The week's stress in the report: the weekly block, read-only, under a title whose headline
 * comes from the band of the week's highest stress.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { dh } from '@/utils/designUnits';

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
  <View style={styles.section}>
    <StressLevel header={<WeeklyStressLevelHeader />} disabled hideNavArrow onPress={ignorePress} />
  </View>
);

export default WeeklyStressLevel;

const styles = StyleSheet.create({
  // The report's blocks stand 20 units apart.
  section: {
    marginTop: dh(20),
  },
});
