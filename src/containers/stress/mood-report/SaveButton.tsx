/** The sheet's Save button; not pressable while disabled. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * The button does not judge the choice itself; whether it may be saved is decided by the parent.
 */
export interface SaveButtonProps {
  disabled: boolean;
  onPress: () => void;
}

/**
 * `disabled` goes to the press handling and to the accessibility state separately; the tests read
 * the second, so both must stay in step.
 */
const SaveButtonBase = ({ disabled, onPress }: SaveButtonProps) => (
  <Touchable
    disabled={disabled}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    accessibilityLabel="Save"
    style={[styles.button, disabled && styles.disabled]}
    testID="mood-sheet-save"
  >
    <Text style={[styles.title, disabled && styles.disabledTitle]}>Save</Text>
  </Touchable>
);

export const SaveButton = memo(SaveButtonBase);

/**
 * The disabled styles come last in their arrays and override colours only, so the button keeps its
 * size when it switches.
 */
const styles = StyleSheet.create({
  button: {
    height: dh(55),
    borderRadius: dw(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.WEDGEWOOD,
    marginTop: dh(10),
  },
  disabled: {
    backgroundColor: Palette.AQUA_SQUEEZE,
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.WHITE,
  },
  disabledTitle: {
    color: Palette.TRADE_WIND,
  },
});

export default SaveButton;
