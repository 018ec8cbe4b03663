/** The report header's right side: the close icon, else the delete control, else nothing. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CloseButton } from '@/components/buttons/CloseButton';
import { dw } from '@/utils/designUnits';

import type { DeleteParams } from '../reportValues';

import { DeleteStressButton } from './DeleteStressButton';

/**
 * A flag left out counts as false, so without props the header's right side stays empty.
 */
export interface HeaderButtonsProps {
  isShowClose?: boolean;
  isShowDelete?: boolean;
  params?: DeleteParams;
  onClosePress?: () => void;
}

const HeaderButtonsBase = ({
  isShowClose,
  isShowDelete,
  params,
  onClosePress,
}: HeaderButtonsProps) => {
  // Close is tested first and returns, so with both flags set the delete control is not drawn.
  if (isShowClose) {
    return (
      <CloseButton
        color={CloseButton.COLORS.GREEN}
        onPress={onClosePress}
        style={styles.button}
        testID="report-close"
      />
    );
  }
  if (isShowDelete) {
    // `params` may be undefined here; the button then falls back to its own empty default.
    return <DeleteStressButton iconName="trash" params={params} style={styles.button} />;
  }
  return null;
};

/**
 * The comparison is shallow: a fresh `params` object, such as `getReportValues` builds on each
 * call, still causes a render.
 */
export const HeaderButtons = memo(HeaderButtonsBase);

const styles = StyleSheet.create({
  button: {
    width: dw(32),
    height: dw(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default HeaderButtons;
