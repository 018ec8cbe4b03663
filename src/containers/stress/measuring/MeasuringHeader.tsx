/** The white layer behind the measuring controller, holding the status block. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { MeasuringStatus } from './MeasuringStatus';

/**
 * Takes no props, so under memo a re-render of the parent stops here; the status inside reads the
 * store itself and updates on its own.
 */
const MeasuringHeaderBase = () => (
  <View style={styles.layer} testID="measuring-header">
    <SafeAreaView style={styles.inner}>
      <MeasuringStatus />
    </SafeAreaView>
  </View>
);

export const MeasuringHeader = memo(MeasuringHeaderBase);

/**
 * Absolute placement keeps the layer out of its parent's flow, so showing it moves no sibling.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: dw(375),
    height: dh(667),
    backgroundColor: Palette.WHITE,
  },
  inner: { flex: 1 },
});
