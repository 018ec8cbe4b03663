/** The empty state of a week bar card: five dashed lines, a message over them, the day names below. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { DashedLine } from './DashedLine';

/**
 * The line break is part of the text and splits the default message into two lines. The tests find
 * the message through this constant.
 */
export const EMPTY_BAR_TEXT = 'Complete check-in to see\nthis chart';

export interface EmptyBarProps {
  labels: readonly string[];
  infoText?: string;
}

/**
 * Each entry is one dashed line and also its React key, so the length of this list sets how many
 * lines show.
 */
const LINES = [0, 1, 2, 3, 4];

/**
 * Lines and message fill the same absolute box, which ends above the day names, and the message
 * comes later so that it paints over the lines. The lines are 315 wide in an area of 305, and the
 * area's hidden overflow cuts the surplus. An undefined infoText falls back to the default, while
 * an empty string is kept.
 */
const EmptyBarBase = ({ labels, infoText = EMPTY_BAR_TEXT }: EmptyBarProps) => (
  <View style={styles.area} testID="empty-bar">
    <View style={styles.lines}>
      {LINES.map((line) => (
        <DashedLine key={line} width={dw(315)} />
      ))}
    </View>
    <View style={styles.message}>
      <Text style={styles.messageText}>{infoText}</Text>
    </View>
    <View style={styles.labels}>
      {labels.map((label, index) => (
        <Text key={`${label}-${index}`} style={styles.label}>
          {label}
        </Text>
      ))}
    </View>
  </View>
);

export const EmptyBar = memo(EmptyBarBase);

const styles = StyleSheet.create({
  area: {
    height: dh(180 + 10),
    width: dw(305),
    overflow: 'hidden',
  },
  lines: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: dh(23),
    justifyContent: 'space-around',
  },
  message: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: dh(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageText: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    width: dw(253),
    color: Palette.NEPTUNE,
    textAlign: 'center',
  },
  labels: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  label: {
    ...Text.FONT_STYLE.REGULAR,
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
  },
});
