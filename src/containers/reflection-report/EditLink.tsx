/** The pencil beside a report heading that leads back to a check-in step. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HIT_SLOP } from '@/components/shared/hitSlop';
import { SvgIcon } from '@/components/svg-icon';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface EditLinkProps {
  /**
   * Required because the link draws nothing but an icon: without this text a screen reader would
   * have no name for the button.
   */
  accessibilityLabel: string;
  onPress: () => void;
}

const EditLinkBase = ({ accessibilityLabel, onPress }: EditLinkProps) => (
  <Touchable
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    hitSlop={HIT_SLOP}
    onPress={onPress}
    style={styles.link}
  >
    <SvgIcon nameIcon="edit" size={dw(22)} color={Palette.MAIN_BLACK} />
  </Touchable>
);

/**
 * memo compares the two props shallowly, so a caller that passes a new onPress function on each
 * render gets no skipped renders from it.
 */
export const EditLink = memo(EditLinkBase);

const styles = StyleSheet.create({
  link: {
    opacity: 0.5,
  },
});
