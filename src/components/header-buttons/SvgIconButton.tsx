/** A touchable glyph for close and delete buttons; its inner spacing is its touch area. */
import { memo } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SvgIcon } from '@/components/svg-icon';
import { Touchable } from '@/components/touchable/Touchable';
import { dw } from '@/utils/designUnits';

export interface SvgIconButtonProps {
  iconName?: string | null;
  iconColor?: string;
  /** Glyph side in layout units, used as given. */
  iconSize?: number;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** What the button does ("Delete"): the glyph's name is no name for a person. */
  accessibilityLabel: string;
  testID?: string;
}

const SvgIconButtonBase = ({
  iconName,
  iconColor,
  iconSize = 20,
  disabled = false,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: SvgIconButtonProps) => {
  if (!iconName) {
    return null;
  }
  return (
    <Touchable
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <SvgIcon nameIcon={iconName} color={iconColor} size={iconSize} />
    </Touchable>
  );
};

export const SvgIconButton = memo(SvgIconButtonBase);

const styles = StyleSheet.create({
  box: {
    padding: dw(10),
  },
});

export default SvgIconButton;
