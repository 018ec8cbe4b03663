/** The average row of a weekly chart: strip, title over value, and the badge at the end. */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { AH_BLOCK_TYPES, BADGE_TYPE } from '@/configs/stress';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh, dw } from '@/utils/designUnits';

import type { AHBadgeConfig } from './AHInfoBlock';
import { ConditionBadge } from './ConditionBadge';
import { VerticalSeparateStatus } from './VerticalSeparateStatus';

export interface AvgInfoBlockProps {
  title?: string;
  AHValuesBlock?: ReactNode;
  type?: string;
  /**
   * Partial, so each half falls back by itself: a label without a type gets the EMPTY colours, and
   * a type without a label draws no badge.
   */
  badgeConfig?: Partial<AHBadgeConfig>;
}

const AvgInfoBlockBase = ({
  title = '',
  AHValuesBlock,
  type = AH_BLOCK_TYPES.EMPTY,
  badgeConfig,
}: AvgInfoBlockProps) => {
  // The title decides for the whole row: without it the strip, value and badge are dropped too,
  // even when they were supplied.
  if (!title) return null;
  return (
    <View style={styles.row} testID="avg-info-block">
      <View style={styles.left}>
        <VerticalSeparateStatus type={type} />
        <View style={styles.values}>
          <Text style={styles.title}>{title}</Text>
          {AHValuesBlock}
        </View>
      </View>
      <ConditionBadge
        badgeType={badgeConfig?.badgeType ?? BADGE_TYPE.EMPTY}
        text={badgeConfig?.label ?? ''}
      />
    </View>
  );
};

/**
 * A caller such as UserPerfBars builds the value element and the badge object anew on each render,
 * so this memo skips work only where those props keep their identity.
 */
export const AvgInfoBlock = memo(AvgInfoBlockBase);

/**
 * Stretching the row to the parent's width is what gives `space-between` room to push the badge to
 * the far end.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: dh(15),
  },
  left: {
    flexDirection: 'row',
  },
  values: {
    marginLeft: dw(10),
  },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(13),
    color: getColorAlpha(Palette.MAIN_BLACK, 0.3),
  },
});
