/** One row of a wheel: its value, dimmed and shrunk by its distance from the selection row. */
import { memo, useCallback } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';

// Unscaled, like the wheel widths: the wheels keep their size on every screen.
const ROW_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export interface DatePickerListItemProps {
  /** Position of the row in the wheel's row list. */
  index: number;
  value: string;
  height: number;
  animatedStyle: Animated.WithAnimatedObject<ViewStyle>;
  scrollToIndex: (index: number) => void;
}

const DatePickerListItemBase = ({
  index,
  value,
  height,
  animatedStyle,
  scrollToIndex,
}: DatePickerListItemProps) => {
  const bringToSelection = useCallback(() => scrollToIndex(index), [scrollToIndex, index]);
  return (
    <Animated.View style={[styles.row, { height }, animatedStyle]}>
      {/* Out of the tab order: the keyboard turns the whole wheel. */}
      <Touchable
        onPress={bringToSelection}
        hitSlop={ROW_HIT_SLOP}
        accessibilityLabel={value}
        tabIndex={-1}
      >
        <Text style={styles.value}>{value}</Text>
      </Touchable>
    </Animated.View>
  );
};

export const DatePickerListItem = memo(DatePickerListItemBase);

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: 22,
    color: Palette.MAIN_BLACK,
    textAlign: 'center',
  },
});
