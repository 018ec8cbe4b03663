/**
 * Up to three emotion icons of a journal card: the strongest at the right end, the second in the
 * middle above the others, the third at the left end.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/picture/Picture';
import { EMOTIONS_DISPLAY_DATA, type EmotionType } from '@/configs/reflection';
import { dw } from '@/utils/designUnits';

export interface HistoryEmotionPair {
  emotion?: string;
  value?: number;
}

export interface HistoryEmotionViewProps {
  pairs?: readonly HistoryEmotionPair[];
}

const NO_PAIRS: readonly HistoryEmotionPair[] = [];

const displayOf = (emotion: string | undefined) =>
  emotion && Object.hasOwn(EMOTIONS_DISPLAY_DATA, emotion)
    ? EMOTIONS_DISPLAY_DATA[emotion as EmotionType]
    : undefined;

const HistoryEmotionViewBase = ({ pairs = NO_PAIRS }: HistoryEmotionViewProps) => {
  if (pairs.length === 0) return null;
  return (
    <View style={styles.row} testID="history-emotions">
      {pairs.slice(0, 3).map((pair, index) => {
        const display = displayOf(pair.emotion);
        // An unknown or missing emotion leaves its place empty.
        return display ? (
          <Picture
            key={index}
            source={display.image}
            label={display.text}
            style={[styles.icon, placeStyles[index]]}
            testID={`history-emotion-${display.id}`}
          />
        ) : null;
      })}
    </View>
  );
};

export const HistoryEmotionView = memo(HistoryEmotionViewBase);

const ICON = dw(35);

const styles = StyleSheet.create({
  row: { width: dw(120), height: ICON },
  icon: { position: 'absolute', top: 0, width: ICON, height: ICON },
  right: { right: 0 },
  middle: { left: (dw(120) - ICON) / 2, zIndex: 1 },
  left: { left: 0 },
});

// Places by rank: first right, second middle, third left.
const placeStyles = [styles.right, styles.middle, styles.left];

export default HistoryEmotionView;
