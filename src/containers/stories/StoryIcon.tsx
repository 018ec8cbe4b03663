/**
 * One story of the row: the category picture in a ring whose colour tells whether the story was
 * shown lately, and the category caption under it. The ring is the touch area; it takes no touch
 * while the player is moving between stories.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '@/components/cached-image/CachedImage';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { useAppSelector } from '@/store';
import { selectIsOpeningStory, type Story } from '@/store/stories';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

const WIDTH = dw(92);
const MARGIN_HORIZONTAL = dw(5);
const RING_WIDTH = 2;

export interface StoryIconProps {
  story: Story;
  isWatched: boolean;
  onPress: (story: Story) => void;
}

/** The ring's colour: the light one once the story was shown or is bookmarked. */
export const ringColourOf = (story: Story, isWatched: boolean): string =>
  isWatched || story.in_bookmarks === true ? Palette.COLUMBIA_BLUE : Palette.WEDGEWOOD;

const StoryIconBase = ({ story, isWatched, onPress }: StoryIconProps) => {
  const isOpeningStory = useAppSelector(selectIsOpeningStory);
  const category = story.story_category?.data;
  const title = typeof category?.title === 'string' ? category.title : '';
  const preview = typeof category?.preview === 'string' ? category.preview : undefined;
  const isSeen = isWatched || story.in_bookmarks === true;
  const press = useCallback(() => onPress(story), [onPress, story]);

  return (
    <View style={styles.box} testID={`story-icon-${String(story.id)}`}>
      <Touchable
        onPress={press}
        disabled={isOpeningStory}
        vibration={false}
        hasOpacity={false}
        accessibilityLabel={`${title} story${isSeen ? ', watched' : ''}`}
        style={[styles.ring, { borderColor: ringColourOf(story, isWatched) }]}
        testID={`story-ring-${String(story.id)}`}
      >
        <CachedImage
          source={preview ? { uri: preview } : null}
          resizeMode="contain"
          style={styles.picture}
        />
      </Touchable>
      <Text style={styles.caption} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
};

export const StoryIcon = Object.assign(memo(StoryIconBase), { WIDTH, MARGIN_HORIZONTAL });

const styles = StyleSheet.create({
  box: { width: WIDTH, marginRight: MARGIN_HORIZONTAL * 2, alignItems: 'center' },
  ring: {
    width: WIDTH - 2,
    height: WIDTH - 2,
    borderRadius: (WIDTH - 2) / 2,
    borderWidth: RING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: WIDTH - dw(10),
    height: WIDTH - dw(10),
    borderRadius: (WIDTH - dw(10)) / 2,
    overflow: 'hidden',
  },
  caption: {
    marginTop: dw(5),
    fontSize: dw(12),
    lineHeight: dw(16),
    letterSpacing: dw(-0.31),
    color: Palette.MAIN_BLACK,
  },
});
