/** The onboarding report header's right side: one green close icon. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CloseButton } from '@/components/buttons/CloseButton';
import { dw } from '@/utils/designUnits';

export interface HeaderButtonsProps {
  onClosePress: () => void;
}

/**
 * The handler goes straight to the button, so it receives whatever arguments the button's onPress
 * passes. The testID is what the header's tests press.
 */
const HeaderButtonsBase = ({ onClosePress }: HeaderButtonsProps) => (
  <CloseButton
    color={CloseButton.COLORS.GREEN}
    onPress={onClosePress}
    style={styles.button}
    testID="onb-report-close"
  />
);

export const HeaderButtons = memo(HeaderButtonsBase);

/**
 * The fixed square box centres the icon and sets its distance from the right edge.
 */
const styles = StyleSheet.create({
  button: {
    width: dw(32),
    height: dw(32),
    marginRight: dw(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default HeaderButtons;
