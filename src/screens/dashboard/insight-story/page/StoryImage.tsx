/*
 * Draws one picture, cropped to cover a box of the shared full-screen width and the caller's
 * height, and nothing for an empty address.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/picture/Picture';

import { IMAGE_FULL_SCREEN } from './storyPage';

export interface StoryImageProps {
  url: string;
  imageHeight: number;
}

/** A story picture filling the media box. */
const StoryImageBase = ({ url, imageHeight }: StoryImageProps) =>
  url ? (
    <View style={styles.clip} testID="story-image">
      <View style={[styles.box, { height: imageHeight }]}>
        <Picture
          source={{ uri: url }}
          resizeMode="cover"
          style={{ width: IMAGE_FULL_SCREEN.WIDTH, height: imageHeight }}
        />
      </View>
    </View>
  ) : null;

export const StoryImage = memo(StoryImageBase);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center' },
  box: { width: IMAGE_FULL_SCREEN.WIDTH, alignItems: 'center', justifyContent: 'center' },
});
