/** The check-in's flow header: a full-width row with the caller's control at its right end. */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dh, dw } from '@/utils/designUnits';

export interface HeaderProps {
  rightComp?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const HeaderBase = ({ rightComp, style }: HeaderProps) => (
  <View style={[styles.row, style]}>{rightComp}</View>
);

export const Header = memo(HeaderBase);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: dw(10),
    minHeight: dh(44),
  },
});
