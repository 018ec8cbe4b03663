/** The white card that holds most blocks of the reports, the stats tab and the settings. */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export type ElementWhiteBlockProps = ViewProps;

// Any further view input (layout callbacks, touch settings) reaches the view unchanged.
const ElementWhiteBlockBase = ({ style, children, ...rest }: ElementWhiteBlockProps) => (
  <View {...rest} style={[styles.block, style]}>
    {children}
  </View>
);

export const ElementWhiteBlock = memo(ElementWhiteBlockBase);

const styles = StyleSheet.create({
  // Android draws the elevation; the iOS shadow is declared but fully transparent.
  block: {
    padding: dh(15),
    borderRadius: dw(15),
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.GRAY,
    elevation: 2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0,
    shadowRadius: 0,
  },
});

export default ElementWhiteBlock;
