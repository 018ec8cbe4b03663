/**
 * One story page of the player: the current file's clip, picture or content card, the progress
 * row with share and close along the top, and the footer below. Every file of the story is copied
 * to the device as soon as the page exists, side pages included.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgIcon } from '@/components/svg-icon/SvgIcon';
import { Touchable } from '@/components/touchable/Touchable';
import type { LoadingDetails } from '@/modules/discover/components/video-player';
import { CONTENT_ENTRY_POINT } from '@/models/discover/contentEntryPoint';
import { SHARE_TYPES, share } from '@/modules/discover/share/share';
import { goBack, navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { alert } from '@/platform/alert';
import { imageCache } from '@/platform/image-cache';
import { IS_ANDROID } from '@/platform/metrics';
import type { Story } from '@/store/stories';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { FooterInStory } from '../footer/FooterInStory';
import { ProgressArray } from '../progress/ProgressArray';
import { RenderStoryContent } from './RenderStoryContent';
import {
  buildLocalCopies,
  chooseMedia,
  fileAt,
  storyPageGeometry,
  TOP_STRIP_HEIGHT,
} from './storyPage';

export const PAUSE_FADE_MS = 300;

export const LOAD_ERROR_TEXTS = {
  TITLE: 'Unable to load media :(',
  MESSAGE:
    "An error occurred while loading the video. We're working on getting this fixed as soon as we can.",
  PREVIOUS: 'Previous slide',
  NEXT: 'Next slide',
} as const;

export interface StoryLayoutProps {
  story: Story;
  currentIndex: number;
  pause: boolean;
  /**
   * True for the page on screen, false for a side page; it gates the load-error alert and is
   * handed to the progress row.
   */
  isCurrentStory: boolean;
  isOpeningStory: boolean;
  /** The player's interface fade: 1 hides the controls, 0 shows them. */
  animText: SharedValue<number>;
  appLink?: string;
  videoAutoPlay?: boolean;
  alreadyShownLoading?: boolean;
  /**
   * Copies made in advance, index for index with the story's files, null where there is none. Read
   * only when the page mounts; a later value is ignored.
   */
  newFiles?: readonly (string | null)[];
  nextFile?: () => void;
  onPrevFile?: () => void;
  setPauseOn?: () => void;
  setPauseOff?: () => void;
  onBackPress?: () => void;
}

const noop = () => undefined;
const EMPTY: readonly (string | null)[] = [];

const StoryLayoutBase = ({
  story,
  currentIndex,
  pause,
  isCurrentStory,
  isOpeningStory,
  animText,
  appLink,
  videoAutoPlay = false,
  alreadyShownLoading,
  newFiles = EMPTY,
  nextFile = noop,
  onPrevFile,
  setPauseOn = noop,
  setPauseOff = noop,
  onBackPress = noop,
}: StoryLayoutProps) => {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const geometry = storyPageGeometry({
    windowHeight,
    top: insets.top,
    bottom: insets.bottom,
    isAndroid: IS_ANDROID,
  });
  // Memoised on story so that the fallback [] keeps one identity; a new array on each render would
  // rerun the copy effect below.
  const files = useMemo(() => story.story_contents?.data ?? [], [story]);

  // Copies of every file, made again for another story; copies given in advance count as made.
  const [copies, setCopies] = useState<{
    /**
     * Ties the list to its story: when the page is reused for another story the id no longer
     * matches, so old copies are not taken for the new files.
     */
    storyId: Story['id'];
    list: readonly (string | null)[];
  } | null>(newFiles.length > 0 ? { storyId: story.id, list: newFiles } : null);
  const hasCopies = copies?.storyId === story.id;
  useEffect(() => {
    // A list counts as made even if it holds only nulls, so failed downloads are not asked again
    // while this story stays.
    if (hasCopies || files.length === 0) return undefined;
    let isCurrent = true;
    const storyId = story.id;
    void buildLocalCopies(files, imageCache).then((list) => {
      // The cleanup clears isCurrent when the story changes or the page unmounts, so a late answer
      // for the old story cannot replace the new story's copies.
      if (isCurrent) setCopies({ storyId, list });
    });
    return () => {
      isCurrent = false;
    };
  }, [hasCopies, story.id, files]);
  // Null means the copies are not known yet, and chooseMedia then uses the remote address; once
  // the list arrives, a local path takes its place.
  let localCopies: readonly (string | null)[] | null = null;
  if (files.length === 0) localCopies = [];
  else if (hasCopies) localCopies = copies.list;

  const media = chooseMedia(files, currentIndex, localCopies);
  const file = fileAt(files, currentIndex);

  // The last loading report of the clip. A failed clip holds its file's bars; another file, or one
  // that is no clip, runs its time.
  const fileKey = `${story.id}/${currentIndex}`;
  // A real key looks like 1/0 for story 1, file 0. Keeping the key in the report makes an old
  // clip's state lapse by itself when currentIndex moves on, with no reset.
  const [loadReport, setLoadReport] = useState({ fileKey: '', isLoading: false, isError: false });
  const isVideoLoading = media.isVideo && loadReport.fileKey === fileKey && loadReport.isLoading;

  // Made anew for each fileKey, so a report carries the key of the file the callback was made for.
  const handleLoading = useCallback(
    (loading: boolean, details?: LoadingDetails) => {
      setLoadReport({ fileKey, isLoading: loading, isError: details?.isError === true });
    },
    [fileKey],
  );

  // A side page's clip may fail before the page moves to the centre: only the page on screen
  // offers the way on, once per failure.
  const hasFailedHere = isCurrentStory && loadReport.isError && loadReport.fileKey === fileKey;
  // Holds the latest callbacks for the alert's buttons, which may be pressed long after the alert
  // was raised. Leaving the callbacks out of the alert effect's dependencies also keeps a new
  // nextFile from raising the alert again.
  const choices = useRef({ nextFile, onPrevFile });
  // Runs after every render and is declared before the alert effect, so the ref is fresh by the
  // time the alert goes up.
  useEffect(() => {
    choices.current = { nextFile, onPrevFile };
  });
  // loadReport is a dependency because each report is a new object: a second failure of the same
  // file raises the alert again although hasFailedHere stays true.
  useEffect(() => {
    if (!hasFailedHere) return;
    alert.show({
      title: LOAD_ERROR_TEXTS.TITLE,
      message: LOAD_ERROR_TEXTS.MESSAGE,
      buttons: [
        { text: LOAD_ERROR_TEXTS.PREVIOUS, onPress: () => choices.current.onPrevFile?.() },
        { text: LOAD_ERROR_TEXTS.NEXT, onPress: () => choices.current.nextFile() },
      ],
    });
  }, [hasFailedHere, loadReport]);

  // Undoes toContent: the pause it set is lifted before going back to the player.
  const handleCloseCard = useCallback(() => {
    setPauseOff();
    goBack();
  }, [setPauseOff]);

  const toContent = useCallback(() => {
    const item = file?.content?.data;
    // An empty object counts as no item, so the story is neither paused nor left for a blank
    // screen.
    if (!item || Object.keys(item).length === 0) return;
    // Paused first; handleCloseCard, passed along as handleClose, is what lifts the pause again.
    setPauseOn();
    navigate(ROUTES.INSIGHT_CONTENT, {
      item,
      entryPoint: CONTENT_ENTRY_POINT.STORIES,
      handleClose: handleCloseCard,
    });
  }, [file, handleCloseCard, setPauseOn]);

  const remoteUrl = file?.file?.data?.url ?? '';
  const handleShare = useCallback(() => {
    setPauseOn();
    // Shared or not, the story plays on once the sheet has answered.
    share(SHARE_TYPES.STORY, { url: remoteUrl, appLink }, () => setPauseOff());
  }, [appLink, remoteUrl, setPauseOff, setPauseOn]);

  // The top strip fades out while paused; the footer stays.
  const pauseFade = useSharedValue(1);
  // Starts equal to pause, so the first run does nothing: a page mounted paused keeps its strip at
  // full opacity until pause changes.
  const pausedBefore = useRef(pause);
  useEffect(() => {
    if (pausedBefore.current === pause) return;
    pausedBefore.current = pause;
    // Stops a fade still running, so a quick pause and resume turns back from the current opacity,
    // say 0.4, towards 1.
    cancelAnimation(pauseFade);
    pauseFade.set(withTiming(pause ? 0 : 1, { duration: PAUSE_FADE_MS }));
  }, [pause, pauseFade]);

  // animText counts hidden as 1 and opacity counts visible as 1, hence the subtraction: 0.25 gives
  // 0.75. The strip multiplies this with the pause fade through its nested views, so either one
  // alone can hide it.
  const interfaceStyle = useAnimatedStyle(() => ({ opacity: 1 - animText.get() }));
  const topStripStyle = useAnimatedStyle(() => ({ opacity: pauseFade.get() }));

  return (
    <View
      style={[styles.page, { marginTop: insets.top, marginBottom: insets.bottom }]}
      testID={isCurrentStory ? 'story-page' : 'story-side-page'}
    >
      <RenderStoryContent
        url={media.url}
        data={media.item}
        isVideo={media.isVideo}
        isCard={media.isCard}
        autoPlay={videoAutoPlay}
        pause={pause}
        alreadyShownLoading={alreadyShownLoading}
        loadingCallback={handleLoading}
        containerHeight={geometry.mediaHeight}
        imageHeight={geometry.mediaHeight}
        toContent={toContent}
      />
      <Animated.View style={[styles.topStrip, interfaceStyle]}>
        <Animated.View style={topStripStyle}>
          <ProgressArray
            length={files.length}
            currentIndex={currentIndex}
            duration={media.duration}
            pause={isVideoLoading || pause}
            isCurrentStory={isCurrentStory}
            storyIsOpen={!isOpeningStory}
            next={nextFile}
            opacityAnim={pauseFade}
            lineColor={Palette.ACAPULCO}
          />
          <View style={styles.buttons}>
            {media.isCard && !media.isVideo ? (
              <View style={styles.button} />
            ) : (
              <Touchable
                style={styles.button}
                onPress={handleShare}
                accessibilityLabel="Share"
                testID="story-share"
              >
                <SvgIcon nameIcon="share" size={dw(28)} color={Palette.WHITE} />
              </Touchable>
            )}
            <Touchable
              style={styles.button}
              onPress={onBackPress}
              accessibilityLabel="Close"
              testID="story-close"
            >
              <SvgIcon nameIcon="close" size={dw(20)} color={Palette.WHITE} />
            </Touchable>
          </View>
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[styles.footer, { height: Math.max(0, geometry.footerHeight) }, interfaceStyle]}
      >
        {file ? <FooterInStory storyCurrentContent={file} toContent={toContent} /> : null}
      </Animated.View>
    </View>
  );
};

export const StoryLayout = memo(StoryLayoutBase);

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: Palette.PROPER_BLACK },
  topStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_STRIP_HEIGHT,
    paddingTop: dh(8),
    paddingHorizontal: dw(8),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: dw(60), height: dw(60), alignItems: 'center', justifyContent: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
