/** The report header's right side: the close icon, else the trash control, else nothing. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CloseButton } from '@/components/buttons/CloseButton';
import { dw } from '@/utils/designUnits';

import { DeleteReflectionButton, type ReflectionDeleteParams } from './DeleteReflectionButton';

/**
 * All fields are optional, and with neither show flag set nothing is rendered.
 * `isDisabledSaveButton` acts on the close icon only; the trash stays pressable.
 */
export interface HeaderButtonsProps {
  isShowClose?: boolean;
  isShowDelete?: boolean;
  isDisabledSaveButton?: boolean;
  params?: ReflectionDeleteParams;
  onClosePress?: () => void;
  onDeletePress?: () => void;
}

const HeaderButtonsBase = ({
  isShowClose,
  isShowDelete,
  isDisabledSaveButton,
  params,
  onClosePress,
  onDeletePress,
}: HeaderButtonsProps) => {
  // Tested first, so the close icon wins if both flags are set, and the two never appear together.
  if (isShowClose) {
    return (
      <CloseButton
        color={CloseButton.COLORS.GREEN}
        onPress={onClosePress}
        disabled={isDisabledSaveButton}
        style={styles.button}
        testID="report-close"
      />
    );
  }
  if (isShowDelete) {
    return (
      <DeleteReflectionButton
        iconName="trash"
        params={params}
        style={styles.button}
        onPress={onDeletePress}
      />
    );
  }
  return null;
};

/**
 * The memo helps only while the parent passes the same `params` object and handlers between
 * renders.
 */
export const HeaderButtons = memo(HeaderButtonsBase);

/**
 * Both sides go through `dw`, so the touch area stays square on screens of any proportion.
 */
const styles = StyleSheet.create({
  button: {
    width: dw(32),
    height: dw(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default HeaderButtons;
