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

export interface SampleProps {
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Around the sample only, not its label (a dark backdrop for white widgets). */
  contentStyle?: StyleProp<ViewStyle>;
}

export const Sample = ({ label, children, style, contentStyle }: SampleProps) => (
  <View style={[styles.sample, style]}>
    <View style={[styles.content, contentStyle]}>{children}</View>
    <Text style={styles.label}>{label}</Text>
  </View>
);

/** A dark backdrop for samples drawn in white. */
export const DARK_BACKDROP: ViewStyle = {
  backgroundColor: Palette.SLATE,
  padding: 6,
  borderRadius: 6,
};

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
