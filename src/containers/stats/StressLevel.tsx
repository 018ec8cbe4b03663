/**
 * The weekly stress block: seven bars of each day's last stress percent, the week's range with
 * its band badge and the weekly sentence, all from the stress-result selectors.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RangeBadge } from '@/components/stress-report';
import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { selectSLColorValue } from '@/configs/stress';
import { useAppSelector } from '@/store';
import {
  selectBadgeSLConfig,
  selectMinMaxAndAverageWeekPeriodSLValue,
  selectSummaryText,
  selectWeekPeriodDateList,
  selectWeekPeriodSLValues,
} from '@/store/sl';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh, dw } from '@/utils/designUnits';

export interface StressLevelProps {
  header?: ReactElement | null;
  disabled?: boolean;
  hideNavArrow?: boolean;
  noticeStressText?: string;
  onPress?: () => void;
}

const BAR_HEIGHT = dh(90);

const StressLevelBase = ({
  header,
  disabled = false,
  hideNavArrow = false,
  noticeStressText,
  onPress,
}: StressLevelProps) => {
  const values = useAppSelector(selectWeekPeriodSLValues);
  const days = useAppSelector(selectWeekPeriodDateList);
  const [range] = useAppSelector(selectMinMaxAndAverageWeekPeriodSLValue);
  const badge = useAppSelector(selectBadgeSLConfig);
  const sentence = useAppSelector(selectSummaryText);
  return (
    <Touchable
      disabled={disabled || !onPress}
      onPress={onPress}
      accessibilityRole={disabled || !onPress ? undefined : 'button'}
      style={styles.block}
      testID="weekly-stress-level"
    >
      <View style={styles.top}>
        {header ?? (
          <Text style={styles.title} accessibilityRole="header">
            Stress Level
          </Text>
        )}
        {hideNavArrow ? null : (
          <SvgIcon nameIcon="arrow_right" size={dw(20)} color={Palette.MAIN_BLACK} />
        )}
      </View>
      <View style={styles.rangeRow}>
        <Text style={styles.range}>{`${range}%`}</Text>
        <RangeBadge badgeType={badge.badgeType} text={badge.text} />
      </View>
      <View style={styles.bars}>
        {values.map((value, index) => (
          <View key={`${days[index]}-${index}`} style={styles.day}>
            <View style={styles.track}>
              <View
                style={[
                  styles.bar,
                  {
                    height: (Math.min(value, 100) / 100) * BAR_HEIGHT,
                    backgroundColor: selectSLColorValue(value),
                  },
                ]}
              />
            </View>
            <Text style={styles.dayLabel}>{days[index]}</Text>
          </View>
        ))}
      </View>
      {sentence ? <Text style={styles.sentence}>{sentence}</Text> : null}
      {noticeStressText ? <Text style={styles.sentence}>{noticeStressText}</Text> : null}
    </Touchable>
  );
};

export const StressLevel = memo(StressLevelBase);

const styles = StyleSheet.create({
  block: {
    backgroundColor: Palette.WHITE,
    borderRadius: dw(15),
    marginTop: dh(20),
    paddingVertical: dh(20),
    paddingHorizontal: dw(15),
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
  },
  rangeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(8),
    marginBottom: dh(10),
  },
  range: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(20),
    color: Palette.MAIN_BLACK,
  },
  bars: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  day: {
    alignItems: 'center',
    width: dw(36),
  },
  track: {
    height: BAR_HEIGHT,
    width: dw(14),
    borderRadius: dw(7),
    justifyContent: 'flex-end',
    overflow: 'hidden',
    backgroundColor: Palette.WILD_SAND,
  },
  bar: {
    width: '100%',
    borderRadius: dw(7),
  },
  dayLabel: {
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
    marginTop: dh(4),
  },
  sentence: {
    fontSize: dw(14),
    color: getColorAlpha(Palette.MAIN_BLACK, 0.8),
    marginTop: dh(12),
  },
});

export default StressLevel;
