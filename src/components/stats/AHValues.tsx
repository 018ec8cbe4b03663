/** The value displays of the weekly Health charts: kilocalories, and hours with minutes. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TwoJoinedAH } from './TwoJoinedAH';

export interface AHActivityValuesProps {
  kcal?: number | null;
}

/**
 * Only a missing value hides the display: 0 is a measurement and shows as "0 kcal". The check has
 * to come before the rounding, which would turn undefined into NaN.
 */
const AHActivityValuesBase = ({ kcal }: AHActivityValuesProps) => {
  if (kcal === undefined || kcal === null) return null;
  return <TwoJoinedAH firstText={String(Math.round(kcal))} secondText=" kcal" />;
};

export const AHActivityValues = memo(AHActivityValuesBase);

export interface AHSleepValuesProps {
  hours?: number | null;
  minutes?: number | null;
}

const isMissing = (value: number | null | undefined) => value === undefined || value === null;

/**
 * One known part is enough, and the other then counts as 0: 7 hours without minutes reads "7 hr 0
 * min". Because the zero is passed as the string "0", TwoJoinedAH does not take it for a missing
 * half.
 */
const AHSleepValuesBase = ({ hours, minutes }: AHSleepValuesProps) => {
  if (isMissing(hours) && isMissing(minutes)) return null;
  return (
    <View style={styles.row}>
      <TwoJoinedAH firstText={String(hours ?? 0)} secondText=" hr " />
      <TwoJoinedAH firstText={String(minutes ?? 0)} secondText=" min" />
    </View>
  );
};

export const AHSleepValues = memo(AHSleepValuesBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
});
