import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** A view that lays its children out in a row. */
const RowViewBase = ({ style, ...rest }: ViewProps) => (
  <View style={[styles.row, style]} {...rest} />
);

export const RowView = memo(RowViewBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
});

export default RowView;
