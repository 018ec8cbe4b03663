/**
 * The timeline mark beside one journal item: a dot, and a line down towards the next item of the
 * same day. The line has a fixed length whatever the item's height; the last item has none.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface HistorySubwayProps {
  /** The item's place in its day, from 0. */
  indexItem: number;
  /** How many items the day has. */
  itemDataLength: number;
}

const CIRCLE = dw(17);
const DOT = dw(5);
const LINE_WIDTH = dw(1);

const HistorySubwayBase = ({ indexItem, itemDataLength }: HistorySubwayProps) => {
  const isLast = indexItem === itemDataLength - 1;
  return (
    <View style={styles.mark} testID="history-subway">
      {/* Drawn first, so the circle covers its top. */}
      {isLast ? null : <View style={styles.line} testID="history-subway-line" />}
      <View style={styles.circle}>
        <View style={styles.dot} />
      </View>
    </View>
  );
};

export const HistorySubway = memo(HistorySubwayBase);

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: dh(20),
    left: '50%',
    marginLeft: -CIRCLE / 2,
    width: CIRCLE,
    zIndex: 1,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Palette.ACAPULCO,
  },
  line: {
    position: 'absolute',
    top: dh(8),
    left: (CIRCLE - LINE_WIDTH) / 2,
    width: LINE_WIDTH,
    height: dh(121),
    backgroundColor: Palette.WHITE,
  },
});

export default HistorySubway;
