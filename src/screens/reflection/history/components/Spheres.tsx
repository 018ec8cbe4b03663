/** The journal card's row of life-sphere icons, in list order. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/components/svg-icon';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * name must be a string, as it is lowercased for the icon, the test id and, without a label, the
 * spoken text.
 */
export interface SphereLike {
  name: string;
  label?: string;
}

export interface SpheresProps {
  spheres?: readonly SphereLike[];
}

const NO_SPHERES: readonly SphereLike[] = [];

/**
 * The default covers an omitted prop; an empty list draws no row at all.
 */
const SpheresBase = ({ spheres = NO_SPHERES }: SpheresProps) => {
  if (spheres.length === 0) return null;
  // The index is part of the key because a name may occur twice. WORK in first place gets the key
  // WORK-0 and the icon name work.
  return (
    <View style={styles.row} testID="history-spheres">
      {spheres.map((sphere, index) => (
        <View
          key={`${sphere.name}-${index}`}
          accessible
          accessibilityLabel={sphere.label ?? sphere.name.toLowerCase()}
          testID={`history-sphere-${sphere.name.toLowerCase()}`}
        >
          <SvgIcon nameIcon={sphere.name.toLowerCase()} size={dw(20)} color={Palette.MALTA} />
        </View>
      ))}
    </View>
  );
};

export const Spheres = memo(SpheresBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: dw(5) },
});

export default Spheres;
