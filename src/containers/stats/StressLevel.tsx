/**
 * The weekly stress block: a card with the week's bars, the range of the week's values with its
 * strip and badge, and one sentence about the week; a tap leads to the stress more-info screen.
 * Hosts may replace the header, disable taps or hide the arrow (the report's weekly section does).
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { Picture } from '@/components/picture/Picture';
import { ConditionBadge, TwoJoinedAH, VerticalSeparateStatus } from '@/components/stats';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh, dw } from '@/utils/designUnits';

import { StressLevelChart } from './StressLevelChart';
import { StressLevelHeader } from './StressLevelHeader';
import { useStressLevel } from './useStressLevel';

export interface StressLevelProps {
  header?: ReactElement | null;
  disabled?: boolean;
  hideNavArrow?: boolean;
  noticeStressText?: string;
  onPress?: () => void;
  /** The card's place among its host's blocks (the stats tab sets it apart from the summary). */
  style?: StyleProp<ViewStyle>;
}

const StressLevelBase = ({
  header,
  disabled = false,
  hideNavArrow = false,
  noticeStressText,
  onPress,
  style,
}: StressLevelProps) => {
  const { isEmpty, isArrowShown, rangeText, stripType, badge, sentence, press } = useStressLevel({
    hideNavArrow,
    noticeStressText,
    onPress,
  });
  return (
    <Touchable
      onPress={press}
      style={style}
      disabled={disabled}
      hasOpacity={false}
      // A read-only card is no control.
      accessibilityRole={disabled ? 'none' : 'button'}
      testID="weekly-stress-level"
    >
      <ElementWhiteBlock style={styles.card}>
        {header ?? <StressLevelHeader />}
        {isArrowShown ? (
          <View style={styles.arrow} testID="stress-level-arrow">
            <Picture source={Images.ARROW_GREEN_BUTTON} style={styles.arrowImage} />
          </View>
        ) : null}
        {isEmpty ? null : (
          <View style={styles.rangeRow} testID="stress-level-range">
            <View style={styles.rangeLeft}>
              <VerticalSeparateStatus type={stripType} />
              <View style={styles.rangeValue}>
                <Text style={styles.rangeLabel}>Range</Text>
                <TwoJoinedAH firstText={rangeText} secondText=" %" />
              </View>
            </View>
            <ConditionBadge badgeType={badge.badgeType} text={badge.text} />
          </View>
        )}
        <StressLevelChart text={sentence} />
      </ElementWhiteBlock>
    </Touchable>
  );
};

export const StressLevel = memo(StressLevelBase);

const styles = StyleSheet.create({
  card: {
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    padding: dw(15),
  },
  arrow: {
    position: 'absolute',
    top: dw(15),
    right: dw(15),
    width: dw(24),
    height: dw(24),
    borderRadius: dw(12),
    backgroundColor: Palette.AQUA_SQUEEZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowImage: {
    width: dw(6),
    height: dw(10),
  },
  rangeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: dh(15),
  },
  rangeLeft: {
    flexDirection: 'row',
  },
  rangeValue: {
    marginLeft: dw(10),
  },
  rangeLabel: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(13),
    color: getColorAlpha(Palette.MAIN_BLACK, 0.3),
  },
});

export default StressLevel;
