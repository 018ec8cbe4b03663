/** The weekly energy and recovery cards of the more-info screens, over the stored measurements. */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { UserPerfBars } from '@/components/stats';
import { REFLECTION_REPORT_BLOCKS } from '@/configs/reflection';
import { selectPerformanceColors } from '@/configs/stress';
import { useAppSelector } from '@/store';
import { clampPercent } from '@/store/decode';
import { selectLastWeekShort } from '@/store/reflection';
import { selectWeekPeriodEnergyValues, selectWeekPeriodRecoveryValues } from '@/store/sl';
import { dw } from '@/utils/designUnits';

interface PerfCardProps {
  values: readonly number[];
  blockType: string;
}

const PerfCard = ({ values, blockType }: PerfCardProps) => {
  const days = useAppSelector(selectLastWeekShort);
  // Percents as drawn: a value past the scale would lift the average past 100 %.
  const percents = useMemo(() => values.map(clampPercent), [values]);
  return (
    <ElementWhiteBlock style={styles.card}>
      <View style={styles.column}>
        <UserPerfBars
          barData={percents}
          upperLineValue={100}
          hideUpperPlus
          gammaFunc={selectPerformanceColors}
          blockType={blockType}
          moodData={days}
          title="Weekly Stats"
        />
      </View>
    </ElementWhiteBlock>
  );
};

const EnergyBarBase = () => (
  <PerfCard
    values={useAppSelector(selectWeekPeriodEnergyValues)}
    blockType={REFLECTION_REPORT_BLOCKS.ENERGY}
  />
);

const RecoveryBarBase = () => (
  <PerfCard
    values={useAppSelector(selectWeekPeriodRecoveryValues)}
    blockType={REFLECTION_REPORT_BLOCKS.RECOVERY}
  />
);

export const EnergyBar = memo(EnergyBarBase);
export const RecoveryBar = memo(RecoveryBarBase);

const styles = StyleSheet.create({
  // The card sits 15 units in from each side; 10 units of padding leave the chart its 325.
  card: {
    paddingHorizontal: dw(10),
  },
  // 325 units wide where the card allows it, never past its edge.
  column: {
    width: '100%',
    maxWidth: dw(325),
    minHeight: dw(200),
    alignSelf: 'center',
  },
});
