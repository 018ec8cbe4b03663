/** The round tick box of the consent: a green ring, filled with a white tick while checked. */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface CheckboxProps {
  /**
   * The box keeps no state: a press only calls `onPress`, and the tick appears once the caller
   * passes true here.
   */
  checked: boolean;
  onPress: () => void;
  /**
   * Comes last in the style list, so it overrides both the ring and the checked fill.
   */
  style?: StyleProp<ViewStyle>;
  /** What ticking the box confirms, for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The tick picture is given no label, so it stays hidden from assistive technology and the checked
 * state is announced by the box itself.
 */
const CheckboxBase = ({ checked, onPress, style, accessibilityLabel, testID }: CheckboxProps) => (
  <Touchable
    onPress={onPress}
    hitSlop={HIT_SLOP}
    accessibilityRole="checkbox"
    accessibilityState={{ checked }}
    aria-checked={checked}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
    style={[styles.box, checked && styles.checked, style]}
  >
    {checked ? <Picture source={Images.ICON_DONE_SMALL_WHITE} style={styles.tick} /> : null}
  </Touchable>
);

export const Checkbox = memo(CheckboxBase);

export default Checkbox;

/**
 * The radius is half the side, 12.5 of 25, which makes the ring round. Inside the 1.5 border 22
 * units remain, enough for the 14-unit tick.
 */
const styles = StyleSheet.create({
  box: {
    width: dw(25),
    height: dw(25),
    borderRadius: dw(12.5),
    borderWidth: dw(1.5),
    borderColor: Palette.WEDGEWOOD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Palette.WEDGEWOOD },
  tick: { width: dw(14), height: dw(14) },
});
