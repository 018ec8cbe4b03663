/**
 * A large button pinned to the bottom of its parent, above the bottom inset. Screens that show
 * it keep `FULL_HEIGHT_BUTTON` free at the end of their content.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, SIZE } from '@/components/buttons/Button';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface ButtonBottomAbsoluteProps {
  title?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  testID?: string;
}

const BUTTON_HEIGHT = dw(55);
const SPACE_BELOW = dw(30);

/** The button's height and the space below it, without the bottom inset. */
export const FULL_HEIGHT_BUTTON = BUTTON_HEIGHT + SPACE_BELOW;

const ButtonBottomAbsoluteBase = ({
  title,
  onPress,
  isDisabled = false,
  testID,
}: ButtonBottomAbsoluteProps) => (
  <SafeAreaView edges={SafeAreaEdges.BOTTOM} style={styles.area} testID={testID}>
    <Button
      size={SIZE.LARGE}
      title={title}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.button}
      styleTitle={styles.title}
    />
  </SafeAreaView>
);

export const ButtonBottomAbsolute = memo(ButtonBottomAbsoluteBase);

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: Palette.TRANSPARENT,
  },
  button: {
    width: dw(315),
    height: BUTTON_HEIGHT,
    marginHorizontal: dw(30),
    marginBottom: SPACE_BELOW,
  },
  title: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(22),
    lineHeight: dw(30),
    letterSpacing: -dw(0.57),
  },
});

export default ButtonBottomAbsolute;
