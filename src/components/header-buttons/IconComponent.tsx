/** A square header slot that holds a glyph (and at times a marker over it). */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BASE_ITEM_WIDTH } from '@/components/base-header-with-scroll-anim/constants';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { Touchable } from '@/components/touchable/Touchable';

export interface IconComponentProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** What the slot opens ("Profile"): its glyph gives assistive technology no name. */
  accessibilityLabel: string;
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
    hitSlop={HIT_SLOP}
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
