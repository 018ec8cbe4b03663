/** The dashed box that says the application gives no medical advice (same words in every language). */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * A fixed constant that doesn't go through localization, so switching the language leaves it
 * unchanged.
 */
export const MEDICAL_LIABILITY_TEXT =
  "Calmetra doesn't provide medical advice. It's intended for informational purposes only.";

/**
 * The caller's style comes after the box style, so it can override any of its keys, such as the
 * margin or width.
 */
const MedicalLiabilityBlockBase = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.box, style]} testID="medical-liability-block">
    <Text style={styles.text}>{MEDICAL_LIABILITY_TEXT}</Text>
  </View>
);

export const MedicalLiabilityBlock = memo(MedicalLiabilityBlockBase);

/**
 * The height is fixed, so it limits the text: at a line height of 21, three lines take 63 of the
 * 72 units, while a fourth would need 84.
 */
const styles = StyleSheet.create({
  box: {
    width: dw(345),
    height: dw(72),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: dh(20),
    paddingHorizontal: dw(30),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.SINBAD,
    borderRadius: dw(15),
  },
  text: {
    ...FONT_STYLE.SEMI_BOLD_ITALIC,
    fontSize: dw(14),
    lineHeight: dw(21),
    color: Palette.WEDGEWOOD,
    textAlign: 'center',
  },
});

export default MedicalLiabilityBlock;
