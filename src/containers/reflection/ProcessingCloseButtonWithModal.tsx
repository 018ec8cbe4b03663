/**
 * The check-in's close button: it asks before leaving. A press runs the caller's `onPress` (its
 * close analytics) and raises the quit confirmation; it neither leaves nor changes the draft.
 */
import { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CloseButton } from '@/components/buttons/CloseButton';
import { useAppDispatch } from '@/store';
import { showModalAreYouSureAction } from '@/store/modal';
import { dh, dw } from '@/utils/designUnits';

export interface ProcessingCloseButtonWithModalProps {
  onPress?: () => void;
  color?: string;
  /** Lay the button out in the normal flow (inside a `Header`) instead of the top right. */
  disableAbsolute?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const ProcessingCloseButtonWithModal = ({
  onPress,
  color = CloseButton.COLORS.GREEN,
  disableAbsolute = false,
  style,
}: ProcessingCloseButtonWithModalProps) => {
  const dispatch = useAppDispatch();
  const close = useCallback(() => {
    onPress?.();
    dispatch(showModalAreYouSureAction());
  }, [dispatch, onPress]);
  return (
    <CloseButton
      color={color}
      onPress={close}
      style={[!disableAbsolute && styles.absolute, style]}
      testID="check-in-close-button"
    />
  );
};

const styles = StyleSheet.create({
  absolute: {
    position: 'absolute',
    top: dh(15),
    right: dw(15),
    zIndex: 1,
  },
});
