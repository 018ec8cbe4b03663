/** A sphere chip of fixed width, so that two fill a row of the report's spheres block. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { chipLabel } from './chipLabel';

export interface SelectedItemTwoColumnsProps {
  label?: string | null;
  icon?: string | null;
  /**
   * Colours the border alone; the glyph takes iconColor and the label has a fixed colour.
   */
  color?: string;
  iconColor?: string;
}

/**
 * An empty icon string is treated like null and gives no glyph. The gap applies only between
 * children, so such a chip has no stray indent.
 */
const SelectedItemTwoColumnsBase = ({
  label,
  icon,
  color = Palette.AQUA_HAZE,
  iconColor = Palette.SPRUCE,
}: SelectedItemTwoColumnsProps) => (
  <View style={[styles.chip, { borderColor: color }]} testID="report-sphere-chip">
    {icon ? <SvgIcon nameIcon={icon} size={dw(16)} color={iconColor} /> : null}
    <Text style={styles.label} numberOfLines={1}>
      {chipLabel(label)}
    </Text>
  </View>
);

export const SelectedItemTwoColumns = memo(SelectedItemTwoColumnsBase);

/**
 * Two chips take 306 design units, so the row needs at least that plus its own spacing. flexShrink
 * lets a long label be cut inside the fixed width instead of running past the border.
 */
const styles = StyleSheet.create({
  chip: {
    width: dw(153),
    height: dw(30),
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(6),
    paddingHorizontal: dw(10),
    borderWidth: 1,
    borderRadius: dw(8),
  },
  label: {
    flexShrink: 1,
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
  },
});

export default SelectedItemTwoColumns;
