/** The measuring screen's close mark: an analytics event, the screen may dim again, then close. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { CloseButton } from '@/components/buttons/CloseButton';
import { goBack } from '@/routing';
import { keepAwake } from '@/platform/keep-awake';
import { dh, dw } from '@/utils/designUnits';

import { MEASURING_KEEP_AWAKE_TAG } from './keepAwakeTag';

export interface CloseButtonMeasuringProps {
  /**
   * Replaces the step back rather than adding to it: when given, the handler has to leave the
   * screen itself.
   */
  onClose?: () => void;
}

const CloseButtonMeasuringBase = ({ onClose }: CloseButtonMeasuringProps) => (
  <CloseButton
    color={CloseButton.COLORS.BLACK}
    accessibilityLabel="Close the measurement"
    testID="close-measuring"
    style={styles.button}
    iconStyle={styles.icon}
    onPress={() => {
      analyticsService.trackEvent(AC.STRESS, AE.STRESS.MEASUREMENT_START_CANCEL_CLICK);
      // Releases the wake hold under the shared measuring tag; a different tag would not match the
      // hold. It comes before the branch, so it happens whether the caller's handler or the step
      // back closes the screen.
      keepAwake.deactivate(MEASURING_KEEP_AWAKE_TAG);
      if (onClose) onClose();
      else goBack();
    }}
  />
);

/**
 * The press handler is made inside, so only a changed `onClose` prop makes the parent's render
 * reach the button.
 */
export const CloseButtonMeasuring = memo(CloseButtonMeasuringBase);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: dh(20),
    right: dw(20),
    zIndex: 10,
  },
  icon: {
    width: dw(17),
    height: dw(17),
  },
});
