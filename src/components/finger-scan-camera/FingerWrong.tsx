/** The wrong-finger banner shown while the pulse is lost. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FadeInWrapper } from '@/components/animations/FadeInWrapper';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { WARNING } from './pictures';

export interface FingerWrongProps {
  /**
   * Comes after the banner's own style, so a value given here wins over the fixed size or colour.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Fades in over half a second. Only the text sits in the alert view; the warning picture is placed
 * absolutely in the lower right corner, so it takes no room from the centred text. It is drawn
 * after the text and lies over it, which is why it is faint.
 */
const FingerWrongBase = ({ style }: FingerWrongProps) => (
  <FadeInWrapper duration={500} style={[styles.banner, style]} testID="finger-wrong">
    <View accessibilityRole="alert">
      <Text style={styles.title}>{t<string>('SCREENS.FINGER_WRONG.TITLE')}</Text>
      <Text style={styles.text}>{t<string>('SCREENS.FINGER_WRONG.TEXT')}</Text>
    </View>
    <Picture source={WARNING} style={styles.warning} />
  </FadeInWrapper>
);

export const FingerWrong = memo(FingerWrongBase);

/**
 * The font style is spread first in the title, so the size and colour written after it win if both
 * set them.
 */
const styles = StyleSheet.create({
  banner: {
    width: dw(345),
    height: dw(136),
    borderRadius: dw(15),
    backgroundColor: Palette.APRICOT,
    paddingHorizontal: dw(20),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(16),
    color: Palette.WHITE,
    textAlign: 'center',
  },
  text: {
    fontSize: dw(14),
    color: Palette.WHITE,
    textAlign: 'center',
    marginTop: dw(8),
  },
  warning: {
    position: 'absolute',
    right: dw(10),
    bottom: dw(8),
    width: dw(64),
    height: dw(58),
    opacity: 0.3,
  },
});
