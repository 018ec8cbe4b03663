/** A square header slot that holds a glyph (and at times a marker over it). */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '@/components/touchable/Touchable';

import { BASE_ITEM_WIDTH, HEADER_HIT_SLOP } from './sizes';

export interface IconComponentProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const IconComponentBase = ({
  children,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: IconComponentProps) => (
  <Touchable
    accessibilityLabel={accessibilityLabel}
    testID={testID}
    hitSlop={HEADER_HIT_SLOP}
    onPress={onPress}
    style={[styles.slot, style]}
  >
    {children}
  </Touchable>
);

export const IconComponent = memo(IconComponentBase);

const styles = StyleSheet.create({
  slot: {
    width: BASE_ITEM_WIDTH,
    height: BASE_ITEM_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default IconComponent;
