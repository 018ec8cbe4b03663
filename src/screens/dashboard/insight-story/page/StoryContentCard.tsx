/*
 * Draws a content item as a card centred over a background image, in a box of the shared
 * full-screen width and the caller's height. Without an item it draws nothing. The press handler
 * comes from the caller, so this view neither navigates nor pauses.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Background } from '@/components/layout/Background';
import { Card, CARDS_TYPE } from '@/modules/discover/components/Card';
import type { ContentItem } from '@/models/discover/contentTypes';

import { IMAGE_FULL_SCREEN } from './storyPage';

export interface StoryContentCardProps {
  data: ContentItem | null;
  imageHeight: number;
  toContent: () => void;
}

/** The file's content item as a large card on the stories background; a press opens it. */
const StoryContentCardBase = ({ data, imageHeight, toContent }: StoryContentCardProps) =>
  data ? (
    <View style={styles.clip} testID="story-content-card">
      <View style={[styles.box, { height: imageHeight }]}>
        <Background image={Images.STORIES_BG} />
        <Card
          item={data}
          cardType={CARDS_TYPE.LARGE}
          containerStyle={styles.card}
          onPress={toContent}
        />
      </View>
    </View>
  ) : null;

/**
 * The memo comparison is shallow, so a new toContent function on a parent render draws the card
 * again.
 */
export const StoryContentCard = memo(StoryContentCardBase);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center' },
  box: { width: IMAGE_FULL_SCREEN.WIDTH, alignItems: 'center', justifyContent: 'center' },
  card: { marginRight: 0 },
});
