/** One chip of the symptoms block: the symptom's glyph and its label on a pale pill. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface SymptomItemProps {
  /**
   * The symptom's id, used as the glyph's name and, after "symptom-chip-", as the testID, so it
   * must match a name that SvgIcon knows.
   */
  icon: string;
  /**
   * Can be empty: getSymptomChipText returns '' for an id outside its table, and the chip then
   * still appears, without words.
   */
  label: string;
}

/**
 * The 16-unit glyph is centred in a 20-unit box, so the label starts at the same distance in every
 * chip.
 */
const SymptomItemBase = ({ icon, label }: SymptomItemProps) => (
  <View style={styles.chip} testID={`symptom-chip-${icon}`}>
    <View style={styles.icon}>
      <SvgIcon nameIcon={icon} color={Palette.MAIN_BLACK} size={dw(16)} />
    </View>
    <Text style={styles.label}>{label}</Text>
  </View>
);

/**
 * Both props are strings, so a chip whose id and label are unchanged is skipped when the list
 * renders again.
 */
export const SymptomItem = memo(SymptomItemBase);

export default SymptomItem;

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.AQUA_HAZE,
    borderRadius: dw(8),
    paddingVertical: dh(4),
    paddingHorizontal: dw(6),
    marginRight: dw(4),
    marginBottom: dw(4),
  },
  icon: {
    width: dw(20),
    height: dw(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: dw(4),
  },
  label: {
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
  },
});
