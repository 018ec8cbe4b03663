import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { IconButton, type IconButtonProps } from '@/components/touchable/IconButton';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export type NextButtonProps = Omit<IconButtonProps, 'icon' | 'accessibilityLabel'> & {
  /** "Next" unless the step names its own action. */
  accessibilityLabel?: string;
};

/** The forward arrow of the check-in steps: a larger accent circle with the next icon. */
const NextButtonBase = ({ style, accessibilityLabel = 'Next', ...rest }: NextButtonProps) => (
  <IconButton
    icon={Images.ICON_NEXT}
    accessibilityLabel={accessibilityLabel}
    style={[styles.circle, style]}
    {...rest}
  />
);

export const NextButton = memo(NextButtonBase);

const styles = StyleSheet.create({
  circle: {
    width: dw(65),
    height: dw(65),
    borderRadius: dw(50),
    backgroundColor: Palette.WEDGEWOOD,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    marginRight: dw(20),
    marginBottom: dh(50),
  },
});

export default NextButton;
