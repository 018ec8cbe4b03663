/**
 * The row of insight stories at the top of Discover: one icon per story, in the stored order with
 * each id once, under the "Quick & Easy" title. A press opens the story player at that story.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '@/components/text/Text';
import { getCurrentRoute, navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { useAppSelector } from '@/store';
import { selectFullWatched, selectNewStories, type Story } from '@/store/stories';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { StoryIcon } from './StoryIcon';

export const STORIES_ROW_TITLE = 'Quick & Easy';

const ITEM_LENGTH = StoryIcon.WIDTH + StoryIcon.MARGIN_HORIZONTAL * 2;

/** The stories with later stories of an id already listed left out. */
export function uniqueStories(stories: readonly Story[]): Story[] {
  const seen = new Set<unknown>();
  return stories.filter((story) => {
    if (seen.has(story.id)) return false;
    seen.add(story.id);
    return true;
  });
}

/** Swipes come to rest at the start of an item: one offset per stored story. */
export const snapOffsetsOf = (count: number): number[] =>
  Array.from({ length: count }, (_, index) => index * ITEM_LENGTH);

const keyOf = (story: Story) => `${String(story.id)}/${story.type}`;

/** Opens the player at `story`; a story without files opens nothing. */
export function openStory(story: Story): void {
  const files = story.story_contents?.data;
  if (!Array.isArray(files) || files.length === 0) return;
  navigate(ROUTES.INSIGHT_STORY, {
    story: { fromRoute: getCurrentRoute()?.name ?? ROUTES.DISCOVER, item: story, newFiles: [] },
  });
}

const HorizontalListStoriesBase = () => {
  const newStories = useAppSelector(selectNewStories);
  const fullWatched = useAppSelector(selectFullWatched);
  const stories = useMemo(() => uniqueStories(newStories), [newStories]);
  const snapOffsets = useMemo(() => snapOffsetsOf(newStories.length), [newStories.length]);

  const renderItem = useCallback<ListRenderItem<Story>>(
    ({ item }) => (
      <StoryIcon
        story={item}
        isWatched={Object.hasOwn(fullWatched, String(item.id))}
        onPress={openStory}
      />
    ),
    [fullWatched],
  );

  return (
    <View style={styles.row} testID="stories-row">
      <Text style={styles.title} role="heading">
        {STORIES_ROW_TITLE}
      </Text>
      <FlatList
        horizontal
        data={stories}
        extraData={fullWatched}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={snapOffsets}
        decelerationRate="fast"
        contentContainerStyle={styles.list}
        testID="stories-row-list"
      />
    </View>
  );
};

export const HorizontalListStories = memo(HorizontalListStoriesBase);

const styles = StyleSheet.create({
  row: { marginBottom: dh(25) },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
    marginLeft: dw(15),
    marginBottom: dh(10),
  },
  list: { paddingLeft: dw(15), paddingRight: dw(5) },
});
