/*
 * Draws one swatch with name and value for each `Palette` entry, straight from the theme object,
 * so the page needs no edit when a colour is added.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';

import { GallerySection } from '../GallerySection';

export const PalettePage = () => (
  <GallerySection title="Palette">
    {Object.entries(Palette).map(([name, colour]) => (
      <View key={name} style={styles.swatch} testID={`swatch-${name}`}>
        <View style={[styles.colour, { backgroundColor: colour }]} />
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.value}>{colour}</Text>
      </View>
    ))}
  </GallerySection>
);

/**
 * The border keeps a swatch visible when its colour equals the background behind it.
 */
const styles = StyleSheet.create({
  swatch: { width: 84, margin: 4 },
  colour: { height: 40, borderRadius: 6, borderWidth: 1, borderColor: Palette.GALLERY },
  name: { fontSize: 9 },
  value: { fontSize: 9, color: Palette.DOVE_GRAY },
});
