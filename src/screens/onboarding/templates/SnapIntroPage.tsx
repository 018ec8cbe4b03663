/** The intro carousel's template: background behind, the carousel filling the page, back on top. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SnapIntroPageProps {
  Background?: ReactNode;
  SnapScroll?: ReactNode;
  BackButton?: ReactNode;
}

export const SnapIntroPage = ({ Background, SnapScroll, BackButton }: SnapIntroPageProps) => (
  <View style={styles.page}>
    {Background}
    <View style={styles.fill}>{SnapScroll}</View>
    {BackButton}
  </View>
);

export default SnapIntroPage;

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
