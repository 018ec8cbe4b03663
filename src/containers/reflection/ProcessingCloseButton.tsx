/** The plain check-in close button: a press runs `onPress` and nothing else, no confirmation. */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CloseButton } from '@/components/buttons/CloseButton';
import { dh, dw } from '@/utils/designUnits';

export interface ProcessingCloseButtonProps {
  onPress?: () => void;
  /** Lay the button out in the normal flow (inside a `Header`) instead of the top right. */
  disableAbsolute?: boolean;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

export const ProcessingCloseButton = ({
  onPress = doNothing,
  disableAbsolute = false,
  style,
}: ProcessingCloseButtonProps) => (
  <CloseButton
    color={CloseButton.COLORS.GREEN}
    onPress={onPress}
    style={[!disableAbsolute && styles.absolute, style]}
    accessibilityLabel="Close"
    testID="processing-close-button"
  />
);

const styles = StyleSheet.create({
  absolute: {
    position: 'absolute',
    top: dh(15),
    right: dw(15),
    zIndex: 1,
  },
});
