/** The full-width button that stands in a report block where the user has given nothing yet. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { Button } from '@/components/buttons/Button';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface ButtonIfEmptyProps {
  title: string;
  /**
   * Passed to Button as it is, undefined included, so what is announced without it is up to
   * Button.
   */
  accessibilityLabel?: string;
  onPress: () => void;
}

const ButtonIfEmptyBase = ({ title, accessibilityLabel, onPress }: ButtonIfEmptyProps) => (
  <Button
    title={title}
    icon={Images.ARROW_GREEN}
    accessibilityLabel={accessibilityLabel}
    onPress={onPress}
    style={styles.button}
    styleTitle={styles.title}
    imageStyle={styles.icon}
  />
);

export const ButtonIfEmpty = memo(ButtonIfEmptyBase);

/**
 * The zeros for minWidth, margin and shadow are overrides: they replace such values in Button's
 * own style, provided Button applies the passed style last. The stretch fills the width only in a
 * parent that lays out as a column, and space-between pushes title and arrow to opposite ends.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: dw(35),
    justifyContent: 'space-between',
    minWidth: 0,
    marginHorizontal: 0,
    borderRadius: dw(10),
    paddingHorizontal: dw(15),
    backgroundColor: Palette.AQUA_SQUEEZE,
    shadowOpacity: 0,
    elevation: 0,
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(14),
    color: Palette.SPRUCE,
  },
  icon: {
    width: dw(16),
    height: dw(16),
  },
});

export default ButtonIfEmpty;
