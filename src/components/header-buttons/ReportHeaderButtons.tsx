/**
 * A report header's right side: the close icon for the result just made, else the record's delete
 * control (drawn by the caller in the same 32-unit box), else nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CloseButton } from '@/components/buttons/CloseButton';
import { dw } from '@/utils/designUnits';

export interface ReportHeaderButtonsProps {
  isShowClose?: boolean;
  isShowDelete?: boolean;
  isDisabledClose?: boolean;
  onClosePress: () => void;
  renderDelete: (style: StyleProp<ViewStyle>) => ReactNode;
}

export const ReportHeaderButtons = ({
  isShowClose,
  isShowDelete,
  isDisabledClose,
  onClosePress,
  renderDelete,
}: ReportHeaderButtonsProps) => {
  if (isShowClose) {
    return (
      <CloseButton
        color={CloseButton.COLORS.GREEN}
        onPress={onClosePress}
        disabled={isDisabledClose}
        style={styles.button}
        testID="report-close"
      />
    );
  }
  return isShowDelete ? renderDelete(styles.button) : null;
};

const styles = StyleSheet.create({
  button: {
    width: dw(32),
    height: dw(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
