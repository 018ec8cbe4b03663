/*
 * Draws a switch whose position belongs to its owner. A press reports the opposite position
 * through `onPress`, and the knob moves once the owner passes that value back as `isOn`. The
 * component's own state serves just to notice such a change, so that a layout animation can be
 * configured for it.
 */
import { memo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface SwitcherButtonProps {
  isOn?: boolean;
  /**
   * Receives the requested position, not the current one; an owner that ignores it leaves the
   * switch where it is.
   */
  onPress: (nextIsOn: boolean) => void;
  disabled?: boolean;
  vibration?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on and off ("Sleep reminders"). */
  accessibilityLabel: string;
}

const KNOB_SLIDE = {
  duration: 200,
  update: { type: LayoutAnimation.Types.easeOut },
};

/** An on/off switch that shows whatever position its owner passes in. */
const SwitcherButtonBase = ({
  isOn = false,
  onPress,
  disabled = false,
  vibration = true,
  style,
  testID,
  accessibilityLabel,
}: SwitcherButtonProps) => {
  // Holds the position of the last render for comparison; the drawing itself reads `isOn`.
  const [shownIsOn, setShownIsOn] = useState(isOn);
  // State is set during render, so this condition is what stops a loop: on the repeated render
  // both values agree. It is also false on mount, which keeps the first drawing still.
  if (shownIsOn !== isOn) {
    setShownIsOn(isOn);
    // Set before the commit of the new position, so the knob slides on the next layout.
    LayoutAnimation.configureNext(KNOB_SLIDE);
  }

  return (
    <Touchable
      accessibilityRole="switch"
      aria-checked={isOn}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hasOpacity={false}
      disabled={disabled}
      vibration={vibration}
      onPress={() => onPress(!isOn)}
      style={[styles.track, isOn ? styles.trackOn : styles.trackOff, style]}
    >
      <View style={styles.knob} />
    </Touchable>
  );
};

export const SwitcherButton = memo(SwitcherButtonBase);

const KNOB = dw(28);
const GAP = dw(2);

/**
 * The knob moves because `alignItems` switches ends, not through a position of its own. In design
 * units the track leaves 60 - 2 - 2 = 56 inside its padding, so a knob of 28 travels 28.
 */
const styles = StyleSheet.create({
  track: {
    width: dw(60),
    height: dw(30),
    borderRadius: dw(15),
    paddingHorizontal: GAP,
    justifyContent: 'center',
  },
  trackOff: {
    backgroundColor: Palette.AQUA_SQUEEZE,
    alignItems: 'flex-start',
  },
  trackOn: {
    backgroundColor: Palette.WEDGEWOOD,
    alignItems: 'flex-end',
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: Palette.WHITE,
  },
});

export default SwitcherButton;
