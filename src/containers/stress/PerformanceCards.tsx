/**
 * The report's energy and recovery cards. A card without a value of its own shows the newest
 * stored result's percent; its label grades the value as Low, Moderate or High.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LABEL_TYPE } from '@/components/gamma-label/GammaLabel';
import { CARD_TYPE, UserPerformanceBlock, type CardType } from '@/components/today';
import { readFigure, selectEntityByEnergyOrRecovery } from '@/configs/stress';
import { useAppSelector } from '@/store';
import { selectLastSLResult } from '@/store/sl';

export interface PerformanceCardProps {
  value?: string | null;
  hasBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

const LEVEL_LABELS = [LABEL_TYPE.LOW, LABEL_TYPE.MODERATE, LABEL_TYPE.HIGH] as const;

const roundedText = (percent: unknown): string => {
  const figure = readFigure(percent);
  return figure === undefined ? 'NaN' : String(Math.round(figure));
};

const makePerformanceCard = (cardType: CardType, field: 'energy_percent' | 'recovery_percent') =>
  function PerformanceCard({ value, hasBorder, style }: PerformanceCardProps) {
    const last = useAppSelector(selectLastSLResult);
    const shown =
      typeof value === 'string' && value.length > 0 ? value : roundedText(last?.[field]);
    return (
      <UserPerformanceBlock
        cardType={cardType}
        labelType={selectEntityByEnergyOrRecovery(Number(shown), LEVEL_LABELS)}
        mainValue={shown}
        hasBorder={hasBorder}
        style={style}
      />
    );
  };

export const EnergyBlock = memo(makePerformanceCard(CARD_TYPE.ENERGY, 'energy_percent'));
export const RecoveryBlock = memo(makePerformanceCard(CARD_TYPE.RECOVERY, 'recovery_percent'));
