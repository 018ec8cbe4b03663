/** Building blocks of gallery pages: a titled section and a labelled sample. */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';

export const GallerySection = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
    <View style={styles.body}>{children}</View>
  </View>
);

export const Sample = ({
  label,
  children,
  style,
}: {
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) => (
  <View style={[styles.sample, style]}>
    <View style={styles.content}>{children}</View>
    <Text style={styles.label}>{label}</Text>
  </View>
);

const styles = StyleSheet.create({
  section: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.GALLERY,
  },
  title: {
    ...FONT_STYLE.BOLD,
    fontSize: 18,
    marginHorizontal: 12,
    marginBottom: 8,
  },
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 6,
  },
  sample: {
    margin: 6,
    alignItems: 'center',
  },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 10,
    color: Palette.DOVE_GRAY,
    marginTop: 4,
  },
});
