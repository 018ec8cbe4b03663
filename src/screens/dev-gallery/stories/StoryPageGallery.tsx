/**
 * One centre story page over the devserver's fixture pictures and clips, with a pause switch and
 * the file index moving on as the page asks; past the last file the page shows nothing more.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Text } from '@/components/text/Text';
import { StoryLayout } from '@/screens/dashboard/insight-story/page/StoryLayout';
import type { Story } from '@/store/stories';
import { Palette } from '@/theme';

const origin = () => (typeof window === 'undefined' ? '' : window.location.origin);

/** The devserver's files: a timed picture, a clip that fails, a picture that runs out its time. */
export function galleryStory(base: string): Story {
  const picture = (id: number, duration?: number) => ({
    id,
    file: {
      data: {
        url: `${base}/fixtures/stories/pictures/${id}.svg`,
        ...(duration ? { duration } : {}),
      },
    },
    content: { data: {} },
  });
  return {
    id: 'gallery-story',
    type: 'story',
    story_category: {
      data: { id: 31, title: 'Calm', preview: `${base}/fixtures/stories/icons/calm.svg` },
    },
    story_contents: {
      data: [
        picture(5011, 2),
        {
          id: 5021,
          file: { data: { url: `${base}/media/videos/missingStoryClip.mp4` } },
          content: { data: {} },
        },
        picture(5022, 2),
      ],
    },
  };
}

export const StoryPageGallery = () => {
  const story = useMemo(() => galleryStory(origin()), []);
  const files = story.story_contents.data.length;
  const [index, setIndex] = useState(0);
  // Paused at first, so the page stands still until a test or a person plays it.
  const [isPaused, setIsPaused] = useState(true);
  const [closed, setClosed] = useState(0);
  const shown = useSharedValue(0);

  const nextFile = useCallback(() => setIndex((current) => Math.min(current + 1, files)), [files]);
  const prevFile = useCallback(() => setIndex((current) => Math.max(current - 1, 0)), []);

  return (
    <View style={styles.root}>
      <View style={styles.controls}>
        <Text style={styles.label}>
          {index < files ? `File ${index + 1} of ${files}` : 'Story finished'}
        </Text>
        <Text style={styles.label}>Paused</Text>
        <Switch value={isPaused} onValueChange={setIsPaused} accessibilityLabel="Paused" />
        <Text style={styles.label}>{`Closed ${closed}`}</Text>
      </View>
      <View style={styles.player}>
        <StoryLayout
          story={story}
          currentIndex={index}
          pause={isPaused}
          isCurrentStory
          isOpeningStory={false}
          animText={shown}
          videoAutoPlay
          nextFile={nextFile}
          onPrevFile={prevFile}
          setPauseOn={() => setIsPaused(true)}
          setPauseOff={() => setIsPaused(false)}
          onBackPress={() => setClosed((count) => count + 1)}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.WHITE },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8 },
  label: { color: Palette.MAIN_BLACK },
  player: { flex: 1 },
});
