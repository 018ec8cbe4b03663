/** The dashed box that says the application gives no medical advice. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export const MEDICAL_LIABILITY_TEXT =
  "Calmetra doesn't provide medical advice. It's intended for informational purposes only.";

const MedicalLiabilityBlockBase = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.box, style]}>
    <Text style={styles.text}>{MEDICAL_LIABILITY_TEXT}</Text>
  </View>
);

export const MedicalLiabilityBlock = memo(MedicalLiabilityBlockBase);

const styles = StyleSheet.create({
  box: {
    marginTop: dh(20),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.GRAY,
    borderRadius: dw(10),
    padding: dw(12),
  },
  text: {
    fontSize: dw(13),
    color: Palette.MAIN_BLACK,
    textAlign: 'center',
  },
});

export default MedicalLiabilityBlock;
