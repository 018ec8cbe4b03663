/** The round green arrow that leads from a weekly block to its details. */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { HIT_SLOP_20 } from '@/components/shared/hitSlop';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface NavArrowButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * Inside a block that is itself the button (and leads to the same place): still pressed by a
   * pointer, but no second control for the keyboard or a screen reader to land on.
   */
  isInsideButton?: boolean;
}

const NavArrowButtonBase = ({
  onPress,
  style,
  accessibilityLabel = 'More',
  isInsideButton = false,
}: NavArrowButtonProps) => (
  <Touchable
    onPress={onPress}
    hitSlop={HIT_SLOP_20}
    {...(isInsideButton
      ? {
          accessibilityRole: 'none' as const,
          accessible: false,
          focusable: false,
          tabIndex: -1 as const,
          importantForAccessibility: 'no-hide-descendants' as const,
          'aria-hidden': true,
        }
      : { accessibilityRole: 'button' as const, accessibilityLabel })}
    style={[styles.button, style]}
    testID="nav-arrow-button"
  >
    <Picture source={Images.ARROW_GREEN_BUTTON} style={styles.arrow} />
  </Touchable>
);

export const NavArrowButton = memo(NavArrowButtonBase);

const styles = StyleSheet.create({
  button: {
    width: dw(24),
    height: dw(24),
    borderRadius: dw(12),
    backgroundColor: Palette.AQUA_SQUEEZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: dw(6),
    height: dw(10),
  },
});
