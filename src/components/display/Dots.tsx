/*
 * Turns a page count and a zero-based index into a row of dots and a matching one-based
 * accessibility value. The count is checked and rounded down first, and both the dots and the
 * announced range are built from that result. The index then picks the active dot by comparison,
 * so no state is kept between renders.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { RowView } from '@/components/layout/RowView';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface DotsProps extends ViewProps {
  countDots?: number;
  activeIndex?: number;
  styleDots?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
}

/** A page indicator: one dot per page, the active page's dot in the accent colour. */
const DotsBase = ({
  countDots = 0,
  activeIndex,
  styleDots,
  activeDotStyle,
  ...rest
}: DotsProps) => {
  // The negated test also catches NaN, which `countDots < 1` would let through.
  if (!(countDots >= 1)) {
    return null;
  }
  const count = Math.floor(countDots);
  // With a count of 3 and an index of 1 the row announces "2 / 3"; an index of 3 leaves the
  // current value and its text out.
  const hasActive = activeIndex !== undefined && activeIndex >= 0 && activeIndex < count;
  // The remaining props are spread last, so a caller can replace the label, the role or the values
  // set here.
  return (
    <RowView
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Page"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={hasActive ? activeIndex + 1 : undefined}
      aria-valuetext={hasActive ? `${activeIndex + 1} / ${count}` : undefined}
      {...rest}
    >
      {Array.from({ length: count }, (_, index) => {
        const isActive = index === activeIndex;
        return (
          <View
            key={index}
            testID={isActive ? 'dot-active' : 'dot'}
            style={[styles.dot, styleDots, isActive && styles.active, isActive && activeDotStyle]}
          />
        );
      })}
    </RowView>
  );
};

export const Dots = memo(DotsBase);

const styles = StyleSheet.create({
  dot: {
    width: dw(10),
    height: dw(10),
    borderRadius: dw(5),
    margin: dw(5),
    backgroundColor: Palette.WHITE,
  },
  active: {
    backgroundColor: Palette.WEDGEWOOD,
  },
});

export default Dots;
