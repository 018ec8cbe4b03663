/**
 * The energy and recovery cards. A card without a percentage of its own shows the newest stored
 * result's (the stress report's use); its label grades the value as Low, Moderate or High.
 * `UserPerformanceBlocks` is Today's row of both for today's last result.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LABEL_TYPE } from '@/components/gamma-label/GammaLabel';
import { CARD_TYPE, type CardType } from '@/components/today';
import { UserPerformanceBlock } from '@/containers/today/UserPerformanceBlock';
import { readFigure, selectEntityByEnergyOrRecovery } from '@/configs/stress';
import { useAppSelector } from '@/store';
import { selectLastSLResult, selectLastTodaySLResult } from '@/store/sl';
import { isToday } from '@/utils/dates';
import { dw } from '@/utils/designUnits';

export interface PerformanceCardProps {
  /** The rounded percentage as a text. */
  percent?: string | null;
  /** The same as `percent`, as the stress report passes it. */
  value?: string | null;
  hasBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

const LEVEL_LABELS = [LABEL_TYPE.LOW, LABEL_TYPE.MODERATE, LABEL_TYPE.HIGH] as const;

/** A stored percentage as the card's text: rounded, or "NaN" when the record lacks it. */
export const roundedPercentText = (percent: unknown): string => {
  const figure = readFigure(percent);
  return figure === undefined ? 'NaN' : String(Math.round(figure));
};

/** The level label of a percentage text; a missing or empty text counts as 0. */
export const performanceLabel = (percent: string | null | undefined) =>
  selectEntityByEnergyOrRecovery(percent ? Number(percent) : 0, LEVEL_LABELS);

const makePerformanceCard = (cardType: CardType, field: 'energy_percent' | 'recovery_percent') =>
  function PerformanceCard({ percent, value, hasBorder, style }: PerformanceCardProps) {
    const last = useAppSelector(selectLastSLResult);
    const own = percent ?? value;
    const shown =
      typeof own === 'string' && own.length > 0 ? own : roundedPercentText(last?.[field]);
    return (
      <UserPerformanceBlock
        cardType={cardType}
        labelType={performanceLabel(shown)}
        mainValue={shown}
        hasBorder={hasBorder}
        style={style}
      />
    );
  };

export const EnergyBlock = memo(makePerformanceCard(CARD_TYPE.ENERGY, 'energy_percent'));
export const RecoveryBlock = memo(makePerformanceCard(CARD_TYPE.RECOVERY, 'recovery_percent'));

const UserPerformanceBlocksBase = () => {
  const record = useAppSelector(selectLastTodaySLResult);
  const texts = useMemo(() => {
    if (!record || isToday(record.created_at) !== true) return undefined;
    return {
      energy: roundedPercentText(record.energy_percent),
      recovery: roundedPercentText(record.recovery_percent),
    };
  }, [record]);
  if (!texts) return null;
  return (
    <View style={styles.row} testID="user-performance-blocks">
      <EnergyBlock percent={texts.energy} />
      <RecoveryBlock percent={texts.recovery} />
    </View>
  );
};

/** Today's energy and recovery cards, only while today's last result was made today. */
export const UserPerformanceBlocks = memo(UserPerformanceBlocksBase);

const styles = StyleSheet.create({
  row: {
    width: dw(375),
    paddingHorizontal: dw(15),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
