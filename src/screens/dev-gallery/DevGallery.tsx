/**
 * The development widget gallery: every shared widget in its states, one page per group. Shown
 * only in development builds; the root view decides when, and the gallery opens once the app's
 * font faces are ready.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePartialFaces, usePendingFaces } from '@/components/text/faceLoading';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { TouchableText } from '@/components/touchable/TouchableText';
import { Palette } from '@/theme';

import { GALLERY_PAGES } from './pages';

export interface DevGalleryProps {
  /** The page to open first; the index when missing or unknown. */
  pageId?: string;
}

export const DevGallery = ({ pageId }: DevGalleryProps) => {
  const [selectedId, setSelectedId] = useState(pageId);
  const page = GALLERY_PAGES.find((p) => p.id === selectedId);
  // Every page draws text: open once the app's whole faces are ready, so no page lays out twice
  // (a face drawn from its smaller copy still holds text with other characters).
  const pending = usePendingFaces();
  const partial = usePartialFaces();
  const isTextHeld = pending.size > 0 || partial.size > 0;

  if (isTextHeld) {
    return <View style={styles.screen} testID="gallery-loading-fonts" />;
  }

  if (!page) {
    return (
      <ScrollView style={styles.screen} testID="gallery-index">
        <Text style={styles.heading} accessibilityRole="header">
          Widget gallery
        </Text>
        {GALLERY_PAGES.map((p) => (
          <TouchableText
            key={p.id}
            text={p.title}
            testID={`gallery-link-${p.id}`}
            textStyle={styles.link}
            onPress={() => setSelectedId(p.id)}
          />
        ))}
      </ScrollView>
    );
  }
  const Page = page.component;
  return (
    <ScrollView style={styles.screen} testID={`gallery-page-${page.id}`}>
      <TouchableText
        text="‹ All pages"
        testID="gallery-back"
        textStyle={styles.back}
        onPress={() => setSelectedId(undefined)}
      />
      <Text style={styles.heading} accessibilityRole="header">
        {page.title}
      </Text>
      <Page />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.WHITE,
  },
  heading: {
    ...FONT_STYLE.BOLD,
    fontSize: 24,
    margin: 12,
  },
  link: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: 18,
    color: Palette.SPRUCE,
    marginHorizontal: 12,
    marginVertical: 10,
  },
  back: {
    color: Palette.SPRUCE,
    margin: 12,
  },
});

export default DevGallery;
