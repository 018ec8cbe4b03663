/** A chip that sizes to its label: an optional glyph and the label, bordered on request. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { chipLabel } from './chipLabel';

export interface SelectedItemWithLabelProps {
  label?: string | null;
  icon?: string | null;
  iconColor?: string;
  backgroundColor?: string;
  /**
   * Takes effect only together with withBorder. Its default equals the default background, so a
   * border that should stand out needs a colour of its own.
   */
  borderColor?: string;
  withBorder?: boolean;
}

const SelectedItemWithLabelBase = ({
  label,
  icon,
  iconColor = Palette.SPRUCE,
  backgroundColor = Palette.AQUA_HAZE,
  borderColor = Palette.AQUA_HAZE,
  withBorder = false,
}: SelectedItemWithLabelProps) => (
  <View
    style={[styles.chip, { backgroundColor }, withBorder && { borderWidth: 1, borderColor }]}
    testID="report-chip"
  >
    {icon ? <SvgIcon nameIcon={icon} size={dw(16)} color={iconColor} /> : null}
    <Text style={styles.label}>{chipLabel(label)}</Text>
  </View>
);

export const SelectedItemWithLabel = memo(SelectedItemWithLabelBase);

/**
 * In a row the chip takes the width of its content, but a column with default alignment would
 * stretch it, so the parent should lay chips out in a row. The fixed height suits one line, which
 * works because chipLabel turns breaks into blanks: "Sleep\nissues" becomes "Sleep issues".
 */
const styles = StyleSheet.create({
  chip: {
    height: dw(30),
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(6),
    paddingHorizontal: dw(10),
    borderRadius: dw(8),
  },
  label: {
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
  },
});

export default SelectedItemWithLabel;
