/*
 * Draws the app's picture tables as labelled tiles, so that adding an entry to a table is enough
 * to make it appear here. Small images, mood icons and stickers go through one tile component,
 * while the two full-screen backgrounds are drawn in clipped frames.
 */
import { StyleSheet, View } from 'react-native';

import { AI_ASSISTANT_STICKERS, Images, MOOD_ICONS } from '@/assets/images';
import { Background } from '@/components/layout/Background';
import { Picture } from '@/components/picture/Picture';
import type { PictureSource } from '@/components/picture/pictureSource';

import { DARK_BACKDROP, GallerySection, Sample } from '../GallerySection';

/**
 * Matched against the picture's name, not its pixels. Matches may fall anywhere in the name,
 * except that `ICON_NEXT` must end it: "SELECTED_GOOD_MOOD" gets the dark backdrop, "GOOD_MOOD"
 * does not.
 */
const WHITE_ON_DARK =
  /WHITE|SELECTED_|ICON_NEXT$|ICON_PLUS|ICON_SHARE|ICON_ALERT|ICON_CLOSE_ANGULAR/;
/**
 * These names are left out of the tiles and listed under Backgrounds instead. Each must be a key
 * of `Images`, and the cast in `ImagesPage` names the same two.
 */
const LARGE = new Set(['BG_SPLASH', 'G_BG']);

/** "SELECTED_GOOD_MOOD" reads "selected good mood". */
const spoken = (name: string) => name.toLowerCase().replace(/_/g, ' ');

interface TileProps {
  name: string;
  picture: PictureSource;
  size: number;
  /** Mood faces and stickers are content and carry a label; the other pictures are decoration. */
  isContent?: boolean;
}

const Tile = ({ name, picture, size, isContent = false }: TileProps) => (
  <Sample
    label={name}
    style={styles.tile}
    contentStyle={WHITE_ON_DARK.test(name) ? DARK_BACKDROP : undefined}
  >
    <Picture
      source={picture}
      resizeMode="contain"
      style={{ width: size, height: size }}
      testID={`picture-${name}`}
      label={isContent ? spoken(name) : undefined}
    />
  </Sample>
);

export const ImagesPage = () => (
  <View>
    <GallerySection title="Images">
      {Object.entries(Images)
        .filter(([name]) => !LARGE.has(name))
        .map(([name, picture]) => (
          <Tile key={name} name={name} picture={picture} size={48} />
        ))}
    </GallerySection>
    <GallerySection title="Backgrounds">
      {[...LARGE].map((name) => (
        <Sample key={name} label={name}>
          <View style={styles.frame}>
            <Background image={Images[name as 'BG_SPLASH' | 'G_BG']} />
          </View>
        </Sample>
      ))}
    </GallerySection>
    <GallerySection title="MOOD_ICONS">
      {Object.entries(MOOD_ICONS).map(([name, picture]) => (
        <Tile key={name} name={name} picture={picture} size={48} isContent />
      ))}
    </GallerySection>
    <GallerySection title="AI_ASSISTANT_STICKERS">
      {Object.entries(AI_ASSISTANT_STICKERS).map(([name, picture]) => (
        <Tile key={name} name={name} picture={picture} size={96} isContent />
      ))}
    </GallerySection>
  </View>
);

/**
 * `overflow: 'hidden'` clips a background to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: 104, padding: 4, borderRadius: 8 },
  frame: { width: 120, height: 220, borderRadius: 8, overflow: 'hidden' },
});
